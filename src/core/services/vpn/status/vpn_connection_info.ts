// The moment from which the connection time is counted.
import { ValueObject } from '../../../utils/value_object';

export class VpnConnectionInfo extends ValueObject {
  constructor(readonly connectedDate: Date) {
    super();
  }

  protected readableName(): string {
    return 'VpnConnectionInfo';
  }
}
