// The referral operations of the backend, with the bearer token.
import type { ApplyReferralCodeResponse, GetDeferredRewardsResponse } from './referral_models';

export abstract class ReferralRemoteDatasource {
  abstract applyReferralCode(code: string | null, referrerId: string | null): Promise<ApplyReferralCodeResponse>;
  abstract getDeferredRewards(): Promise<GetDeferredRewardsResponse>;
}
