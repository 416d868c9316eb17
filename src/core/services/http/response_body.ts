// How answer bodies are decoded: JSON when the content type says JSON (an empty JSON body gives no body),
// otherwise UTF-8 text with malformed sequences replaced (an empty body gives the empty text). Every success
// answer of the backend is its JSON envelope, so one that does not bring a JSON body (a portal page, a proxy's
// text, an empty body, JSON typed as text) fails the request as a failure of the host that sent it.
import type { SentRequestConfig } from './app_http_client';
import type { HttpHeaders } from './http_headers';

/** Why a success answer's body is not the backend's JSON; fixed texts, never the body's own. */
export const ResponseFormatReason = {
  notJson: 'the answer is not typed as JSON',
  empty: 'the answer body is empty',
  malformed: 'the answer body is not valid JSON',
} as const;
export type ResponseFormatReason = (typeof ResponseFormatReason)[keyof typeof ResponseFormatReason];

/**
 * A success answer whose body is not JSON. It keeps the request, so that the endpoint fallback can count it
 * as a failure of the host that sent it. The message of a malformed body is the parser's, which may quote it.
 */
export class ResponseFormatError extends Error {
  readonly kind = 'ResponseFormatError';
  override readonly name = 'ResponseFormatError';

  constructor(
    readonly reason: ResponseFormatReason,
    readonly config?: SentRequestConfig,
    message: string = reason,
  ) {
    super(message);
  }
}

export function isResponseFormatError(error: unknown): error is ResponseFormatError {
  return error instanceof Error && (error as { kind?: unknown }).kind === 'ResponseFormatError';
}

const JSON_CONTENT_TYPE = /^application\/(?:[\w.+-]+\+)?json\b/i;

function contentTypeOf(headers: HttpHeaders): string {
  return headers.get('content-type')?.trim() ?? '';
}

/** Whether the answer declares its body an HTML page. */
export function isHtmlContentType(headers: HttpHeaders): boolean {
  return /^(?:text\/html|application\/xhtml\+xml)\b/i.test(contentTypeOf(headers));
}

/**
 * The client's body decoding. A success answer without a JSON body fails the request with a ResponseFormatError;
 * an error answer keeps a body that does not parse as text, so the error still counts as the host's.
 */
export function decodeResponseBody(
  config: SentRequestConfig,
  body: ArrayBuffer,
  headers: HttpHeaders,
  status: number,
): unknown {
  const text = new TextDecoder('utf-8', { fatal: false }).decode(body);
  const isSuccess = status >= 200 && status < 300;
  if (!JSON_CONTENT_TYPE.test(contentTypeOf(headers))) {
    if (isSuccess) throw new ResponseFormatError(ResponseFormatReason.notJson, config);
    return text;
  }
  if (text.length === 0) {
    if (isSuccess) throw new ResponseFormatError(ResponseFormatReason.empty, config);
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    if (!isSuccess) return text;
    throw new ResponseFormatError(
      ResponseFormatReason.malformed,
      config,
      error instanceof Error ? error.message : ResponseFormatReason.malformed,
    );
  }
}
