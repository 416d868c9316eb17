// How answer bodies are decoded: JSON when the content type says JSON (an empty JSON body gives no body),
// otherwise UTF-8 text with malformed sequences replaced (an empty body gives the empty text).
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

/**
 * A success answer whose JSON body cannot be parsed. It keeps the request, so that the endpoint fallback
 * can count it as a failure of the host that sent it.
 */
export class ResponseFormatError extends Error {
  readonly kind = 'ResponseFormatError';
  override readonly name = 'ResponseFormatError';

  constructor(
    message: string,
    readonly config?: InternalAxiosRequestConfig,
  ) {
    super(message);
  }
}

export function isResponseFormatError(error: unknown): error is ResponseFormatError {
  return error instanceof Error && (error as { kind?: unknown }).kind === 'ResponseFormatError';
}

const JSON_CONTENT_TYPE = /^application\/(?:[\w.+-]+\+)?json\b/i;

function bodyText(raw: unknown): string {
  if (raw === undefined || raw === null) return '';
  if (typeof raw === 'string') return raw;
  if (raw instanceof ArrayBuffer || ArrayBuffer.isView(raw)) return new TextDecoder('utf-8', { fatal: false }).decode(raw);
  if (typeof raw === 'number' || typeof raw === 'boolean') return String(raw);
  return JSON.stringify(raw) ?? '';
}

function contentTypeOf(headers: unknown): string {
  const value = headers instanceof AxiosHeaders ? headers.get('content-type') : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The client's response transform (axios calls it with the request as `this`). A malformed JSON body of a
 * success answer fails the request with a ResponseFormatError; that of an error answer is kept as text, so
 * the error still counts as the host's.
 */
export function decodeResponseBody(this: InternalAxiosRequestConfig | undefined, raw: unknown, headers: unknown, status: number | undefined): unknown {
  const text = bodyText(raw);
  if (!JSON_CONTENT_TYPE.test(contentTypeOf(headers))) return text;
  if (text.length === 0) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    const isSuccess = status !== undefined && status >= 200 && status < 300;
    if (!isSuccess) return text;
    throw new ResponseFormatError(error instanceof Error ? error.message : 'malformed JSON', this);
  }
}
