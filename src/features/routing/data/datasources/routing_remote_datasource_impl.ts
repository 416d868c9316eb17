// The routing catalogue: which bypasses and directions the rule editor may offer.
import { ApiResponse } from '../../../../core/services/http/api_response';
import type { AuthHttpService } from '../../../../core/services/http/auth_http_service';
import { AvailableRoutesResponse } from '../models/available_routes_response';
import { RoutingRemoteDatasource } from './routing_remote_datasource';

const AVAILABLE_ROUTES_PATH = '/v2/vpn/availableRoutes';

export class RoutingRemoteDatasourceImpl extends RoutingRemoteDatasource {
  constructor(private readonly http: AuthHttpService) {
    super();
  }

  /**
   * Nothing is caught here: a failed request, a bad envelope or a payload that `fromJsonModel`
   * rejects all reject this promise, and the repository's `guarded` turns that into a left. The
   * payload decoder is handed to the envelope, so callers get a checked model, not raw JSON.
   */
  async availableRoutes(): Promise<AvailableRoutesResponse> {
    const answer = await this.http.get(AVAILABLE_ROUTES_PATH);
    return ApiResponse.fromJson(answer.data, (json) => AvailableRoutesResponse.fromJsonModel(json)).getData();
  }
}
