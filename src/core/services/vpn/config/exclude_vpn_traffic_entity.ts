// The network screen's switch: keep traffic within one country out of the tunnel.
import { ValueObject } from '../../../utils/value_object';

export class ExcludeVpnTrafficEntity extends ValueObject {
  constructor(
    readonly exclude: boolean,
    /** Any letter case; upper-cased wherever it becomes a routing key. */
    readonly countryCode: string,
  ) {
    super();
  }

  protected readableName(): string {
    return 'ExcludeVpnTrafficEntity';
  }
}
