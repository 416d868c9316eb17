// The tunnel channel for unit tests: records every call, answers what the test sets, fails where it is told to,
// and delivers "onStatusChanged" on demand.
import { TunnelChannel, type TunnelListenerHandle, type TunnelStatusListener } from './tunnel_channel';

/**
 * `onStatusChanged` is not among these names, so subscribing is neither recorded nor made to fail.
 */
export type TunnelMethod =
  | 'connect'
  | 'disconnect'
  | 'clearLastConfig'
  | 'getStatus'
  | 'getConnectionStartTime'
  | 'openVpnSettings'
  | 'isInstalledFromApk';

export interface RecordedTunnelCall {
  readonly method: TunnelMethod;
  readonly args?: { readonly config: string };
}

export interface FakeTunnelAnswers {
  status: string | null;
  connectionStartTime: number | null;
  installedFromApk: boolean | null;
}

export class FakeTunnelChannel extends TunnelChannel {
  readonly calls: RecordedTunnelCall[] = [];
  /**
   * The reference is fixed but its fields are not: a test assigns `answers.status` and the next
   * `getStatus` gives it. A promise already returned keeps the earlier value.
   */
  readonly answers: FakeTunnelAnswers = { status: null, connectionStartTime: null, installedFromApk: false };
  /** A method listed here fails with the error given (or never answers, for 'hang'). */
  readonly failures = new Map<TunnelMethod, Error | 'hang'>();
  /**
   * As a set, it holds a function registered twice only once: it hears each event once, and one
   * `remove` ends both registrations.
   */
  private readonly listeners = new Set<TunnelStatusListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  callsOf(method: TunnelMethod): RecordedTunnelCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** Delivers one "onStatusChanged"; any value may be sent, as a faulty engine could. */
  emitStatus(args: unknown): void {
    // Goes through a copy, so a listener added or removed during the delivery does not change who
    // hears this event.
    for (const listener of [...this.listeners]) listener(args);
  }

  connect(args: { readonly config: string }): Promise<void> {
    // The text is copied into a new object, so the record stays the same if the caller changes its
    // arguments later.
    return this.answer({ method: 'connect', args: { config: args.config } }, undefined);
  }

  disconnect(): Promise<void> {
    return this.answer({ method: 'disconnect' }, undefined);
  }

  clearLastConfig(): Promise<void> {
    return this.answer({ method: 'clearLastConfig' }, undefined);
  }

  getStatus(): Promise<string | null> {
    return this.answer({ method: 'getStatus' }, this.answers.status);
  }

  getConnectionStartTime(): Promise<number | null> {
    return this.answer({ method: 'getConnectionStartTime' }, this.answers.connectionStartTime);
  }

  openVpnSettings(): Promise<void> {
    return this.answer({ method: 'openVpnSettings' }, undefined);
  }

  isInstalledFromApk(): Promise<boolean | null> {
    return this.answer({ method: 'isInstalledFromApk' }, this.answers.installedFromApk);
  }

  onStatusChanged(listener: TunnelStatusListener): Promise<TunnelListenerHandle> {
    // Added before the promise is returned, so an `emitStatus` right after this call is heard even
    // if the handle was not awaited.
    this.listeners.add(listener);
    return Promise.resolve({
      remove: () => {
        this.listeners.delete(listener);
        return Promise.resolve();
      },
    });
  }

  /**
   * Records the call before looking for a failure, so failed and hanging calls appear in `calls`
   * too. Without an entry in `failures`, the promise resolves with the value given.
   */
  private answer<T>(call: RecordedTunnelCall, value: T): Promise<T> {
    this.calls.push(call);
    const failure = this.failures.get(call.method);
    if (failure === undefined) return Promise.resolve(value);
    // Nothing ever settles this promise, so a test can look at the caller while it waits.
    if (failure === 'hang') return new Promise<T>(() => undefined);
    return Promise.reject(failure);
  }
}
