// Reachability for unit tests: the status is set by the test, and each change is reported to every listener.
import { ReachabilityWatcher, type ReachabilityListener, type ReachabilityStatus } from './reachability_watcher';

export class FakeReachabilityWatcher extends ReachabilityWatcher {
  private current: ReachabilityStatus = 'connected';
  private readonly listeners = new Set<ReachabilityListener>();

  get status(): ReachabilityStatus {
    return this.current;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Reports the status to every listener, also when it did not change. */
  setStatus(status: ReachabilityStatus): void {
    this.current = status;
    for (const listener of [...this.listeners]) listener(status);
  }

  listen(listener: ReachabilityListener): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.current);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }
}
