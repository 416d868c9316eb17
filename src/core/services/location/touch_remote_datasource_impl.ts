// GET "/v1/client/connection/touch" through the authorised service, with the query of TouchRequest.
import { ApiResponse } from '../http/api_response';
import type { AuthHttpService } from '../http/auth_http_service';
import { TouchInfoResponse } from './touch_info_response';
import { TOUCH_PATH, TouchRemoteDatasource } from './touch_remote_datasource';
import { TouchRequest } from './touch_request';

export class TouchRemoteDatasourceImpl extends TouchRemoteDatasource {
  constructor(private readonly authHttpService: AuthHttpService) {
    super();
  }

  async getTouchInfo(configId?: string | null): Promise<TouchInfoResponse> {
    const response = await this.authHttpService.get(
      `${TOUCH_PATH}?${new TouchRequest(configId ?? null).toQueryString()}`,
    );
    return ApiResponse.fromJson(response.data, (json) => TouchInfoResponse.fromJson(json)).getData();
  }
}
