/*
 * Sends the two referral requests through AuthHttpService and turns the answers into the referral
 * models. Each method passes response.data to ApiResponse with a reader built once for the module,
 * then takes the typed value with getData. Errors are not caught here, so they reach
 * ReferralService, which logs them.
 */
import { ApiResponse, jsonObjectReader } from '../http/api_response';
import type { AuthHttpService } from '../http/auth_http_service';
import { ApplyReferralCodeRequest, ApplyReferralCodeResponse, GetDeferredRewardsResponse } from './referral_models';
import { ReferralRemoteDatasource } from './referral_remote_datasource';

const readApplyAnswer = jsonObjectReader((json) => ApplyReferralCodeResponse.fromJson(json));
const readRewards = jsonObjectReader((json) => GetDeferredRewardsResponse.fromJson(json));

export class ReferralRemoteDatasourceImpl extends ReferralRemoteDatasource {
  constructor(private readonly authHttpService: AuthHttpService) {
    super();
  }

  /**
   * A null argument is left out of the posted body rather than sent as null.
   */
  async applyReferralCode(code: string | null, referrerId: string | null): Promise<ApplyReferralCodeResponse> {
    const response = await this.authHttpService.post('/v1/referral/apply', {
      data: new ApplyReferralCodeRequest(code, referrerId).toJson(),
    });
    return ApiResponse.fromJson(response.data, readApplyAnswer).getData();
  }

  async getDeferredRewards(): Promise<GetDeferredRewardsResponse> {
    const response = await this.authHttpService.get('/v1/referral/deferred_rewards');
    return ApiResponse.fromJson(response.data, readRewards).getData();
  }
}
