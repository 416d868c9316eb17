// GET "/v1/client/connection/touch" through the authorised service. The query is written out here: an absent
// configuration id is sent as the bare key "config_id", which query serialisers would drop.
import { ApiResponse } from '../http/api_response';
import type { AuthHttpService } from '../http/auth_http_service';
import { TouchInfoResponse } from './touch_info_response';
import { TOUCH_PATH, TouchRemoteDatasource } from './touch_remote_datasource';

export const TOUCH_PLATFORM = 'android';

export function touchQuery(configId: string | null | undefined): string {
  const id = configId === null || configId === undefined ? 'config_id' : `config_id=${encodeURIComponent(configId)}`;
  return `platform=${TOUCH_PLATFORM}&${id}`;
}

export class TouchRemoteDatasourceImpl extends TouchRemoteDatasource {
  constructor(private readonly authHttpService: AuthHttpService) {
    super();
  }

  async getTouchInfo(configId?: string | null): Promise<TouchInfoResponse> {
    const response = await this.authHttpService.get(`${TOUCH_PATH}?${touchQuery(configId)}`);
    return ApiResponse.fromJson(response.data, (json) => TouchInfoResponse.fromJson(json)).getData();
  }
}
