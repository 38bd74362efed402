/**
 * Plays the tap the page held while the app was not yet running, once the app can answer it:
 * the page drawn before the app's code shows buttons that look live.
 */
export { releaseHeldTap } from './heldTapImpl';
