// Chooses the backend address of every request from the current API endpoint. A request that fails with
// anything but a 401 answer is sent again to the first configured endpoint whose host it has not tried yet,
// and that endpoint becomes the current one for every later request. A success answer without a JSON body
// (see response_body) is a failure of its host too, as the client's own transport errors are.
import { isHttpClientError } from '../errors/http_client_error';
import { addressWithoutQuery, hostNameOf } from '../utils/address_text';
import { debugPrint } from '../utils/debug_print';
import type { AppConfigService } from '../services/connectivity/app_config_service';
import type { HttpResponse, SentRequestConfig } from '../services/http/app_http_client';
import { createHttpClient } from '../services/http/http_client';
import { HttpClientError, HttpClientErrorCode } from '../services/http/http_client_error';
import { isResponseFormatError } from '../services/http/response_body';
import { ENDPOINT_FALLBACK_REQUEST_ID, extrasOf } from '../services/http/request_extras';
import type { HttpInterceptor } from './http_interceptor';
import { resendableCopy } from './resendable_copy';
import { applyEndpoint, requestAddress } from './request_address';

const PREFIX = '+++ [EndpointFallback] ';
export const NO_API_ENDPOINT_MESSAGE = 'No API endpoint: api_endpoints is absent from the build-time values';

// Strictly increasing across the process, so that two requests started within one microsecond (or one
// coarse browser clock tick) never share an id.
let lastRequestMicros = 0;

function nextRequestMicros(): number {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastRequestMicros = Math.max(now, lastRequestMicros + 1);
  return lastRequestMicros;
}

function requestIdOf(config: SentRequestConfig | undefined): string | undefined {
  const id = config?.extra?.[ENDPOINT_FALLBACK_REQUEST_ID];
  return typeof id === 'string' ? id : undefined;
}

function formatHosts(hosts: Iterable<string>): string {
  return `{${[...hosts].join(', ')}}`;
}

/** The failed request of an error this interceptor may send again elsewhere, and the error's kind and description. */
function failedRequestOf(
  error: unknown,
): { config: SentRequestConfig | undefined; kind: string; description: string } | null {
  if (isHttpClientError(error)) return { config: error.config, kind: error.code, description: error.message };
  // Its message may quote the body; its reason never does.
  if (isResponseFormatError(error)) return { config: error.config, kind: error.name, description: error.reason };
  return null;
}

export class EndpointFallbackInterceptor implements HttpInterceptor {
  private readonly _triedEndpoints = new Map<string, Set<string>>();

  constructor(private readonly appConfigService: AppConfigService) {}

  onRequest(config: SentRequestConfig): Promise<SentRequestConfig> {
    const endpoint = this.appConfigService.defaultEndpoint;
    if (endpoint === '') {
      debugPrint(
        `${PREFIX}No API endpoint in the build-time values, request not sent: ${addressWithoutQuery(config.url ?? '')}`,
      );
      return Promise.reject(new HttpClientError(NO_API_ENDPOINT_MESSAGE, HttpClientErrorCode.network, config, false));
    }
    const extras = extrasOf(config);
    if (extras[ENDPOINT_FALLBACK_REQUEST_ID] === undefined || extras[ENDPOINT_FALLBACK_REQUEST_ID] === null) {
      extras[ENDPOINT_FALLBACK_REQUEST_ID] = this._generateRequestId(config);
    }
    applyEndpoint(config, endpoint);
    debugPrint(`${PREFIX}Request to: ${addressWithoutQuery(requestAddress(config))}`);
    return Promise.resolve(config);
  }

  onResponse(response: HttpResponse): HttpResponse {
    const id = requestIdOf(response.config);
    if (id !== undefined) this._triedEndpoints.delete(id);
    return response;
  }

  async onError(error: unknown): Promise<HttpResponse> {
    const failed = failedRequestOf(error);
    if (failed === null) throw error;
    const config = failed.config;
    const id = requestIdOf(config);
    if (isHttpClientError(error) && error.response?.status === 401) {
      debugPrint(`${PREFIX}401 received, skipping (auth handles)`);
      if (id !== undefined) this._triedEndpoints.delete(id);
      throw error;
    }
    if (id === undefined || config === undefined) throw error;

    const host = hostNameOf(requestAddress(config));
    debugPrint(`${PREFIX}RequestID: ${addressWithoutQuery(id)}`);
    debugPrint(`${PREFIX}Current host: ${host}`);
    debugPrint(`${PREFIX}Error: ${failed.kind} - ${failed.description}`);

    const tried = this._triedEndpoints.get(id) ?? new Set<string>();
    debugPrint(`${PREFIX}Tried endpoints BEFORE: ${formatHosts(tried)}`);
    tried.add(host);
    this._triedEndpoints.set(id, tried);
    debugPrint(`${PREFIX}Tried endpoints AFTER: ${formatHosts(tried)}`);
    const endpoints = this.appConfigService.config.apiEndpoints;
    debugPrint(`${PREFIX}Available endpoints: [${endpoints.map(hostNameOf).join(', ')}]`);

    const next = endpoints.find((endpoint) => !tried.has(hostNameOf(endpoint)));
    if (next === undefined) {
      debugPrint(`${PREFIX}All endpoints exhausted, giving up`);
      this._triedEndpoints.delete(id);
      throw error;
    }
    debugPrint(`${PREFIX}Switching to endpoint: ${addressWithoutQuery(next)}`);
    // In force at once; storing it is not waited for.
    this.appConfigService
      .setDefaultEndpoint(next)
      .catch(() => debugPrint(`${PREFIX}The new default endpoint could not be stored`));
    return this._retryRequest(config, id);
  }

  private _generateRequestId(config: SentRequestConfig): string {
    return `${config.method.toUpperCase()}_${config.url ?? ''}_${nextRequestMicros()}`;
  }

  private async _retryRequest(config: SentRequestConfig, id: string): Promise<HttpResponse> {
    let response: HttpResponse;
    try {
      const copy = resendableCopy(config);
      applyEndpoint(copy, this.appConfigService.defaultEndpoint);
      response = await createHttpClient().request(copy);
    } catch (retryError) {
      if (failedRequestOf(retryError) !== null) return this.onError(retryError);
      this._triedEndpoints.delete(id);
      throw retryError;
    }
    this._triedEndpoints.delete(id);
    return response;
  }
}
