// Counts successful connections in the synchronous preference store (which logout leaves alone) and asks for
// the review prompt 1.5 seconds after a success that the policy allows.
import type { InAppReview } from '../../platform/review/in_app_review';
import type { SyncPreferenceStore } from '../../platform/sync_preferences/sync_preference_store';
import type { LoggerService } from '../logger/logger_service';
import type { PackageInfoService } from '../package_info/package_info_service';
import { AppReviewPolicy } from './app_review_policy';
import { AppReviewService } from './app_review_service';

export const SUCCESSFUL_CONNECTIONS_KEY = 'app_review_successful_connections';
export const LAST_PROMPTED_VERSION_KEY = 'app_review_last_prompted_version';
export const LAST_PROMPTED_AT_KEY = 'app_review_last_prompted_at';
const PROMPT_DELAY_MS = 1_500;

const INTEGER = /^-?\d+$/;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class AppReviewServiceImpl extends AppReviewService {
  private failureSeen = false;
  private promptInProgress = false;

  constructor(
    private readonly preferences: SyncPreferenceStore,
    private readonly packageInfoService: PackageInfoService,
    private readonly inAppReview: InAppReview,
    private readonly loggerService: LoggerService,
  ) {
    super();
  }

  async onVpnConnected(): Promise<void> {
    try {
      // Counted before anything else, so every success counts, also while a prompt is pending.
      const count = (this.readInteger(SUCCESSFUL_CONNECTIONS_KEY) ?? 0) + 1;
      await this.preferences.set(SUCCESSFUL_CONNECTIONS_KEY, String(count));
      if (this.promptInProgress) return;
      const { version } = await this.packageInfoService.packageInfo;
      const lastAt = this.readInteger(LAST_PROMPTED_AT_KEY);
      const lastVersion = this.preferences.get(LAST_PROMPTED_VERSION_KEY);
      const now = new Date();
      if (
        !AppReviewPolicy.shouldPrompt(
          version,
          this.failureSeen,
          lastAt === null ? null : new Date(lastAt),
          lastVersion,
          now,
          count,
        )
      )
        return;
      // Two successes close together may both get this far while the version is read.
      if (this.promptInProgress) return;
      this.promptInProgress = true;
      try {
        await this.requestReview(version);
      } finally {
        this.promptInProgress = false;
      }
    } catch (error) {
      void this.loggerService.handle(error, {
        stackTrace: error instanceof Error ? error.stack : undefined,
        msg: 'Failed to request app review',
      });
    }
  }

  onVpnConnectionFailed(): void {
    this.failureSeen = true;
  }

  private async requestReview(version: string): Promise<void> {
    await wait(PROMPT_DELAY_MS);
    if (this.failureSeen) return;
    if (!(await this.inAppReview.isAvailable())) {
      this.loggerService.log('App review skipped - in-app review is not available');
      return;
    }
    await this.inAppReview.requestReview();
    await this.preferences.set(LAST_PROMPTED_VERSION_KEY, version);
    await this.preferences.set(LAST_PROMPTED_AT_KEY, String(Date.now()));
    this.loggerService.log(`App review requested (version ${version})`);
  }

  private readInteger(key: string): number | null {
    const text = this.preferences.get(key);
    return text !== null && INTEGER.test(text) ? Number(text) : null;
  }
}
