// The app's HTTP client (its transports: http_transports). A request passes the interceptors in their order on the way
// out (a rejection there fails it at once); its answer or error passes them in the same order on the way back,
// where an error hook may end the request with an answer instead, and a later hook sees that answer.
import type { HttpInterceptor } from '../../interceptors/http_interceptor';
import { requestAddress } from '../../interceptors/request_address';
import { HttpClientError, HttpClientErrorCode, statusError } from './http_client_error';
import { HttpHeaders, type HeaderValues } from './http_headers';
import { NoAnswer, transmit, type Answer } from './http_transports';

type QueryValue = string | number | boolean | Date | null | undefined;
export type QueryParameters = Readonly<Record<string, QueryValue>>;

/** A request as a caller gives it; what it leaves out comes from the client's settings. */
export interface HttpRequestConfig {
  /** A path under `baseURL`, or an absolute address. */
  url?: string;
  method?: string;
  baseURL?: string;
  headers?: HttpHeaders | HeaderValues;
  /** Appended to the address as its query; undefined values are left out, null ones sent empty. */
  params?: QueryParameters;
  /** A text goes out as it is; any other value as its JSON text. Undefined sends no body (and no content type). */
  data?: unknown;
  /** Values carried with the request through interceptors and retries, never sent. */
  extra?: Record<string, unknown>;
}

/** A request with the client's settings applied, as interceptors see it. */
export interface SentRequestConfig extends HttpRequestConfig {
  /** Lower case. */
  method: string;
  headers: HttpHeaders;
  timeout: number;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: HttpHeaders;
  config: SentRequestConfig;
}

/**
 * How an answer's body becomes its data, for answers of every status. It may throw to fail a success answer;
 * the error reaches the interceptors as it is.
 */
type BodyDecoder = (config: SentRequestConfig, body: ArrayBuffer, headers: HttpHeaders, status: number) => unknown;

export interface HttpClientSettings {
  readonly timeoutMs: number;
  readonly headers: HeaderValues;
  readonly baseURL?: string;
  readonly decodeBody: BodyDecoder;
  readonly interceptors?: readonly HttpInterceptor[];
}

const SENDABLE_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);

// encodeURIComponent, with the characters that need no escaping in a query value written plainly.
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

function queryText(params: QueryParameters | undefined): string {
  if (params === undefined) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const text = value === null ? '' : value instanceof Date ? value.toISOString() : String(value);
    pairs.push(`${encodeQueryPart(name)}=${encodeQueryPart(text)}`);
  }
  return pairs.join('&');
}

/** The request's address (`requestAddress`) with its query parameters. */
function fullAddress(config: SentRequestConfig): string {
  let address = requestAddress(config);
  const query = queryText(config.params);
  if (query === '') return address;
  const hash = address.indexOf('#');
  if (hash !== -1) address = address.slice(0, hash);
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

function notSent(config: SentRequestConfig, message: string): HttpClientError {
  return new HttpClientError(message, HttpClientErrorCode.invalidAddress, config, false);
}

/** The address to send to, or the error of one that cannot be sent. */
function target(config: SentRequestConfig): URL {
  let address: URL;
  try {
    address = new URL(fullAddress(config), globalThis.location?.href);
  } catch {
    throw notSent(config, 'Invalid URL');
  }
  if (!SENDABLE_PROTOCOLS.has(address.protocol)) throw notSent(config, `Unsupported protocol ${address.protocol}`);
  return address;
}

function bodyOf(data: unknown): string | undefined {
  if (data === undefined) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

export class HttpClient {
  private readonly interceptors: readonly HttpInterceptor[];

  constructor(private readonly settings: HttpClientSettings) {
    this.interceptors = settings.interceptors ?? [];
  }

  async request<T = unknown>(request: HttpRequestConfig): Promise<HttpResponse<T>> {
    let config = this.withSettings(request);
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest !== undefined) config = await interceptor.onRequest(config);
    }
    let outcome = this.send(config);
    for (const interceptor of this.interceptors) {
      outcome = outcome.then(interceptor.onResponse?.bind(interceptor), interceptor.onError?.bind(interceptor));
    }
    return outcome as Promise<HttpResponse<T>>;
  }

  private withSettings(request: HttpRequestConfig): SentRequestConfig {
    const headers = HttpHeaders.from(this.settings.headers);
    for (const [name, value] of HttpHeaders.from(request.headers)) headers.set(name, value);
    return {
      ...request,
      baseURL: request.baseURL ?? this.settings.baseURL,
      method: (request.method ?? 'get').toLowerCase(),
      headers,
      timeout: this.settings.timeoutMs,
    };
  }

  private async send(config: SentRequestConfig): Promise<HttpResponse> {
    const address = target(config);
    const body = bodyOf(config.data);
    // The request keeps its body as sent, so that a copy sent again goes out the same.
    config.data = body;
    const headers = HttpHeaders.from(config.headers);
    if (body === undefined) headers.delete('Content-Type');
    let answer: Answer;
    try {
      answer = await transmit({
        address,
        method: config.method.toUpperCase(),
        headers,
        body,
        timeoutMs: config.timeout,
      });
    } catch (error) {
      throw error instanceof NoAnswer && error.reason === 'timeout'
        ? new HttpClientError(`timeout of ${config.timeout}ms exceeded`, HttpClientErrorCode.timedOut, config, true)
        : new HttpClientError('Network Error', HttpClientErrorCode.network, config, true);
    }
    const { status } = answer;
    const response: HttpResponse = {
      data: this.settings.decodeBody(config, answer.body, answer.headers, status),
      status,
      statusText: answer.statusText,
      headers: answer.headers,
      config,
    };
    if (status < 200 || status >= 300) throw statusError(response);
    return response;
  }
}
