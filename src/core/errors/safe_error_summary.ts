// What of an error may be logged or reported. An error object of the HTTP stack carries its request,
// headers and body, and many messages quote server text or the data that failed to parse, so only
// fixed facts leave this module: the kind, the HTTP verb, the path without its query, the status,
// the API error code, the transport code and a fixed description of the kind.
import { maskLogText, maskPathSegments } from '../utils/mask_secrets';
import { isHttpClientError } from './http_client_error';

export interface SafeErrorSummary {
  /** The exception or failure kind ("ApiException", "NoInternetFailure"), the error's class name, or "text". */
  readonly kind: string;
  /** A fixed description of the kind; for a plain text, the text with anything secret-looking masked. */
  readonly message: string;
  readonly method?: string;
  readonly path?: string;
  readonly status?: number;
  readonly apiCode?: number;
  /** The HTTP client's code of a transport error ("ECONNABORTED", "ERR_NETWORK"). */
  readonly transportCode?: string;
}

const KIND_MESSAGES: Readonly<Record<string, string>> = {
  HttpMethodException: 'The backend answered with an error status',
  BadResponseFormatException: 'The backend answer could not be read',
  ConnectionErrorException: 'The backend could not be reached',
  UncaughtHttpException: 'The backend request failed unexpectedly',
  ApiException: 'The backend reported an API error',
  UnknownApiException: 'The backend answer held neither data nor errors',
  EmptySecureStorageValue: 'The secure store holds no value',
  HttpClientError: 'The HTTP request failed',
  MessageFailure: 'A failure with a message was raised',
  UnknownFailure: 'An unexpected failure was raised',
  NoInternetFailure: 'There is no internet connection',
  PolicyNotAcceptedFailure: 'The privacy policy has not been accepted',
  NoVpnPrivacyPolicyFailure: 'The VPN privacy policy has not been accepted',
  EmptyServerListFailure: 'No server is available',
  TrafficNotAvailableFailure: 'VPN traffic is not available',
};

const GENERIC_ERROR_MESSAGE = 'An error was raised';
const NON_ERROR_MESSAGE = 'A value that is not an error was raised';
const IDENTIFIER = /^[A-Za-z_$][\w$]{0,63}$/;
const TRANSPORT_CODE = /^[A-Z][A-Z0-9_]{1,40}$/;
const HTTP_VERB = /^[A-Za-z]{3,7}$/;

function property(value: object, key: string): unknown {
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

function stringProperty(value: object, key: string, pattern: RegExp): string | undefined {
  const found = property(value, key);
  return typeof found === 'string' && pattern.test(found) ? found : undefined;
}

function integerProperty(value: object, key: string): number | undefined {
  const found = property(value, key);
  return typeof found === 'number' && Number.isInteger(found) ? found : undefined;
}

function kindOf(value: object): string {
  const tagged = stringProperty(value, 'kind', IDENTIFIER);
  if (tagged !== undefined) return tagged;
  if (isHttpClientError(value)) return 'HttpClientError';
  const name = stringProperty(value, 'name', IDENTIFIER);
  if (name !== undefined) return name;
  const constructorName = (Object.getPrototypeOf(value) as { constructor?: { name?: unknown } } | null)?.constructor
    ?.name;
  return typeof constructorName === 'string' && IDENTIFIER.test(constructorName) ? constructorName : 'Object';
}

// A path segment that could carry an identifier of a person or a secret is masked like a query.
function safePath(url: string, baseURL: string | undefined): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url, baseURL ?? 'http://unknown.invalid');
  } catch {
    return undefined;
  }
  return maskPathSegments(parsed.pathname);
}

interface RequestFacts {
  method?: string;
  path?: string;
  status?: number;
  transportCode?: string;
}

function requestFacts(value: unknown): RequestFacts {
  if (!isHttpClientError(value)) return {};
  const facts: RequestFacts = {};
  const config = property(value, 'config');
  if (typeof config === 'object' && config !== null) {
    const method = stringProperty(config, 'method', HTTP_VERB);
    if (method !== undefined) facts.method = method.toUpperCase();
    const url = property(config, 'url');
    const baseURL = property(config, 'baseURL');
    if (typeof url === 'string') {
      const path = safePath(url, typeof baseURL === 'string' ? baseURL : undefined);
      if (path !== undefined) facts.path = path;
    }
  }
  const response = property(value, 'response');
  const status = typeof response === 'object' && response !== null ? integerProperty(response, 'status') : undefined;
  if (status !== undefined) facts.status = status;
  const transportCode = stringProperty(value, 'code', TRANSPORT_CODE);
  if (transportCode !== undefined) facts.transportCode = transportCode;
  return facts;
}

function summarizeObject(value: object): SafeErrorSummary {
  const kind = kindOf(value);
  const message = KIND_MESSAGES[kind] ?? (value instanceof Error ? GENERIC_ERROR_MESSAGE : NON_ERROR_MESSAGE);
  // Our HTTP exceptions may keep the client's error as their cause; its request facts are worth keeping.
  const facts = isHttpClientError(value) ? requestFacts(value) : requestFacts(property(value, 'cause'));
  const apiCode = kind === 'ApiException' ? integerProperty(value, 'code') : undefined;
  return { kind, message, ...facts, ...(apiCode === undefined ? {} : { apiCode }) };
}

/** The loggable summary of any value; never throws. */
export function summarizeError(value: unknown): SafeErrorSummary {
  try {
    if (typeof value === 'string') return { kind: 'text', message: maskLogText(value) };
    if (typeof value === 'object' && value !== null) return summarizeObject(value);
    return { kind: value === null ? 'null' : typeof value, message: NON_ERROR_MESSAGE };
  } catch {
    return { kind: 'unknown', message: NON_ERROR_MESSAGE };
  }
}

/** One line for a console entry: "ApiException [api 12080] POST /v1/auth/login 400: The backend reported an API error". */
export function formatErrorSummary(summary: SafeErrorSummary): string {
  const facts = [
    summary.apiCode === undefined ? undefined : `[api ${summary.apiCode}]`,
    summary.transportCode,
    summary.method,
    summary.path,
    summary.status === undefined ? undefined : String(summary.status),
  ].filter((fact): fact is string => fact !== undefined);
  return `${[summary.kind, ...facts].join(' ')}: ${summary.message}`;
}

// A stack's first lines repeat the error's name and message; only the frames are kept.
const V8_FRAME = /^\s*at\s/;
const OTHER_FRAME = /^[^\s@]*@\S+:\d+(?::\d+)?$/;

/** The call frames of a stack trace, without the message lines that head it or the queries of its URLs. */
export function safeStackTrace(stackTrace: string | undefined): string | undefined {
  if (typeof stackTrace !== 'string') return undefined;
  try {
    const lines = stackTrace.split('\n');
    const v8Frames = lines.filter((line) => V8_FRAME.test(line));
    const frames = v8Frames.length > 0 ? v8Frames : lines.filter((line) => OTHER_FRAME.test(line));
    return frames.length > 0 ? frames.map((line) => line.replace(/\?[^\s:)]*/g, '')).join('\n') : undefined;
  } catch {
    return undefined;
  }
}
