// The application logger: the console log of caught errors. It takes only safe summaries, never the
// error objects themselves, which can carry requests, headers and bodies.
import { formatErrorSummary, type SafeErrorSummary } from '../../errors/safe_error_summary';

export abstract class AppLogger {
  abstract warning(summary: SafeErrorSummary, stackTrace?: string): void;
  abstract error(summary: SafeErrorSummary, stackTrace?: string): void;
}

export class ConsoleAppLogger extends AppLogger {
  warning(summary: SafeErrorSummary, stackTrace?: string): void {
    console.warn(entry('WARNING', summary, stackTrace));
  }

  error(summary: SafeErrorSummary, stackTrace?: string): void {
    console.error(entry('ERROR', summary, stackTrace));
  }
}

function entry(level: string, summary: SafeErrorSummary, stackTrace: string | undefined): string {
  const line = `[${level}] ${formatErrorSummary(summary)}`;
  return stackTrace === undefined ? line : `${line}\n${stackTrace}`;
}
