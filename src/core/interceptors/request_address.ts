// Where a request goes: applying an endpoint to it, and its full address for debug lines and host names.
import type { HttpRequestConfig } from '../services/http/app_http_client';

const ABSOLUTE = /^http/i;

/**
 * An absolute path gets the endpoint's scheme and host, and its port when the endpoint names one; any other
 * path gets the endpoint as its base address.
 */
export function applyEndpoint(config: HttpRequestConfig, endpoint: string): void {
  const url = config.url ?? '';
  if (!ABSOLUTE.test(url)) {
    config.baseURL = endpoint;
    return;
  }
  const target = new URL(url);
  const base = new URL(endpoint);
  target.protocol = base.protocol;
  target.hostname = base.hostname;
  if (base.port !== '') target.port = base.port;
  config.url = target.toString();
}

/** The request's full address (base address and path; the query parameters are not part of it). */
export function requestAddress(config: HttpRequestConfig): string {
  const url = config.url ?? '';
  if (ABSOLUTE.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}
