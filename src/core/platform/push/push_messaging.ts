// The cloud platform's push messaging: permission, this installation's push token, and the messages that
// arrive in the foreground, that are opened from a notification, or that launched the app.

interface RemoteNotification {
  readonly title: string | null;
  readonly body: string | null;
}

export interface RemoteMessage {
  readonly messageId: string | null;
  /** The notification part; null for a data-only message. */
  readonly notification: RemoteNotification | null;
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushPermission = 'granted' | 'provisional' | 'denied';

export type RemoteMessageListener = (message: RemoteMessage) => void;

export abstract class PushMessaging {
  abstract requestPermission(): Promise<PushPermission>;
  /** The push token of this installation, or null when the platform gives none. */
  abstract getToken(): Promise<string | null>;
  /** The result ends the subscription. */
  abstract onForegroundMessage(listener: RemoteMessageListener): () => void;
  /** Messages whose notification the user tapped while the app ran in the background. */
  abstract onMessageOpened(listener: RemoteMessageListener): () => void;
  /** The message whose notification launched the app, if any. */
  abstract getInitialMessage(): Promise<RemoteMessage | null>;
}
