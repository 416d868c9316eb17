// POST "/v3/vpn/config". The issued configuration object (under "data", or the whole answer when there is
// none) is handed on whole as JSON text; only its "config_id" is read. It carries credentials, so no error
// raised here quotes it.
import { ApiResponse } from '../../../../core/services/http/api_response';
import type { AuthHttpService } from '../../../../core/services/http/auth_http_service';
import type { ConfigRequest } from '../../../../core/services/vpn/config/config_request';
import { ConfigWithOutbound } from '../../../../core/services/vpn/config/config_with_outbound';
import { VPN_CONFIG_PATH, VpnRemoteDatasource } from './vpn_remote_datasource';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An envelope without data but with error items is an error answer, whatever its status. */
function configurationObjectOf(body: Record<string, unknown>): Record<string, unknown> {
  const { data, errors } = body;
  if (data !== undefined && data !== null) {
    if (!isJsonObject(data)) throw new TypeError('"data" of the configuration answer is not a JSON object');
    return data;
  }
  if (Array.isArray(errors) && errors.length > 0) ApiResponse.fromJson(body, () => undefined).getData();
  return body;
}

export class VpnRemoteDatasourceImpl extends VpnRemoteDatasource {
  constructor(private readonly authHttpService: AuthHttpService) {
    super();
  }

  async config(request: ConfigRequest): Promise<ConfigWithOutbound> {
    const response = await this.authHttpService.post(VPN_CONFIG_PATH, { data: request.toJson() });
    const body: unknown = response.data;
    if (!isJsonObject(body)) throw new TypeError('The configuration answer is not a JSON object');
    const configuration = configurationObjectOf(body);
    const configId = configuration.config_id;
    if (configId !== undefined && configId !== null && typeof configId !== 'string')
      throw new TypeError('"config_id" is not text');
    return new ConfigWithOutbound({ config: JSON.stringify(configuration) }, configId ?? null);
  }
}
