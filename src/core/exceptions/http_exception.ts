// The HTTP client layer's own exceptions. Each carries an explicit kind, which the converter compares
// exactly; a missing message is the empty text. The client's original error may be kept as the cause
// (it is never logged, only its request facts are, see safe_error_summary).
import { S } from '../../generated/l10n/l10n';

type HttpExceptionKind =
  'HttpMethodException' | 'BadResponseFormatException' | 'ConnectionErrorException' | 'UncaughtHttpException';

/**
 * The base of the HTTP layer's exceptions, for code that handles any of them.
 * @public
 */
export abstract class HttpException extends Error {
  abstract readonly kind: HttpExceptionKind;

  constructor(message?: string | null, options?: ErrorOptions) {
    super(message ?? '', options);
  }
}

// A text that opens with a tag, a doctype, a comment or an XML declaration.
const MARKUP = /^\uFEFF?\s*<[!?a-z][^>]*>/i;

export interface HttpMethodExceptionOptions extends ErrorOptions {
  /** The answer declared its body an HTML page. */
  readonly declaredHtml?: boolean;
}

/**
 * An error answer whose body is not an error envelope; the message is the body when it is text. A web page (a
 * proxy's or a gateway's, declared as HTML or plainly markup) stays in the message for the log but is never
 * shown to the user.
 */
export class HttpMethodException extends HttpException {
  readonly kind = 'HttpMethodException';
  override readonly name = 'HttpMethodException';
  readonly isPage: boolean;

  constructor(message?: string | null, options?: HttpMethodExceptionOptions) {
    super(message, options);
    this.isPage = options?.declaredHtml === true || MARKUP.test(this.message);
  }

  /** What the error dialog may show: the body's text; none for a page or a blank body. */
  get shownText(): string | null {
    return this.isPage || this.message.trim().length === 0 ? null : this.message;
  }
}

/** Malformed JSON or text in an answer. */
export class BadResponseFormatException extends HttpException {
  readonly kind = 'BadResponseFormatException';
  override readonly name = 'BadResponseFormatException';

  constructor(formatError: string, options?: ErrorOptions) {
    super(`Bad response format ${formatError}`, options);
  }
}

/** A socket error. */
export class ConnectionErrorException extends HttpException {
  readonly kind = 'ConnectionErrorException';
  override readonly name = 'ConnectionErrorException';

  constructor(options?: ErrorOptions) {
    super(null, options);
  }
}

/** Every other failure of a request; its text is the current locale's "Something went wrong". */
export class UncaughtHttpException extends HttpException {
  readonly kind = 'UncaughtHttpException';
  override readonly name = 'UncaughtHttpException';

  constructor(options?: ErrorOptions) {
    super(S.current.networkErrorUnknown, options);
  }
}
