import type { HttpResponse } from './app_http_client';
import { sendHandlingErrors } from './http_error_handler';
import { HttpService, type PostArguments } from './http_service';
import type { NonAuthDioProvider } from './non_auth_dio_provider';
import { RequestType } from './request_type';

export class HttpServiceImpl extends HttpService {
  constructor(private readonly provider: NonAuthDioProvider) {
    super();
  }

  post(path: string, { data, options }: PostArguments = {}): Promise<HttpResponse<unknown>> {
    return sendHandlingErrors(this.provider.dio, { path, data, options, requestType: RequestType.post });
  }
}
