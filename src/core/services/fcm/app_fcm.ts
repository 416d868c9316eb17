// Push messages for the rest of the app: device registration, message handling, the pushed endpoint.
// The push token is never logged.
import type { Unsubscribe } from '../../bloc/subscribable';
import { formatErrorSummary, summarizeError } from '../../errors/safe_error_summary';
import { debugPrint } from '../../utils/debug_print';
import type { LoggerService } from '../logger/logger_service';
import type { FcmLocalDatasource } from './fcm_local_datasource';
import type { FcmRemoteDatasource } from './fcm_remote_datasource';
import type { NotificationService } from './notification_service';
import type { PushNotificationItem } from './push_notification_item';

export type PushNotificationHandler = (item: PushNotificationItem) => void;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class AppFCM {
  private foregroundSubscription: Unsubscribe | null = null;
  private openedSubscription: Unsubscribe | null = null;
  private lastToken: string | null = null;

  constructor(
    private readonly notificationService: NotificationService,
    private readonly fcmRemoteDatasource: FcmRemoteDatasource,
    private readonly fcmLocalDatasource: FcmLocalDatasource,
    private readonly loggerService: LoggerService,
  ) {}

  /** Permission, token and device registration; only a failing permission request reaches the caller. */
  async initialize(): Promise<void> {
    debugPrint('🔔 AppFCM: Requesting push notification permission...');
    const granted = await this.notificationService.requestPermission();
    // A refusal does not stop the registration.
    debugPrint(`🔔 AppFCM: Permission granted: ${granted}`);
    try {
      debugPrint('🔔 AppFCM: Getting FCM token...');
      this.lastToken = await this.notificationService.getToken();
      if (this.lastToken === null || this.lastToken === '') {
        debugPrint('⚠️ AppFCM: No FCM token received (token is null or empty)');
        return;
      }
      debugPrint('🔔 AppFCM: FCM token received');
      debugPrint('🔔 AppFCM: Sending token to backend...');
      await this.fcmRemoteDatasource.sendFirebaseToken(this.lastToken);
      debugPrint('✅ AppFCM: Token sent to backend successfully');
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: stackOf(error) });
      debugPrint(`❌ AppFCM: Firebase ERROR: ${formatErrorSummary(summarizeError(error))}`);
    }
  }

  /**
   * Hands foreground messages to `onForeground` and opened ones to `onTap`, then the message that launched
   * the app, if any, to `onTap`. A new subscription replaces the earlier one, so each message is handled once.
   */
  async subscribe(onForeground: PushNotificationHandler, onTap: PushNotificationHandler): Promise<void> {
    this.cancelSubscriptions();
    this.foregroundSubscription = this.notificationService.foregroundStream.listen(onForeground);
    this.openedSubscription = this.notificationService.onOpenedStream.listen(onTap);
    const initial = await this.notificationService.getInitialPush();
    if (initial !== null) onTap(initial);
  }

  async saveEndpoint(endpoint: string): Promise<void> {
    try {
      await this.fcmLocalDatasource.saveEndpoint(endpoint);
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: stackOf(error) });
    }
  }

  dispose(): Promise<void> {
    this.cancelSubscriptions();
    return Promise.resolve();
  }

  private cancelSubscriptions(): void {
    this.foregroundSubscription?.();
    this.openedSubscription?.();
    this.foregroundSubscription = null;
    this.openedSubscription = null;
  }
}
