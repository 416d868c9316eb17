// The three hooks of an interceptor, and their installation on an axios client in the order given: on the
// way out the first runs first, on the way back an error reaches the first first. (axios itself runs request
// interceptors in reverse registration order, hence the reversal below.)
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export interface HttpInterceptor {
  /** Passes the request on (returns it) or rejects it; a rejection fails the request without any error hook. */
  onRequest?(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  /** Passes the answer on. */
  onResponse?(response: AxiosResponse): AxiosResponse;
  /** Passes the error on (throws it, or another) or ends the request with an answer. */
  onError?(error: unknown): Promise<AxiosResponse>;
}

export function installInterceptors(client: AxiosInstance, interceptors: readonly HttpInterceptor[]): void {
  // axios hands a rejection on the way out to the error hooks too; these errors skip them.
  const rejectedBeforeSending = new WeakSet<Error>();
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor.onRequest === undefined) continue;
    client.interceptors.request.use(async (config) => {
      try {
        return (await interceptor.onRequest?.(config)) ?? config;
      } catch (error) {
        if (error instanceof Error) rejectedBeforeSending.add(error);
        throw error;
      }
    });
  }
  for (const interceptor of interceptors) {
    client.interceptors.response.use(
      interceptor.onResponse === undefined ? undefined : (response) => interceptor.onResponse?.(response) ?? response,
      interceptor.onError === undefined
        ? undefined
        : async (error: unknown) => {
            if (error instanceof Error && rejectedBeforeSending.has(error)) throw error;
            return interceptor.onError?.(error);
          },
    );
  }
}
