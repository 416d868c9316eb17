// The referral requests in component tests: the applies they would send, answered with "success" as told.
import {
  ApplyReferralCodeResponse,
  GetDeferredRewardsResponse,
} from '../../../../core/services/referral/referral_models';
import { ReferralRemoteDatasource } from '../../../../core/services/referral/referral_remote_datasource';

export class RecordingReferralRemote extends ReferralRemoteDatasource {
  /**
   * Holds the arguments of each call in order, nulls included, and is not emptied, so an empty
   * list proves that nothing was applied.
   */
  readonly applies: { code: string | null; referrerId: string | null }[] = [];
  /**
   * Read at each call; false still gives a resolved response, not a rejected promise.
   */
  success = true;

  applyReferralCode(code: string | null, referrerId: string | null): Promise<ApplyReferralCodeResponse> {
    this.applies.push({ code, referrerId });
    return Promise.resolve(
      new ApplyReferralCodeResponse(this.success, 'referrer-package', 'referred-package', referrerId),
    );
  }

  /**
   * Answers with an empty list and records nothing.
   */
  getDeferredRewards(): Promise<GetDeferredRewardsResponse> {
    return Promise.resolve(GetDeferredRewardsResponse.fromJson({ deferred_rewards: [] }));
  }
}
