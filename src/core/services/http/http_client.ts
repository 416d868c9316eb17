// The client settings shared by every HTTP client of the app: 10-second time-out, JSON content type, the
// fixed accept and user-agent headers, no base address (the endpoint fallback sets it per request),
// success for 2xx only, and the body decoding of response_body.
import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { decodeResponseBody } from './response_body';

export const HTTP_TIMEOUT_MS = 10_000;

// Browsers refuse to let a page set User-Agent (and log an error for trying); elsewhere it is sent.
const canSetUserAgent = typeof XMLHttpRequest === 'undefined';

function httpClientSettings(): CreateAxiosDefaults {
  return {
    timeout: HTTP_TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      accept: 'application/json, text/plain, */*',
      ...(canSetUserAgent ? { 'User-Agent': 'unknown' } : {}),
    },
    responseType: 'arraybuffer',
    transformResponse: [decodeResponseBody],
    validateStatus: (status) => status >= 200 && status < 300,
  };
}

/** A new client with the shared settings and no interceptors. */
export function createHttpClient(): AxiosInstance {
  return axios.create(httpClientSettings());
}
