// Push messaging's stand-in for the browser and for tests: it answers as told, records what it is asked,
// and delivers messages on demand.
import { PushMessaging, type PushPermission, type RemoteMessage, type RemoteMessageListener } from './push_messaging';

/**
 * A snapshot: state() builds a new object at each call, so one that was read earlier does not
 * follow later requests. The listener figures are current subscriptions, not totals: two added and
 * one removed gives 1.
 */
export interface RecordingPushState {
  readonly permissionRequests: number;
  readonly tokenRequests: number;
  readonly foregroundListeners: number;
  readonly openedListeners: number;
}

export const STAND_IN_PUSH_TOKEN = 'stand-in-push-token';

export class RecordingPushMessaging extends PushMessaging {
  /**
   * This field and the four below it are read when a method is called, so a test can change them
   * between calls to script the next answer.
   */
  permission: PushPermission = 'granted';
  token: string | null = STAND_IN_PUSH_TOKEN;
  failPermission = false;
  failToken = false;
  initialMessage: RemoteMessage | null = null;
  private permissionRequests = 0;
  private tokenRequests = 0;
  /**
   * Being a set, it holds a function subscribed twice just once: it gets each message once, and
   * either of the two unsubscribe functions ends it.
   */
  private readonly foreground = new Set<RemoteMessageListener>();
  private readonly opened = new Set<RemoteMessageListener>();

  requestPermission(): Promise<PushPermission> {
    // Counted before the outcome is chosen, so a request that is told to fail counts too;
    // getToken() does the same.
    this.permissionRequests += 1;
    return this.failPermission
      ? Promise.reject(new Error('The push stand-in was told to fail'))
      : Promise.resolve(this.permission);
  }

  getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    return this.failToken
      ? Promise.reject(new Error('The push stand-in was told to fail'))
      : Promise.resolve(this.token);
  }

  onForegroundMessage(listener: RemoteMessageListener): () => void {
    return this.add(this.foreground, listener);
  }

  onMessageOpened(listener: RemoteMessageListener): () => void {
    return this.add(this.opened, listener);
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    // The launch message is handed out once: a second call gets null unless a test sets a new one.
    this.initialMessage = null;
    return Promise.resolve(message);
  }

  deliverForeground(message: RemoteMessage): void {
    // Goes over a copy, so listeners may subscribe or unsubscribe during delivery without changing
    // this round; one that is removed midway still gets this message. Delivery is synchronous, and
    // a listener that throws ends the round and passes its error to the caller.
    for (const listener of [...this.foreground]) listener(message);
  }

  deliverOpened(message: RemoteMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  state(): RecordingPushState {
    return {
      permissionRequests: this.permissionRequests,
      tokenRequests: this.tokenRequests,
      foregroundListeners: this.foreground.size,
      openedListeners: this.opened.size,
    };
  }

  private add(listeners: Set<RemoteMessageListener>, listener: RemoteMessageListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
