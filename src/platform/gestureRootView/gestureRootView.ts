/** The view around the app within which gestures are recognised. */
export { GestureRootView } from './gestureRootViewImpl';
