// The unauthorised client: endpoint fallback only.
import type { EndpointFallbackInterceptor } from '../../interceptors/endpoint_fallback_interceptor';
import type { HttpClient } from './app_http_client';
import { createHttpClient } from './http_client';

export class NonAuthDioProvider {
  readonly dio: HttpClient;

  constructor(endpointFallbackInterceptor: EndpointFallbackInterceptor) {
    this.dio = createHttpClient({ interceptors: [endpointFallbackInterceptor] });
  }
}
