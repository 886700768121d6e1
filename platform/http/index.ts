export type { HttpClient, HttpMethod, HttpRequest, HttpRequestOptions, HttpResponse, HttpResult } from './http-client';
export { DEFAULT_TIMEOUT_MS, httpClientFrom, isSuccessStatus, parseJsonText } from './http-client';
export { createFetchHttpClient } from './fetch-client';
