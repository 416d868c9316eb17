// A copy of a sent request for sending it once more on a fresh client: the same settings, headers, extras
// and time-out. Its body was already serialised on the first sending, so it goes out as it is.
import type { SentRequestConfig } from '../services/http/app_http_client';
import { HttpHeaders } from '../services/http/http_headers';

export function resendableCopy(
  config: SentRequestConfig,
  extraChanges: Record<string, unknown> = {},
): SentRequestConfig {
  return { ...config, headers: HttpHeaders.from(config.headers), extra: { ...config.extra, ...extraChanges } };
}
