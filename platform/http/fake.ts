// A scriptable HttpClient for tests: answers by route, records every request, and can hold answers back
// until the test releases them. Answers always arrive after the call that asked, as real ones do.
import {
  httpClientFrom,
  type HttpClient,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
  type HttpResult,
} from './http-client';

export type FakeAnswer = HttpResult | HttpResponse;
export type FakeResponder = (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>;
export type UrlMatcher = string | RegExp | ((url: string) => boolean);

interface Route {
  method: HttpMethod;
  matches: (url: string) => boolean;
  responder: FakeResponder;
}

export function jsonResponse(status: number, body: unknown): HttpResponse {
  const text = JSON.stringify(body);
  return { status, text, json: JSON.parse(text) as unknown };
}

export class FakeHttpClient implements HttpClient {
  /** Every request sent, in order, with its body as it was at sending time. */
  readonly requests: HttpRequest[] = [];
  private readonly routes: Route[] = [];
  private holding = false;
  private readonly held: Array<() => void> = [];
  private readonly client = httpClientFrom((request) => this.answer(request));

  /** Later routes win over earlier ones for the same request. */
  on(method: HttpMethod, url: UrlMatcher, answer: FakeResponder | FakeAnswer): this {
    const responder: FakeResponder = typeof answer === 'function' ? answer : () => answer;
    this.routes.unshift({ method, matches: toMatcher(url), responder });
    return this;
  }

  /** Makes matching requests fail as a network failure would. */
  fail(method: HttpMethod, url: UrlMatcher, error = 'network unreachable'): this {
    return this.on(method, url, { ok: false, error });
  }

  /** From now on answers wait until `release`. */
  hold(): void {
    this.holding = true;
  }

  /** Delivers every held answer in order and stops holding. */
  release(): void {
    this.holding = false;
    for (const deliver of this.held.splice(0)) deliver();
  }

  get heldCount(): number {
    return this.held.length;
  }

  send(request: HttpRequest): Promise<HttpResult> {
    return this.client.send(request);
  }

  getJson(url: string, options?: Parameters<HttpClient['getJson']>[1]): Promise<HttpResult> {
    return this.client.getJson(url, options);
  }

  postJson(url: string, body: unknown, options?: Parameters<HttpClient['postJson']>[2]): Promise<HttpResult> {
    return this.client.postJson(url, body, options);
  }

  private async answer(request: HttpRequest): Promise<HttpResult> {
    const recorded: HttpRequest =
      request.body === undefined ? { ...request } : { ...request, body: structuredClone(request.body) };
    this.requests.push(recorded);
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    else await Promise.resolve();
    const route = this.routes.find(
      (candidate) => candidate.method === request.method && candidate.matches(request.url),
    );
    if (!route) return { ok: false, error: `no fake answer for ${request.method} ${request.url}` };
    try {
      const answer = await route.responder(recorded);
      return 'status' in answer ? { ok: true, response: answer } : answer;
    } catch (error) {
      return { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
  }
}

function toMatcher(url: UrlMatcher): (url: string) => boolean {
  if (typeof url === 'string') return (candidate) => candidate === url;
  if (url instanceof RegExp) return (candidate) => url.test(candidate);
  return url;
}
