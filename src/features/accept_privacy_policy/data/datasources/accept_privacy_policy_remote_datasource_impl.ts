// POST "/v1/profile/acceptPolicy" through the authorised HTTP service (bearer token, renewal on 401).
import { ApiResponse, jsonObjectReader } from '../../../../core/services/http/api_response';
import type { AuthHttpService } from '../../../../core/services/http/auth_http_service';
import { AcceptPrivacyPolicyResponse, acceptPrivacyPolicyRequestBody } from '../models/accept_privacy_policy_response';
import { AcceptPrivacyPolicyRemoteDatasource } from './accept_privacy_policy_remote_datasource';

const readAnswer = jsonObjectReader((json) => AcceptPrivacyPolicyResponse.fromJsonModel(json));

export class AcceptPrivacyPolicyRemoteDatasourceImpl extends AcceptPrivacyPolicyRemoteDatasource {
  constructor(private readonly authHttpService: AuthHttpService) {
    super();
  }

  async acceptPrivacyPolicy(): Promise<AcceptPrivacyPolicyResponse> {
    const response = await this.authHttpService.post('/v1/profile/acceptPolicy', {
      data: acceptPrivacyPolicyRequestBody(),
    });
    return ApiResponse.fromJson(response.data, readAnswer).getData();
  }
}
