// Non-fatal crash reports through the cloud platform, sent only once the platform is initialised.
import { formatErrorSummary, safeStackTrace, type SafeErrorSummary } from '../../errors/safe_error_summary';
import type { CloudPlatform } from '../../platform/cloud/cloud_platform';
import type { FirebaseService } from '../firebase/firebase_service';
import { CrashReporter } from './crash_reporter';

export class CloudCrashReporter extends CrashReporter {
  constructor(
    private readonly firebaseService: FirebaseService,
    private readonly cloud: CloudPlatform,
  ) {
    super();
  }

  /** Never fails: a lost report is not worth an error of its own. */
  async recordError(summary: SafeErrorSummary, stackTrace?: string): Promise<void> {
    try {
      const app = await this.firebaseService.firebaseApp;
      if (app !== null) await this.cloud.recordError(formatErrorSummary(summary), safeStackTrace(stackTrace));
    } catch {
      // Nothing is left to report to.
    }
  }
}
