// The server catalogue of the signed-in account, in the backend's order.
import type { RemoteVpnServer } from '../../../../core/services/vpn/config/remote_vpn_server';

export abstract class ServersRemoteDatasource {
  /** Transport, envelope and decoding errors are thrown. */
  abstract list(): Promise<RemoteVpnServer[]>;
}
