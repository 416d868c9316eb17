// The authorised way to the backend: bearer token, client headers, renewal on 401 and endpoint fallback.
import type { HttpResponse, QueryParameters } from './app_http_client';
import type { AuthDioProvider } from './auth_dio_provider';
import { sendHandlingErrors } from './http_error_handler';
import type { PostArguments } from './http_service';
import { RequestType } from './request_type';

export interface GetArguments {
  readonly queryParameters?: QueryParameters;
}

/**
 * Failures reach callers as exceptions made by `sendHandlingErrors`, not as the client's own
 * errors. Response data stays `unknown`, so callers must check its shape themselves.
 */
export class AuthHttpService {
  constructor(private readonly provider: AuthDioProvider) {}

  get(path: string, { queryParameters }: GetArguments = {}): Promise<HttpResponse<unknown>> {
    return sendHandlingErrors(this.provider.dio, { path, queryParameters, requestType: RequestType.get });
  }

  post(path: string, { data, options }: PostArguments = {}): Promise<HttpResponse<unknown>> {
    return sendHandlingErrors(this.provider.dio, { path, data, options, requestType: RequestType.post });
  }

  /**
   * Leaving out `data` sends no body and no content type.
   */
  patch(path: string, data?: unknown): Promise<HttpResponse<unknown>> {
    return sendHandlingErrors(this.provider.dio, { path, data, requestType: RequestType.patch });
  }

  /**
   * Awaiting keeps failures visible to the caller while the answer is dropped. Its body is still
   * decoded first, so a decoding error rejects here too.
   */
  async delete(path: string): Promise<void> {
    await sendHandlingErrors(this.provider.dio, { path, requestType: RequestType.delete });
  }
}
