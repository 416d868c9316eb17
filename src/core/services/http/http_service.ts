// The unauthorised way to the backend: sign-in, registration, password reset and token renewal.
import type { HttpResponse } from './app_http_client';
import type { HttpRequestOptions } from './http_request_options';

export interface PostArguments {
  readonly data?: unknown;
  readonly options?: HttpRequestOptions;
}

export abstract class HttpService {
  /** The whole answer (status, headers, decoded body); failures as the error handler throws them. */
  abstract post(path: string, args?: PostArguments): Promise<HttpResponse<unknown>>;
}
