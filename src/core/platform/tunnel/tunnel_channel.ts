// The method channel to the native tunnel engine: seven calls made by the app and one call made by the engine.

/** What the engine sends with "onStatusChanged"; both values mean what "getStatus" and "getConnectionStartTime" answer. */
export interface TunnelStatusChangedArgs {
  readonly status: string | null;
  readonly connectionStartTime: number | null;
}

/**
 * Receives the arguments of each "onStatusChanged" exactly as they crossed the bridge: nothing checks them on the way,
 * so the reader verifies the shape of `TunnelStatusChangedArgs` itself and drops a malformed call.
 */
export type TunnelStatusListener = (args: unknown) => void;

export interface TunnelListenerHandle {
  remove(): Promise<void>;
}

/**
 * Every call either completes with the answer typed below or fails with a `TunnelPlatformError`
 * (a refusal of the engine, a method the native side lacks, or an answer of another type).
 */
export abstract class TunnelChannel {
  /** Completion means the engine accepted the configuration; the tunnel comes up later ("onStatusChanged"). */
  abstract connect(args: { readonly config: string }): Promise<void>;
  abstract disconnect(): Promise<void>;
  abstract clearLastConfig(): Promise<void>;
  abstract getStatus(): Promise<string | null>;
  /** Milliseconds since the epoch at which the current tunnel came up. */
  abstract getConnectionStartTime(): Promise<number | null>;
  abstract openVpnSettings(): Promise<void>;
  abstract isInstalledFromApk(): Promise<boolean | null>;
  abstract onStatusChanged(listener: TunnelStatusListener): Promise<TunnelListenerHandle>;
}
