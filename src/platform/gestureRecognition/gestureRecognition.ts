/** Gesture recognition made ready ahead of the first detector that needs it. */
export { prepareGestureRecognition } from './gestureRecognitionImpl';
