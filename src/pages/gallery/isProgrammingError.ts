/**
 * Faults of the app's own code, as opposed to failures that operations report. Handlers that
 * catch the failures of a flow let these through to the app-wide handling.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError
  );
}
