// The configuration request: the backend issues a tunnel configuration for a server and routing.
import type { ConfigRequest } from '../../../../core/services/vpn/config/config_request';
import type { ConfigWithOutbound } from '../../../../core/services/vpn/config/config_with_outbound';

export const VPN_CONFIG_PATH = '/v3/vpn/config';

export abstract class VpnRemoteDatasource {
  abstract config(request: ConfigRequest): Promise<ConfigWithOutbound>;
}
