/** The app's root view for gesture handling; phones and the browser need different ones. */
export { GestureRootView, type GestureRootViewProps } from './GestureRootViewImpl';
