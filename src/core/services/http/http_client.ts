// The client settings shared by every HTTP client of the app: 10-second time-out, JSON content type, the
// fixed accept and user-agent headers, no base address (the endpoint fallback sets it per request),
// success for 2xx only, and the body decoding of response_body.
import type { HttpInterceptor } from '../../interceptors/http_interceptor';
import { HttpClient } from './app_http_client';
import type { HeaderValues } from './http_headers';
import { decodeResponseBody } from './response_body';

const HTTP_TIMEOUT_MS = 10_000;

// Browsers refuse to let a page set User-Agent; elsewhere (the tests' Node) it is sent.
const canSetUserAgent = typeof XMLHttpRequest === 'undefined';

const HTTP_HEADERS: HeaderValues = {
  'Content-Type': 'application/json',
  accept: 'application/json, text/plain, */*',
  ...(canSetUserAgent ? { 'User-Agent': 'unknown' } : {}),
};

export interface HttpClientOptions {
  /** Run in this order on the way out, and again in this order on the way back. */
  readonly interceptors?: readonly HttpInterceptor[];
  readonly baseURL?: string;
  /** Added to the shared headers. */
  readonly headers?: HeaderValues;
}

/** A new client with the shared settings. */
export function createHttpClient({ interceptors, baseURL, headers }: HttpClientOptions = {}): HttpClient {
  return new HttpClient({
    timeoutMs: HTTP_TIMEOUT_MS,
    headers: { ...HTTP_HEADERS, ...headers },
    baseURL,
    decodeBody: decodeResponseBody,
    interceptors,
  });
}

/** A client for documents outside the backend: only the accept header, the same time-out, the body as UTF-8 text. */
export function createTextClient(): HttpClient {
  return new HttpClient({
    timeoutMs: HTTP_TIMEOUT_MS,
    headers: { Accept: HTTP_HEADERS.accept },
    decodeBody: (_config, body) => new TextDecoder().decode(body),
  });
}
