// How the sign-in flows write an error into a log line: a failure by its readable form (its kind and, for a
// message failure, its fixed or server text), anything else by its safe summary, never by its own text.
import { isFailure } from '../../../../core/errors/failures';
import { formatErrorSummary, summarizeError } from '../../../../core/errors/safe_error_summary';

export function describedForLog(error: unknown): string {
  return isFailure(error) ? error.toString() : formatErrorSummary(summarizeError(error));
}
