// The browser's tunnel engine: no tunnel at all, but the calls, answers and status changes of the native engine,
// scripted by `SimulatedTunnelScript`. The configuration it is given stays in memory only.
import { WebPlugin } from '@capacitor/core';
import { STATUS_CHANGED_EVENT, type CorvaneTunnelPlugin } from './corvane_tunnel_plugin';
import {
  DEFAULT_SIMULATED_TUNNEL_SCRIPT,
  type SimulatedTunnelScript,
  type SimulatedTunnelState,
  type SimulatedTunnelStatus,
} from './simulated_tunnel_script';
import type { TunnelStatusChangedArgs } from './tunnel_channel';

/** A running tunnel outlives the page, as the native one outlives the app: status and start time are kept here. */
export interface SimulatedTunnelMemory {
  /**
   * Null means that no tunnel is running.
   */
  read(): { readonly connectionStartTime: number } | null;
  write(running: { readonly connectionStartTime: number } | null): void;
}

/**
 * Carries a `code` beside the message, the two fields the channel reads from a rejection. A null
 * message becomes an empty text, which the channel reports as null again.
 */
class SimulatedPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string | null,
  ) {
    super(message ?? '');
  }
}

/**
 * Browsers return a number from setTimeout and Node an object; this type fits either.
 */
type Timer = ReturnType<typeof setTimeout>;

export class SimulatedTunnelEngine extends WebPlugin implements CorvaneTunnelPlugin {
  private currentScript: SimulatedTunnelScript = DEFAULT_SIMULATED_TUNNEL_SCRIPT;
  private status: SimulatedTunnelStatus = 'disconnected';
  private connectionStartTime: number | null = null;
  private config: string | null = null;
  private connectCount = 0;
  private openVpnSettingsCount = 0;
  private readonly timers = new Set<Timer>();

  constructor(private readonly memory?: SimulatedTunnelMemory) {
    super();
    const running = memory?.read();
    // Tests the object and not its start time, so a stored 0 still counts as running. The fields
    // are set directly, since a tunnel taken over is no status change to report.
    if (running) {
      this.status = 'connected';
      this.connectionStartTime = running.connectionStartTime;
    }
  }

  script(partial: Partial<SimulatedTunnelScript>): void {
    // A timer already set keeps its delay, but `startTimeZero` and `dropAfterMs` are read when the
    // tunnel comes up, so changing them while connecting still has an effect.
    this.currentScript = { ...this.currentScript, ...partial };
  }

  state(): SimulatedTunnelState {
    return {
      status: this.status,
      connectionStartTime: this.connectionStartTime,
      connectCount: this.connectCount,
      openVpnSettingsCount: this.openVpnSettingsCount,
      holdsConfig: this.config !== null,
    };
  }

  /** The tunnel goes down by itself (network loss, revoked permission). */
  drop(): void {
    // Cancelled first, or a pending `comeUp` would report connected after the drop.
    this.cancelTimers();
    if (this.status !== 'disconnected') this.moveTo('disconnected', null);
  }

  async connect(options: { config: string }): Promise<void> {
    // Counted before the checks, so calls that are refused, left hanging or lack a config count
    // too.
    this.connectCount += 1;
    if (typeof options?.config !== 'string') throw new SimulatedPlatformError('INVALID_ARGUMENT', 'config is missing');
    const { connectOutcome, connectDelayMs, refusalMessage } = this.currentScript;
    if (connectOutcome === 'hang') return new Promise<void>(() => undefined);
    if (connectOutcome === 'refuse') throw new SimulatedPlatformError('CONNECT_REFUSED', refusalMessage);
    // The call is accepted from here on. A timer left from an earlier connect would otherwise
    // bring up or drop the new tunnel at the wrong time.
    this.cancelTimers();
    this.config = options.config;
    this.moveTo('connecting', null);
    // With 'neverConnect' no timer is set, and the status stays connecting until a disconnect, a
    // drop or another connect.
    if (connectOutcome === 'connect') this.after(connectDelayMs, () => this.comeUp());
    await Promise.resolve();
  }

  async disconnect(): Promise<void> {
    this.cancelTimers();
    if (this.status === 'disconnected') return;
    this.moveTo('disconnecting', null);
    // Other waiting code gets a turn between the two events and can see the status as
    // disconnecting.
    await Promise.resolve();
    this.moveTo('disconnected', null);
  }

  async clearLastConfig(): Promise<void> {
    this.config = null;
    await Promise.resolve();
  }

  async getStatus(): Promise<{ status: string | null }> {
    if (this.currentScript.getStatusFails)
      throw new SimulatedPlatformError('STATUS_UNAVAILABLE', 'The engine is not reachable');
    return Promise.resolve({ status: this.status });
  }

  async getConnectionStartTime(): Promise<{ connectionStartTime: number | null }> {
    return Promise.resolve({ connectionStartTime: this.connectionStartTime });
  }

  async openVpnSettings(): Promise<void> {
    this.openVpnSettingsCount += 1;
    await Promise.resolve();
  }

  async isInstalledFromApk(): Promise<{ value: boolean | null }> {
    const answer = this.currentScript.installedFromApk;
    if (answer === 'error')
      throw new SimulatedPlatformError('INSTALL_SOURCE_UNAVAILABLE', 'The install source is unknown');
    return Promise.resolve({ value: answer });
  }

  private comeUp(): void {
    this.moveTo('connected', this.currentScript.startTimeZero ? 0 : Date.now());
    const { dropAfterMs } = this.currentScript;
    if (dropAfterMs !== null) this.after(dropAfterMs, () => this.drop());
  }

  /**
   * Every status change after construction goes through here. Fields and memory are updated before
   * the listeners are told, so a listener that asks the engine gets the new values.
   */
  private moveTo(status: SimulatedTunnelStatus, connectionStartTime: number | null): void {
    this.status = status;
    this.connectionStartTime = connectionStartTime;
    // Only a connected tunnel is kept; any other status clears the memory. The comparison with
    // null lets a start time of 0 be stored.
    this.memory?.write(status === 'connected' && connectionStartTime !== null ? { connectionStartTime } : null);
    const args: TunnelStatusChangedArgs = { status, connectionStartTime };
    this.notifyListeners(STATUS_CHANGED_EVENT, args);
  }

  private after(delayMs: number, run: () => void): void {
    const timer = setTimeout(() => {
      // Taken out before `run`, which may set a new timer or cancel the remaining ones: `comeUp`
      // does the first, `drop` the second.
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }

  private cancelTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
