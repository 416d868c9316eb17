// The push messaging of the cloud platform as the app uses it: the permission request (one at a time),
// the push token, and the three sources of messages mapped to push items. Message data is never logged.
import type { Subscribable } from '../../bloc/subscribable';
import type { PushMessaging, RemoteMessage } from '../../platform/push/push_messaging';
import { debugPrint } from '../../utils/debug_print';
import type { LoggerService } from '../logger/logger_service';
import { PushNotificationItem } from './push_notification_item';

function itemsOf(
  subscribe: (listener: (message: RemoteMessage) => void) => () => void,
  onMessage?: (message: RemoteMessage) => void,
): Subscribable<PushNotificationItem> {
  return {
    listen: (listener) =>
      subscribe((message) => {
        onMessage?.(message);
        const item = PushNotificationItem.fromRemoteMessage(message);
        if (item !== null) listener(item);
      }),
  };
}

export class NotificationService {
  private requestingPermission = false;

  constructor(
    private readonly loggerService: LoggerService,
    private readonly messaging: PushMessaging,
  ) {}

  get foregroundStream(): Subscribable<PushNotificationItem> {
    debugPrint('🔔 NotificationService: Setting up foregroundStream listener');
    return itemsOf(
      (listener) => this.messaging.onForegroundMessage(listener),
      (message) => debugPrint(`🔔 NotificationService: Foreground message received: ${message.messageId ?? 'no id'}`),
    );
  }

  get onOpenedStream(): Subscribable<PushNotificationItem> {
    return itemsOf((listener) => this.messaging.onMessageOpened(listener));
  }

  async getInitialPush(): Promise<PushNotificationItem | null> {
    const message = await this.messaging.getInitialMessage();
    return message === null ? null : PushNotificationItem.fromRemoteMessage(message);
  }

  async getToken(): Promise<string | null> {
    try {
      return await this.messaging.getToken();
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      return null;
    }
  }

  /** True when notifications were allowed, fully or provisionally; a second request while one runs is false. */
  async requestPermission(): Promise<boolean> {
    if (this.requestingPermission) {
      debugPrint('⚠️ NotificationService: Permission request already in progress, skipping...');
      return false;
    }
    this.requestingPermission = true;
    try {
      const permission = await this.messaging.requestPermission();
      return permission === 'granted' || permission === 'provisional';
    } finally {
      this.requestingPermission = false;
    }
  }
}
