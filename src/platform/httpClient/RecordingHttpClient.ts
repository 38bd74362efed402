import type { HttpClient, HttpHandler, HttpRequest, HttpResponse } from './httpClient';

/** Records every request and answers it through `handler`, which the test may swap. */
export class RecordingHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];

  constructor(public handler: HttpHandler = async () => jsonResponse({})) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.handler(request);
  }

  /** The query of request `index` as ordered key-value pairs. */
  query(index: number): [string, string][] {
    return [...new URL(this.requests[index].url).searchParams.entries()];
  }
}

export function jsonResponse(body: unknown, status = 200): HttpResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  };
}
