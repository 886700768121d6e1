/*
 * Turns an HttpRequest into one fetch call and folds the outcome into an HttpResult. The body is
 * serialised first, then a timer is armed that aborts the call, and the answer is read as text and
 * parsed if possible. The shared helper builds the JSON shortcuts on top of this single send
 * function.
 */
import {
  DEFAULT_TIMEOUT_MS,
  httpClientFrom,
  parseJsonText,
  type HttpClient,
  type HttpRequest,
  type HttpResult,
} from './http-client';

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface FetchClientOptions {
  defaultTimeoutMs?: number;
  /** The fetch to use; the global one when absent. */
  fetch?: FetchFunction;
}

/** An HttpClient over fetch: works in the page and in Node alike. */
export function createFetchHttpClient(options: FetchClientOptions = {}): HttpClient {
  const defaultTimeoutMs = options.defaultTimeoutMs ?? DEFAULT_TIMEOUT_MS;
  const fetchFunction: FetchFunction = options.fetch ?? ((input, init) => fetch(input, init));

  async function send(request: HttpRequest): Promise<HttpResult> {
    // A copy, so adding the content type below leaves the caller's object unchanged.
    const headers: Record<string, string> = { ...request.headers };
    let body: string | undefined;
    // Only undefined means no body; null is sent as the text "null".
    if (request.body !== undefined) {
      try {
        body = JSON.stringify(request.body);
      } catch (error) {
        return { ok: false, error: `request body is not JSON: ${describe(error)}` };
      }
      headers['Content-Type'] = 'application/json';
    }
    const timeoutMs = request.timeoutMs ?? defaultTimeoutMs;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetchFunction(request.url, {
        method: request.method,
        headers,
        body,
        signal: controller.signal,
      });
      // The timer is still armed here, so a body that stalls after the headers also times out.
      const text = await response.text();
      const json = parseJsonText(text);
      return {
        ok: true,
        response: json === undefined ? { status: response.status, text } : { status: response.status, text, json },
      };
    } catch (error) {
      // An abort also lands here as an ordinary error; the flag tells it apart.
      if (timedOut) return { ok: false, error: `${request.method} ${request.url} timed out after ${timeoutMs} ms` };
      return { ok: false, error: `${request.method} ${request.url} failed: ${describe(error)}` };
    } finally {
      clearTimeout(timer);
    }
  }

  return httpClientFrom(send);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
