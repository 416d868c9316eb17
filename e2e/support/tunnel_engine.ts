// The simulated tunnel engine as a journey scripts it: before the page loads (`__corvaneTunnelScript`, applied by
// the engine when it is created) and while the app runs (`__corvaneTunnel`).
import type { Page } from '@playwright/test';
import {
  DEFAULT_SIMULATED_TUNNEL_SCRIPT,
  type SimulatedTunnelScript,
  type SimulatedTunnelState,
  type SimulatedTunnelStatus,
} from '../../src/core/platform/tunnel/simulated_tunnel_script';

export type { SimulatedTunnelState, SimulatedTunnelStatus };
export type EngineScript = Partial<SimulatedTunnelScript>;

/** Where the app was installed from, as the engine answers "isInstalledFromApk". */
export type InstallSource = 'package-file' | 'store' | 'unknown' | 'error';

const INSTALL_ANSWERS: Readonly<Record<InstallSource, SimulatedTunnelScript['installedFromApk']>> = {
  'package-file': true,
  store: false,
  unknown: null,
  error: 'error',
};

/** The usual scripts, to pass to `engine.beforeLoad(...)` or `engine.script(...)`; several combine. */
export const engineScripts = {
  /** Accepts and reports "connected" after `ms`. */
  connectAfter: (ms: number): EngineScript => ({ connectOutcome: 'connect', connectDelayMs: ms }),
  /** The "connect" call fails with a platform error carrying `message` (none when null). */
  refuse: (message: string | null = DEFAULT_SIMULATED_TUNNEL_SCRIPT.refusalMessage): EngineScript => ({
    connectOutcome: 'refuse',
    refusalMessage: message,
  }),
  /** Accepts and stays "connecting". */
  neverConnect: (): EngineScript => ({ connectOutcome: 'neverConnect' }),
  /** The "connect" call never answers. */
  hang: (): EngineScript => ({ connectOutcome: 'hang' }),
  /** Reports "connected" with start time 0, which the app does not accept as a running tunnel. */
  startTimeZero: (): EngineScript => ({ startTimeZero: true }),
  /** The tunnel goes down by itself `ms` after it came up. */
  dropAfter: (ms: number): EngineScript => ({ dropAfterMs: ms }),
  /** "getStatus" fails with a platform error. */
  statusFails: (): EngineScript => ({ getStatusFails: true }),
  installedFrom: (source: InstallSource): EngineScript => ({ installedFromApk: INSTALL_ANSWERS[source] }),
};

const HOOK_TIMEOUT_MS = 10_000;

export class TunnelEngine {
  constructor(private readonly page: Page) {}

  /**
   * The script the engine starts with at every following load of the page (reloads included); call it before
   * `page.goto`. Later calls add to earlier ones.
   */
  async beforeLoad(...scripts: EngineScript[]): Promise<void> {
    const script = Object.assign({}, ...scripts) as EngineScript;
    await this.page.addInitScript((partial) => {
      window.__corvaneTunnelScript = { ...window.__corvaneTunnelScript, ...partial };
    }, script);
  }

  /** Changes the running engine's script now; the next load starts from `beforeLoad`'s script again. */
  async script(...scripts: EngineScript[]): Promise<void> {
    const script = Object.assign({}, ...scripts) as EngineScript;
    await this.hook();
    await this.page.evaluate((partial) => window.__corvaneTunnel!.script(partial), script);
  }

  async state(): Promise<SimulatedTunnelState> {
    await this.hook();
    return this.page.evaluate(() => window.__corvaneTunnel!.state());
  }

  async status(): Promise<SimulatedTunnelStatus> {
    return (await this.state()).status;
  }

  /** The tunnel goes down as if the system had ended it. */
  async drop(): Promise<void> {
    await this.hook();
    await this.page.evaluate(() => window.__corvaneTunnel!.drop());
  }

  // The engine is created on the app's first call to it.
  private async hook(): Promise<void> {
    await this.page
      .waitForFunction(() => window.__corvaneTunnel !== undefined, undefined, { timeout: HOOK_TIMEOUT_MS })
      .catch(() => {
        throw new Error('The simulated tunnel engine has not been created: the app has not called it yet');
      });
  }
}
