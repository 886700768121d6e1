// JSON requests with a timeout. A request that completes resolves with its status, whatever it is; a request
// that cannot complete (network failure, timeout, unreadable answer) resolves with ok false. Nothing throws.

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** Serialised as JSON and sent with "Content-Type" "application/json". */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds before the request is given up; the client's default when absent. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  text: string;
  /** The parsed body when it is JSON; absent otherwise. */
  json?: unknown;
}

export type HttpResult = { ok: true; response: HttpResponse } | { ok: false; error: string };

export interface HttpRequestOptions {
  headers?: Record<string, string>;
  timeoutMs?: number;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResult>;
  getJson(url: string, options?: HttpRequestOptions): Promise<HttpResult>;
  postJson(url: string, body: unknown, options?: HttpRequestOptions): Promise<HttpResult>;
}

export const DEFAULT_TIMEOUT_MS = 10_000;

/** Builds the whole client from one `send`, so every implementation shares the helpers. */
export function httpClientFrom(send: (request: HttpRequest) => Promise<HttpResult>): HttpClient {
  return {
    send,
    getJson: (url, options = {}) => send({ method: 'GET', url, ...options }),
    postJson: (url, body, options = {}) => send({ method: 'POST', url, body, ...options }),
  };
}

/** The parsed JSON of a body text, or undefined when it is not JSON. */
export function parseJsonText(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** True for a completed request whose status lies from 200 to 399. */
export function isSuccessStatus(result: HttpResult): boolean {
  return result.ok && result.response.status >= 200 && result.response.status <= 399;
}
