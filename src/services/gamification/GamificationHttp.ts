/** What the gamification repository sends. */
export interface GamificationHttpRequest {
  readonly method: string;
  /** Path-only addresses are allowed: the in-process client never leaves the app. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface GamificationHttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly reasonPhrase?: string;
}

/** Answers a request inside the app. */
export type GamificationHttpHandler = (
  request: GamificationHttpRequest,
) => Promise<GamificationHttpResponse>;

/** What the repository needs of an HTTP client. */
export interface GamificationHttpClient {
  send(request: GamificationHttpRequest): Promise<GamificationHttpResponse>;
}

/** A client that hands every request to `handler` instead of the network. */
export function inProcessGamificationClient(
  handler: GamificationHttpHandler,
): GamificationHttpClient {
  return { send: handler };
}
