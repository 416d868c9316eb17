// Recognises the HTTP client's error without loading the client: errors are classified at start, while the
// client itself loads with the first request.
import type { HttpClientError } from '../services/http/http_client_error';

/** Whether the value is the HTTP client's error (it marks its errors with `isHttpClientError`). */
export function isHttpClientError(value: unknown): value is HttpClientError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { readonly isHttpClientError?: unknown }).isHttpClientError === true
  );
}
