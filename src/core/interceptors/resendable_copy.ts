// A copy of a sent request for sending it once more on a fresh client: the same settings, headers, extras
// and time-out. Its body was already serialised on the first sending, so it goes out as it is.
import { AxiosHeaders, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

export function resendableCopy(
  config: InternalAxiosRequestConfig,
  extraChanges: Record<string, unknown> = {},
): InternalAxiosRequestConfig {
  return {
    ...config,
    headers: AxiosHeaders.from(config.headers),
    extra: { ...config.extra, ...extraChanges },
    transformRequest: [(data: unknown) => data],
  } satisfies AxiosRequestConfig;
}
