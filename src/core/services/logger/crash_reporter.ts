// Non-fatal crash reports. Like the logger, it is handed only safe summaries and call frames.
import type { SafeErrorSummary } from '../../errors/safe_error_summary';

export abstract class CrashReporter {
  abstract recordError(summary: SafeErrorSummary, stackTrace?: string): void | Promise<void>;
}
