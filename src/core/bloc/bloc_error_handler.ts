// Where the errors of state-holder handlers and bus listeners go. Start-up points this at
// LoggerService.handle; until then they reach the console as safe summaries.
import { formatErrorSummary, summarizeError } from '../errors/safe_error_summary';

export type BlocErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

const consoleHandler: BlocErrorHandler = (error) => {
  console.error(`Unhandled error in a state holder or bus listener: ${formatErrorSummary(summarizeError(error))}`);
};

let handler: BlocErrorHandler = consoleHandler;

export function setBlocErrorHandler(next: BlocErrorHandler): void {
  handler = next;
}

/** Passes an error to the handler; never throws. */
export function reportBlocError(
  error: unknown,
  stackTrace: string | undefined = error instanceof Error ? error.stack : undefined,
): void {
  try {
    handler(error, stackTrace);
  } catch (handlerError) {
    consoleHandler(handlerError, undefined);
  }
}
