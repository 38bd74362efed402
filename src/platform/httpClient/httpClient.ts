import { NetworkError } from './NetworkError';

export interface HttpRequest {
  readonly method: string;
  /** A full address; an in-process client also takes a path alone. */
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Without a limit the request waits as long as the platform lets it. */
  readonly timeoutMs?: number;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body decoded by the charset of its content type (UTF-8 when none is named). */
  readonly body: string;
  readonly reasonPhrase?: string;
}

export interface HttpClient {
  /**
   * Sends one request. Failing to reach the host raises a `NetworkError`: kind `timeout` when
   * the request's time limit ran out, `socket` for everything the network layer refused.
   * Any answer, whatever its status, resolves.
   */
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** Answers a request inside the app. */
export type HttpHandler = (request: HttpRequest) => Promise<HttpResponse>;

/** A client that hands every request to `handler`, so no request leaves the app. */
export function mockHttpClient(handler: HttpHandler): HttpClient {
  return { send: (request) => handler(request) };
}

function charsetOf(contentType: string | undefined): string {
  const match = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

async function readBody(response: Response, contentType: string | undefined): Promise<string> {
  const charset = charsetOf(contentType).toLowerCase();
  if (charset === 'utf-8' || charset === 'utf8' || typeof TextDecoder === 'undefined') {
    return response.text();
  }
  const bytes = await response.arrayBuffer();
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // A charset the platform does not know: UTF-8 is the best remaining guess.
    return new TextDecoder().decode(bytes);
  }
}

async function fetchSend(request: HttpRequest): Promise<HttpResponse> {
  const abort = new AbortController();
  const timer =
    request.timeoutMs === undefined
      ? undefined
      : setTimeout(() => abort.abort(), request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      signal: abort.signal,
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const body = await readBody(response, headers['content-type']);
    return { status: response.status, headers, body, reasonPhrase: response.statusText };
  } catch (error) {
    if (abort.signal.aborted) {
      throw new NetworkError(
        'timeout',
        `No answer from ${request.url} within ${request.timeoutMs} ms`,
      );
    }
    // fetch rejects only when no answer arrived at all: refused, unreachable, name not resolved.
    throw new NetworkError('socket', `${request.url}: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}

const fetchClient: HttpClient = { send: fetchSend };
let current: HttpClient = fetchClient;

export function httpClient(): HttpClient {
  return current;
}

export function setHttpClient(next: HttpClient | null): void {
  current = next ?? fetchClient;
}
