// A client with the shared settings and no interceptors. Registered, never looked up.
import type { AxiosInstance } from 'axios';
import { createHttpClient } from './http_client';

export class DioProvider {
  readonly dio: AxiosInstance = createHttpClient();
}
