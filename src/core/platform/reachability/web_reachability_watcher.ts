// The browser: `navigator.onLine` and the window's "online" and "offline" events.
import { ReachabilityWatcher, type ReachabilityListener, type ReachabilityStatus } from './reachability_watcher';

/**
 * The small part of window that the watcher needs, so a test can pass a plain EventTarget with a
 * navigator field.
 */
export interface OnlineEventSource {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

export class WebReachabilityWatcher extends ReachabilityWatcher {
  constructor(private readonly source: OnlineEventSource) {
    super();
  }

  listen(listener: ReachabilityListener): () => void {
    // A queued microtask cannot be cancelled, so this flag silences the first report when the
    // caller stops before it has run.
    let listening = true;
    const report = () => {
      if (listening) listener(this.status());
    };
    this.source.addEventListener('online', report);
    this.source.addEventListener('offline', report);
    // Deferred so that the caller already holds the stop function when its listener is first
    // called.
    queueMicrotask(report);
    return () => {
      listening = false;
      this.source.removeEventListener('online', report);
      this.source.removeEventListener('offline', report);
    };
  }

  private status(): ReachabilityStatus {
    return this.source.navigator.onLine ? 'connected' : 'disconnected';
  }
}
