// How the simulated tunnel engine behaves; development and end-to-end tests change it at run time.

/** The answer of "isInstalledFromApk"; 'error' makes the call fail with a platform error. */
type SimulatedInstallSource = boolean | null | 'error';

/**
 * - 'connect': accepts, reports "connecting", then "connected" after `connectDelayMs`;
 * - 'refuse': the "connect" call fails with a platform error carrying `refusalMessage` (none when null);
 * - 'neverConnect': accepts and stays "connecting";
 * - 'hang': the "connect" call never answers.
 */
type SimulatedConnectOutcome = 'connect' | 'refuse' | 'neverConnect' | 'hang';

export interface SimulatedTunnelScript {
  readonly connectOutcome: SimulatedConnectOutcome;
  readonly connectDelayMs: number;
  readonly refusalMessage: string | null;
  /** Reports "connected" with start time 0, which the app does not accept as a running tunnel. */
  readonly startTimeZero: boolean;
  /** The tunnel goes down by itself this long after it came up; null keeps it up. */
  readonly dropAfterMs: number | null;
  readonly getStatusFails: boolean;
  readonly installedFromApk: SimulatedInstallSource;
}

export const DEFAULT_SIMULATED_TUNNEL_SCRIPT: SimulatedTunnelScript = {
  connectOutcome: 'connect',
  connectDelayMs: 800,
  refusalMessage: 'The VPN permission was not granted',
  startTimeZero: false,
  dropAfterMs: null,
  getStatusFails: false,
  installedFromApk: false,
};

export type SimulatedTunnelStatus = 'disconnected' | 'connecting' | 'connected' | 'disconnecting';

/** What tests may read back; the configuration itself is never handed out. */
export interface SimulatedTunnelState {
  readonly status: SimulatedTunnelStatus;
  readonly connectionStartTime: number | null;
  readonly connectCount: number;
  readonly openVpnSettingsCount: number;
  readonly holdsConfig: boolean;
}
