// The tunnel channel over the "CorvaneTunnel" plugin: answers are unwrapped and type-checked, failures become
// `TunnelPlatformError`.
import { STATUS_CHANGED_EVENT, type CorvaneTunnelPlugin } from './corvane_tunnel_plugin';
import { TunnelChannel, type TunnelListenerHandle, type TunnelStatusListener } from './tunnel_channel';
import { TunnelPlatformError } from './tunnel_platform_error';

/**
 * Set here, not by the plugin: the call itself succeeded, but its answer has the wrong type.
 */
const WRONG_ANSWER = 'WRONG_ANSWER_TYPE';

/**
 * Reads the fields of the thrown value rather than its class, so a plain object with a `code`
 * works as well as an Error. A missing, empty or non-text code becomes UNKNOWN, and such a message
 * becomes null: code 'REFUSED' with message '' gives REFUSED and null.
 */
function toPlatformError(error: unknown): TunnelPlatformError {
  if (error instanceof TunnelPlatformError) return error;
  const fields = typeof error === 'object' && error !== null ? (error as { code?: unknown; message?: unknown }) : {};
  const code = typeof fields.code === 'string' && fields.code !== '' ? fields.code : 'UNKNOWN';
  const message = typeof fields.message === 'string' && fields.message !== '' ? fields.message : null;
  return new TunnelPlatformError(code, message);
}

async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await has to be inside the try: a promise returned directly would reject past the catch.
    // `run` is called here too, so a synchronous throw is converted as well.
    return await run();
  } catch (error) {
    throw toPlatformError(error);
  }
}

/**
 * The error names the method and the type, not the value: a status of 1 gives "getStatus answered
 * a number".
 */
function nullable<T>(value: unknown, isType: (value: unknown) => value is T, method: string): T | null {
  if (value === null || value === undefined) return null;
  if (isType(value)) return value;
  throw new TunnelPlatformError(WRONG_ANSWER, `${method} answered a ${typeof value}`);
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Refuses fractions, NaN, infinities and integers beyond 2^53 - 1, which a number cannot hold
 * exactly.
 */
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export class CapacitorTunnelChannel extends TunnelChannel {
  constructor(private readonly plugin: CorvaneTunnelPlugin) {
    super();
  }

  connect(args: { readonly config: string }): Promise<void> {
    return call(() => this.plugin.connect({ config: args.config }));
  }

  disconnect(): Promise<void> {
    return call(() => this.plugin.disconnect());
  }

  clearLastConfig(): Promise<void> {
    return call(() => this.plugin.clearLastConfig());
  }

  async getStatus(): Promise<string | null> {
    const answer = await call(() => this.plugin.getStatus());
    // An answer that is itself null or undefined counts as an absent status. The check runs
    // outside `call`, which is enough because `nullable` already throws a `TunnelPlatformError`.
    return nullable(answer?.status, isText, 'getStatus');
  }

  async getConnectionStartTime(): Promise<number | null> {
    const answer = await call(() => this.plugin.getConnectionStartTime());
    return nullable(answer?.connectionStartTime, isInteger, 'getConnectionStartTime');
  }

  openVpnSettings(): Promise<void> {
    return call(() => this.plugin.openVpnSettings());
  }

  async isInstalledFromApk(): Promise<boolean | null> {
    const answer = await call(() => this.plugin.isInstalledFromApk());
    return nullable(answer?.value, isBoolean, 'isInstalledFromApk');
  }

  onStatusChanged(listener: TunnelStatusListener): Promise<TunnelListenerHandle> {
    // The event's arguments reach the listener unchecked, as `nullable` is applied to answers
    // only; the listener has to check their shape.
    return this.plugin.addListener(STATUS_CHANGED_EVENT, listener);
  }
}
