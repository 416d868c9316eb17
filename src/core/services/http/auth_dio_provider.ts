// The authorised client: endpoint fallback, then authorisation. On the way out the fallback sets the base
// address before the bearer token is added; on the way back it sees an error first and hands a 401 on.
import type { EndpointFallbackInterceptor } from '../../interceptors/endpoint_fallback_interceptor';
import type { HttpInterceptor } from '../../interceptors/http_interceptor';
import type { HttpClient } from './app_http_client';
import { createHttpClient } from './http_client';

export class AuthDioProvider {
  readonly dio: HttpClient;

  /** `authInterceptor` is the auth feature's AuthInterceptor. */
  constructor(endpointFallbackInterceptor: EndpointFallbackInterceptor, authInterceptor: HttpInterceptor) {
    this.dio = createHttpClient({ interceptors: [endpointFallbackInterceptor, authInterceptor] });
  }
}
