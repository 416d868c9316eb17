// A client with the shared settings and no interceptors. Registered, never looked up.
import type { HttpClient } from './app_http_client';
import { createHttpClient } from './http_client';

export class DioProvider {
  readonly dio: HttpClient = createHttpClient();
}
