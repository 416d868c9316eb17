// The one procedure both HTTP services send through: a successful answer is returned unchanged, every
// failure becomes one exception of the HTTP layer (see unanswered_request_error for requests without an answer).
import { isHttpClientError } from '../../errors/http_client_error';
import { ApiException } from '../../exceptions/api_exception';
import {
  BadResponseFormatException,
  ConnectionErrorException,
  HttpMethodException,
  UncaughtHttpException,
} from '../../exceptions/http_exception';
import { ApiResponseError } from './api_response_error';
import type { HttpClient, HttpRequestConfig, HttpResponse, QueryParameters } from './app_http_client';
import type { HttpRequestOptions } from './http_request_options';
import type { RequestType } from './request_type';
import { isHtmlContentType, isResponseFormatError } from './response_body';
import { unansweredRequestError } from './unanswered_request_error';

export interface HttpRequest {
  readonly path: string;
  readonly requestType: RequestType;
  readonly data?: unknown;
  readonly queryParameters?: QueryParameters;
  readonly options?: HttpRequestOptions;
}

// Socket errors that reach the handler without the client's wrapping.
const SOCKET_ERROR_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
]);

function isSocketError(error: unknown): boolean {
  const code = error instanceof Error ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && SOCKET_ERROR_CODES.has(code);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first error item of an error answer's body, or undefined when the body holds none that reads. */
function firstErrorItem(body: unknown): ApiResponseError | undefined {
  if (!isJsonObject(body) || !Array.isArray(body.errors)) return undefined;
  const [first] = body.errors as unknown[];
  if (!isJsonObject(first)) return undefined;
  try {
    return ApiResponseError.fromJson(first);
  } catch {
    return undefined;
  }
}

/** The body as the exception's text: text as it is, nothing for an empty JSON body, other JSON as its text. */
function bodyMessage(body: unknown): string | null {
  if (body === undefined || body === null) return null;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

export function toHttpLayerError(error: unknown): unknown {
  if (isHttpClientError(error)) {
    const response = error.response;
    if (response === undefined) return unansweredRequestError(error);
    const item = firstErrorItem(response.data);
    if (item !== undefined) return new ApiException(item.message, item.code, { cause: error });
    return new HttpMethodException(bodyMessage(response.data), {
      cause: error,
      declaredHtml: isHtmlContentType(response.headers),
    });
  }
  if (isSocketError(error)) return new ConnectionErrorException({ cause: error });
  if (isResponseFormatError(error)) return new BadResponseFormatException(error.message, { cause: error });
  return new UncaughtHttpException({ cause: error });
}

function requestConfig(request: HttpRequest): HttpRequestConfig {
  const { options } = request;
  const headers: Record<string, string> = { ...options?.headers };
  if (options?.contentType !== undefined) headers['Content-Type'] = options.contentType;
  return {
    url: request.path,
    method: request.requestType,
    data: request.data,
    params: request.queryParameters,
    headers,
  };
}

export async function sendHandlingErrors(client: HttpClient, request: HttpRequest): Promise<HttpResponse<unknown>> {
  try {
    return await client.request<unknown>(requestConfig(request));
  } catch (error) {
    throw toHttpLayerError(error);
  }
}
