// The tunnel status as the app shows it: disconnected, connecting, connected (with its start) or disconnecting.
import { readableForm } from '../../../utils/readable_form';
import type { VpnConnectionInfo } from './vpn_connection_info';

export type ConnectionStatusName = 'disconnected' | 'connecting' | 'connected' | 'disconnecting';

/**
 * Shared behaviour rests on the name alone: a state without data only sets its name and gets
 * isConnected, equality and text from here.
 */
export abstract class ConnectionStatus {
  /** The name used in diagnostics. */
  abstract readonly name: ConnectionStatusName;

  get isConnected(): boolean {
    return this.name === 'connected';
  }

  /**
   * Comparing names is enough for states that carry no data, so two separate disconnected
   * instances are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof ConnectionStatus && other.name === this.name;
  }

  toString(): string {
    return readableForm(`ConnectionStatus.${this.name}`);
  }
}

export class ConnectionStatusDisconnected extends ConnectionStatus {
  readonly name = 'disconnected';
}

export class ConnectionStatusConnecting extends ConnectionStatus {
  readonly name = 'connecting';
}

export class ConnectionStatusDisconnecting extends ConnectionStatus {
  readonly name = 'disconnecting';
}

export class ConnectionStatusConnected extends ConnectionStatus {
  readonly name = 'connected';

  constructor(readonly info: VpnConnectionInfo) {
    super();
  }

  /**
   * The inherited check would call any two connected states equal. This one also compares the
   * info, so connected states with different info count as different values.
   */
  override equals(other: unknown): boolean {
    return other instanceof ConnectionStatusConnected && other.info.equals(this.info);
  }

  /**
   * Adds the info to the text, which the inherited form would leave out.
   */
  override toString(): string {
    return readableForm('ConnectionStatus.connected', { info: this.info });
  }
}

export const ConnectionStatusFactory = {
  connected: (info: VpnConnectionInfo): ConnectionStatusConnected => new ConnectionStatusConnected(info),
};
