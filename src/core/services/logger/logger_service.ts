// The application's log: ordinary entries, and errors that nobody else handles, each written to the console
// and, once the cloud platform is initialised, reported as a non-fatal crash. Only safe summaries and bare
// call frames leave it: never the error value itself.
import { formatErrorSummary, safeStackTrace, summarizeError } from '../../errors/safe_error_summary';
import type { CloudPlatform } from '../../platform/cloud/cloud_platform';
import type { FirebaseService } from '../firebase/firebase_service';

export interface LogConsole {
  info(entry: string): void;
  error(entry: string): void;
}

export interface HandleOptions {
  readonly stackTrace?: string;
  /** Written to the console only; it is not sent with the crash report. */
  readonly msg?: string;
}

// A caller's text passes the same masking as an error text: it may quote what it should not.
function maskedText(text: string): string {
  return summarizeError(text).message;
}

export class LoggerService {
  constructor(
    private readonly firebaseService: FirebaseService,
    private readonly cloud: CloudPlatform,
    private readonly logger: LogConsole = console,
  ) {}

  log(message: string): void {
    this.logger.info(`[LOG] ${maskedText(message)}`);
  }

  /** Never fails: a failing report would come back here as a new uncaught error. */
  async handle(error: unknown, options: HandleOptions = {}): Promise<void> {
    try {
      const summary = formatErrorSummary(summarizeError(error));
      const frames = safeStackTrace(options.stackTrace);
      const note = options.msg === undefined ? '' : ` | ${maskedText(options.msg)}`;
      this.logger.error(`[ERROR] ${summary}${note}${frames === undefined ? '' : `\n${frames}`}`);
      const app = await this.firebaseService.firebaseApp;
      if (app !== null) await this.cloud.recordError(summary, frames);
    } catch {
      // Nothing is left to report to.
    }
  }
}
