// The server catalogue of the signed-in account, in the backend's order.
import { ApiResponse } from '../../../../core/services/http/api_response';
import type { AuthHttpService } from '../../../../core/services/http/auth_http_service';
import { RemoteVpnServer } from '../../../../core/services/vpn/config/remote_vpn_server';
import { ServersRemoteDatasource } from './servers_remote_datasource';

const AVAILABILITY_PATH = '/v2/vpn/availability';

/**
 * Decoder handed to ApiResponse.fromJson for the "data" part. A single server that
 * RemoteVpnServer.fromJson rejects fails the whole list, so callers get no partial catalogue.
 */
function readServers(json: unknown): RemoteVpnServer[] {
  if (!Array.isArray(json)) throw new TypeError('"data" is not a list');
  return json.map((server: unknown) => RemoteVpnServer.fromJson(server));
}

export class ServersRemoteDatasourceImpl extends ServersRemoteDatasource {
  constructor(private readonly http: AuthHttpService) {
    super();
  }

  async list(): Promise<RemoteVpnServer[]> {
    const answer = await this.http.get(AVAILABILITY_PATH);
    // An envelope with errors makes this line throw an ApiException. Nothing is caught here, so
    // list() rejects and the caller has to convert the error.
    return ApiResponse.fromJson(answer.data, readServers).getData();
  }
}
