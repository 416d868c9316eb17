// Per-request extra values: carried with a request's settings through interceptors and retries, never sent.
import type { HttpRequestConfig } from './app_http_client';

/** The request id that keys the endpoints tried for one request. */
export const ENDPOINT_FALLBACK_REQUEST_ID = '_endpoint_fallback_request_id';
/** Set on the copy sent again after a token renewal. */
export const AUTH_RETRY_ATTEMPTED = '_auth_retry_attempted';

/** The request's extras, created empty when it has none. */
export function extrasOf(config: HttpRequestConfig): Record<string, unknown> {
  config.extra ??= {};
  return config.extra;
}
