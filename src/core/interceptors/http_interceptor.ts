// The three hooks of an interceptor. A client runs its interceptors in the order it was given them: on the way
// out the first runs first, on the way back an error reaches the first first.
import type { HttpResponse, SentRequestConfig } from '../services/http/app_http_client';

export interface HttpInterceptor {
  /** Passes the request on (returns it) or rejects it; a rejection fails the request without any error hook. */
  onRequest?(config: SentRequestConfig): Promise<SentRequestConfig>;
  /** Passes the answer on. */
  onResponse?(response: HttpResponse): HttpResponse;
  /** Passes the error on (throws it, or another) or ends the request with an answer. */
  onError?(error: unknown): Promise<HttpResponse>;
}
