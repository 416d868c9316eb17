// The stored current configuration: its server ("remote_vpn_server") and its request ("config_request").
// Store errors are thrown. A stored value that cannot be read is logged and counts as nothing stored, so
// one damaged value never keeps the app from choosing a configuration.
import type { ConfigRequest } from '../../../../core/services/vpn/config/config_request';
import type { RemoteVpnServer } from '../../../../core/services/vpn/config/remote_vpn_server';

export abstract class ServersLocalDatasource {
  abstract getServer(): Promise<RemoteVpnServer | null>;
  abstract saveServer(server: RemoteVpnServer): Promise<void>;
  abstract getConfigRequest(): Promise<ConfigRequest | null>;
  abstract saveConfigRequest(request: ConfigRequest): Promise<void>;
  /** Removes "config_request", then "remote_vpn_server". */
  abstract delete(): Promise<void>;
}
