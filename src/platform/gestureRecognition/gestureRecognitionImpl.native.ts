/** Phones recognise gestures natively: nothing to run ahead. */
export function prepareGestureRecognition(): void {}
