// A server of the catalogue: the main server of every connection configuration and routing rule.
import { ValueObject } from '../../../utils/value_object';
import { RemoteVpnServer } from './remote_vpn_server';

export class RemoteVpnServerEntity extends ValueObject {
  constructor(
    /** The backend's identifier; a configuration request sends it as "group_id". */
    readonly id: string,
    /** ISO 3166-1 alpha-2 code of the server's country. */
    readonly countryCode: string,
    /** Carried, stored and compared; nothing else depends on it. */
    readonly isPremium: boolean,
  ) {
    super();
  }

  toModel(): RemoteVpnServer {
    return new RemoteVpnServer(this.id, this.countryCode, this.isPremium);
  }

  protected readableName(): string {
    return 'RemoteVpnServerEntity';
  }
}

/** A server as the backend sends and the store keeps it, read into its domain form. */
export const RemoteVPNServerX = {
  toEntity(server: RemoteVpnServer): RemoteVpnServerEntity {
    return new RemoteVpnServerEntity(server.id, server.countryCode, server.isPremium);
  },
};
