// Android: the PushNotifications plugin. The token arrives as a "registration" event after register();
// a notification that launched the app arrives through "pushNotificationActionPerformed" once listened to.
import type { PluginListenerHandle } from '@capacitor/core';
import type { ActionPerformed, PermissionStatus, PushNotificationSchema, Token } from '@capacitor/push-notifications';
import { PushMessaging, type PushPermission, type RemoteMessage, type RemoteMessageListener } from './push_messaging';

/**
 * How long getToken() waits for an answer before it rejects, in milliseconds.
 */
const TOKEN_WAIT_MS = 10_000;

/** The part of the PushNotifications plugin this adapter uses. */
export interface PushNotificationsPort {
  requestPermissions(): Promise<PermissionStatus>;
  register(): Promise<void>;
  addListener(eventName: 'registration', listener: (token: Token) => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'registrationError',
    listener: (error: { error: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'pushNotificationReceived',
    listener: (notification: PushNotificationSchema) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'pushNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * A title or a body is enough to make a notification part: title 'Hi' without a body gives {
 * title: 'Hi', body: null }, while neither gives null, the mark of a data-only message. Data that
 * is not an object becomes {}, so listeners can read its fields without a null check.
 */
function toRemoteMessage(notification: PushNotificationSchema): RemoteMessage {
  const data: unknown = notification.data;
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id,
    notification: hasNotification ? { title: notification.title ?? null, body: notification.body ?? null } : null,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
}

/**
 * Turns a listener registration that may still be pending into a synchronous unsubscribe function.
 * Removal waits for the handle, so it also works when called before addListener has resolved;
 * until the removal is done the listener can still be called. Errors on the way are dropped, as
 * the caller has no promise to catch them on.
 */
function removing(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((registered) => registered.remove()).catch(() => undefined);
  };
}

export class CapacitorPushMessaging extends PushMessaging {
  constructor(private readonly plugin: PushNotificationsPort) {
    super();
  }

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await this.plugin.requestPermissions();
    // Any answer other than 'granted' counts as 'denied', an undecided prompt state included; this
    // adapter never reports 'provisional'.
    return receive === 'granted' ? 'granted' : 'denied';
  }

  /**
   * Turns the plugin's events into one promise. The registration event, the error event, a
   * rejected register() and the timer compete; the first to call finish decides the result, and a
   * later one changes nothing because a promise settles only once. Each call adds its own pair of
   * listeners and takes them off again when it finishes.
   */
  getToken(): Promise<string | null> {
    return new Promise<string | null>((resolve, reject) => {
      const handles: Promise<PluginListenerHandle>[] = [];
      const finish = (settle: () => void) => {
        clearTimeout(timer);
        for (const handle of handles) removing(handle)();
        settle();
      };
      // Set before any listener is added, because finish reads timer: a callback that ran before
      // this line would hit an uninitialised constant.
      const timer = setTimeout(() => finish(() => reject(new Error('No push token arrived in time'))), TOKEN_WAIT_MS);
      // An empty token is passed on as null, which the base class defines as no token given.
      handles.push(
        this.plugin.addListener('registration', ({ value }) => finish(() => resolve(value === '' ? null : value))),
      );
      handles.push(
        this.plugin.addListener('registrationError', () =>
          finish(() => reject(new Error('The push registration failed'))),
        ),
      );
      // Called after both listeners were requested, since the token comes as an event and not as
      // the result of this call.
      this.plugin
        .register()
        .catch((error: unknown) =>
          finish(() => reject(error instanceof Error ? error : new Error('The push registration failed'))),
        );
    });
  }

  onForegroundMessage(listener: RemoteMessageListener): () => void {
    return removing(
      this.plugin.addListener('pushNotificationReceived', (notification) => listener(toRemoteMessage(notification))),
    );
  }

  onMessageOpened(listener: RemoteMessageListener): () => void {
    return removing(
      this.plugin.addListener('pushNotificationActionPerformed', ({ notification }) =>
        listener(toRemoteMessage(notification)),
      ),
    );
  }

  /**
   * Null even when a notification launched the app; a caller has to subscribe with onMessageOpened
   * to receive that message.
   */
  getInitialMessage(): Promise<RemoteMessage | null> {
    return Promise.resolve(null);
  }
}
