// The stored current configuration: its server ("remote_vpn_server") and its request ("config_request").
// Store errors are thrown. A stored value that cannot be read is logged and counts as nothing stored, so
// one damaged value never keeps the app from choosing a configuration.
import type { ConfigRequest } from '../../../../core/services/vpn/config/config_request';
import type { RemoteVpnServer } from '../../../../core/services/vpn/config/remote_vpn_server';

/** What "remote_vpn_server" holds when it holds a text that is not a server. */
export const UNREADABLE = 'unreadable';

export abstract class ServersLocalDatasource {
  abstract getServer(): Promise<RemoteVpnServer | null>;
  /** As `getServer`, but tells a stored text that cannot be read from nothing stored. */
  abstract readServer(): Promise<RemoteVpnServer | null | typeof UNREADABLE>;
  abstract saveServer(server: RemoteVpnServer): Promise<void>;
  abstract getConfigRequest(): Promise<ConfigRequest | null>;
  abstract saveConfigRequest(request: ConfigRequest): Promise<void>;
  /** Removes "config_request", then "remote_vpn_server". */
  abstract delete(): Promise<void>;
}
