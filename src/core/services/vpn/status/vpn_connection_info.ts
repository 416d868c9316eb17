// The moment from which the connection time is counted.
import { ValueObject } from '../../../utils/value_object';

export class VpnConnectionInfo extends ValueObject {
  constructor(readonly connectedDate: Date) {
    super();
  }

  // By the instant itself: structural comparison of dates depends on which Date class made them.
  override equals(other: unknown): boolean {
    return other instanceof VpnConnectionInfo && other.connectedDate.getTime() === this.connectedDate.getTime();
  }

  protected readableName(): string {
    return 'VpnConnectionInfo';
  }
}
