export type NetworkErrorKind = 'timeout' | 'socket';

/**
 * A failure to reach a host: a time-out, or a socket-level failure (no route, refused, name not
 * resolved). Callers tell network failures apart from every other failure by this type.
 */
export class NetworkError extends Error {
  constructor(
    readonly kind: NetworkErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'NetworkError';
  }
}
