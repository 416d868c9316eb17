// The figures of a running connection: the time since it came up, and its speed and ping (always 0 here,
// the engine does not measure them).
import { ValueObject } from '../../../../core/utils/value_object';

export class VpnConnectionEntity extends ValueObject {
  constructor(
    /** Milliseconds since the connection's start. */
    readonly duration: number,
    readonly speed: number = 0,
    readonly ping: number = 0,
  ) {
    super();
  }

  /** The figures of a connection that came up at `connectedDate`, as of `now`. */
  static since(connectedDate: Date, now: number = Date.now()): VpnConnectionEntity {
    return new VpnConnectionEntity(now - connectedDate.getTime());
  }

  static readonly zero = new VpnConnectionEntity(0);

  protected readableName(): string {
    return 'VpnConnectionEntity';
  }
}
