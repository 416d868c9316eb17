// The HTTP client's error of a request: one that got no answer (its code says why) or whose answer's status is
// not a success (it keeps the answer). Errors are recognised by their mark (see core/errors/http_client_error),
// so that the start can classify them without loading the client.
import type { HttpResponse, SentRequestConfig } from './app_http_client';

export const HttpClientErrorCode = {
  /** No answer: the network failed, or the connection was refused or broken. */
  network: 'ERR_NETWORK',
  /** No answer within the client's time-out. */
  timedOut: 'ECONNABORTED',
  /** A 4xx answer. */
  badRequest: 'ERR_BAD_REQUEST',
  /** Any other answer that is not a success. */
  badResponse: 'ERR_BAD_RESPONSE',
  /** Not sent: the address is not one the client can send to. */
  invalidAddress: 'ERR_INVALID_URL',
} as const;
export type HttpClientErrorCode = (typeof HttpClientErrorCode)[keyof typeof HttpClientErrorCode];

export class HttpClientError extends Error {
  readonly isHttpClientError = true;
  override readonly name = 'HttpClientError';

  /**
   * `sent` says whether the request went out; `response` is the answer of a status that is not a success.
   * The message is the client's own fixed text ("Network Error", "Request failed with status code 500").
   */
  constructor(
    message: string,
    readonly code: string,
    readonly config: SentRequestConfig | undefined,
    readonly sent: boolean,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

/** The error of an answer whose status is not a success. */
export function statusError(response: HttpResponse): HttpClientError {
  const { status } = response;
  const code = status >= 400 && status < 500 ? HttpClientErrorCode.badRequest : HttpClientErrorCode.badResponse;
  return new HttpClientError(`Request failed with status code ${status}`, code, response.config, true, response);
}
