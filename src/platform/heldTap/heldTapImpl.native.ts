/** A phone shows nothing of the app before its code runs. */
export function releaseHeldTap(): void {}
