import { describe, expect, it } from 'vitest';
import type { ProfileEntity } from '../../../features/profile/domain/entities/profile_entity';
import { RecordingAttributionSdk } from '../../platform/attribution/recording_attribution_sdk';
import { FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { AppUser } from '../app_user/app_user';
import { recordingLogger } from '../logger/recording_logger';
import { ReferralRemoteDatasource } from '../referral/referral_remote_datasource';
import { ApplyReferralCodeResponse, GetDeferredRewardsResponse } from '../referral/referral_models';
import { AppsFlyerConfig } from './appsflyer_config';
import { AppsFlyerService } from './appsflyer_service';

class AcceptingReferrals extends ReferralRemoteDatasource {
  applyReferralCode(): Promise<ApplyReferralCodeResponse> {
    return Promise.resolve(new ApplyReferralCodeResponse(true, 'pkg-referrer', 'pkg-referred', 'referrer-7'));
  }
  getDeferredRewards(): Promise<GetDeferredRewardsResponse> {
    return Promise.resolve(new GetDeferredRewardsResponse([]));
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppsFlyerService', () => {
  it('applies a deep-link referral of a signed-in user at once and reports the sign-up with the user id', async () => {
    let sdk: RecordingAttributionSdk | undefined;
    const appUser = new AppUser();
    // Only the user id of the signed-in profile matters here.
    appUser.profile = { userId: 'user-42' } as ProfileEntity;
    const secureStore = new FakeSecureStore();
    const service = new AppsFlyerService(new AppsFlyerConfig(), recordingLogger().logger, appUser, secureStore, new AcceptingReferrals(), (settings) => (sdk = new RecordingAttributionSdk(settings)));
    service.setUserConsent();
    await service.initialize();

    sdk?.deliverDeepLink({ referrer_id: 'referrer-7', code: 'FRIEND-15' });
    await settle();

    expect(sdk?.state().events).toEqual([{ name: 'af_referral_signup', values: expect.objectContaining({ referrer_id: 'referrer-7', new_user_id: 'user-42' }) as unknown }]);
    expect(await secureStore.get('pending_promo_code')).toBeNull();
  });
});
