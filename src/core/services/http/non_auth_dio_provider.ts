// The unauthorised client: endpoint fallback only.
import type { AxiosInstance } from 'axios';
import type { EndpointFallbackInterceptor } from '../../interceptors/endpoint_fallback_interceptor';
import { installInterceptors } from '../../interceptors/http_interceptor';
import { createHttpClient } from './http_client';

export class NonAuthDioProvider {
  readonly dio: AxiosInstance = createHttpClient();

  constructor(endpointFallbackInterceptor: EndpointFallbackInterceptor) {
    installInterceptors(this.dio, [endpointFallbackInterceptor]);
  }
}
