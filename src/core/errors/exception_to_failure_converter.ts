// The one place where a caught error becomes a Failure. Expected transport and API errors are logged as
// warnings; everything else as an error with a non-fatal crash report. Only safe summaries and call
// frames are logged or reported. Kinds are compared exactly, by their explicit tags.
import { isHttpClientError } from './http_client_error';
import type { AppLogger } from '../services/logger/app_logger';
import type { CrashReporter } from '../services/logger/crash_reporter';
import type { ApiException } from '../exceptions/api_exception';
import type { EmptySecureStorageValue } from '../exceptions/app_exception';
import type { HttpMethodException } from '../exceptions/http_exception';
import {
  isFailure,
  MessageFailure,
  NoInternetFailure,
  PolicyNotAcceptedFailure,
  UnknownFailure,
  type Failure,
} from './failures';
import { safeStackTrace, summarizeError } from './safe_error_summary';

const POLICY_NOT_ACCEPTED_CODE = 12080;

type ErrorKind =
  | 'ConnectionErrorException'
  | 'transport'
  | 'HttpMethodException'
  | 'ApiException'
  | 'UnknownApiException'
  | 'EmptySecureStorageValue'
  | 'Failure'
  | 'other';

const WARNING_KINDS: ReadonlySet<ErrorKind> = new Set([
  'HttpMethodException',
  'ConnectionErrorException',
  'EmptySecureStorageValue',
  'transport',
  'ApiException',
]);

const TAGGED_KINDS: ReadonlySet<string> = new Set([
  'ConnectionErrorException',
  'HttpMethodException',
  'ApiException',
  'UnknownApiException',
  'EmptySecureStorageValue',
]);

function kindOf(value: unknown): ErrorKind {
  if (isFailure(value)) return 'Failure';
  // A client error with an answer never gets here unconverted; should one arrive, it is unexpected.
  if (isHttpClientError(value)) return value.response === undefined ? 'transport' : 'other';
  if (value instanceof Error) {
    const kind = (value as { kind?: unknown }).kind;
    if (typeof kind === 'string' && TAGGED_KINDS.has(kind)) return kind as ErrorKind;
  }
  return 'other';
}

function toFailure(value: unknown, kind: ErrorKind, stackTrace: string | undefined): Failure {
  switch (kind) {
    case 'ConnectionErrorException':
      return new NoInternetFailure();
    case 'transport':
    case 'UnknownApiException':
      return new MessageFailure((value as Error).message);
    case 'HttpMethodException':
      return new MessageFailure((value as HttpMethodException).shownText);
    case 'ApiException':
      return (value as ApiException).code === POLICY_NOT_ACCEPTED_CODE
        ? new PolicyNotAcceptedFailure()
        : new MessageFailure((value as ApiException).message);
    case 'EmptySecureStorageValue':
      return (value as EmptySecureStorageValue).toFailure();
    case 'Failure':
      return value as Failure;
    case 'other':
      return new UnknownFailure(value, stackTrace);
  }
}

export class ExceptionToFailureConverter {
  constructor(
    private readonly logger: AppLogger,
    private readonly crashReporter: CrashReporter,
  ) {}

  /** Logs the error, then maps it; never throws. */
  convert(error: unknown, stackTrace?: string): Failure {
    const kind = kindOf(error);
    this.log(error, kind, stackTrace ?? (error instanceof Error ? error.stack : undefined));
    try {
      return toFailure(error, kind, stackTrace);
    } catch {
      return new UnknownFailure(error, stackTrace);
    }
  }

  private log(error: unknown, kind: ErrorKind, stackTrace: string | undefined): void {
    const summary = summarizeError(error);
    const frames = safeStackTrace(stackTrace);
    const expected = WARNING_KINDS.has(kind);
    bestEffort(() => (expected ? this.logger.warning(summary, frames) : this.logger.error(summary, frames)));
    if (!expected)
      bestEffort(() => Promise.resolve(this.crashReporter.recordError(summary, frames)).catch(() => undefined));
  }
}

// Neither a failing console nor a failing crash report may stop the conversion.
function bestEffort(step: () => unknown): void {
  try {
    step();
  } catch {
    // Nothing further can be told about it.
  }
}
