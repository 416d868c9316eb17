// Recognises the HTTP client's transport error without loading the client: errors are classified at start,
// while the client itself loads with the first request.
import type { AxiosError } from 'axios';

/** Whether the value is the HTTP client's error (it marks its errors with `isAxiosError`). */
export function isHttpClientError(value: unknown): value is AxiosError {
  return (
    typeof value === 'object' && value !== null && (value as { readonly isAxiosError?: unknown }).isAxiosError === true
  );
}
