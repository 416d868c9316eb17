/*
 * Checks that stored referral data is used by one holder at a time and sent to the backend at most
 * once. setUp stores a code and a referrer id, then builds AppsFlyerService, which hands out
 * claims, and ReferralService, which applies them, over the same store and remote. The tests
 * either take claims directly or let applyStoredReferralCode take them, and then look at the
 * store, the recorded requests and the log entries.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAttributionSdk } from '../../platform/attribution/recording_attribution_sdk';
import { FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { AppUser } from '../app_user/app_user';
import { AppsFlyerConfig } from '../appsflyer/appsflyer_config';
import { AppsFlyerService } from '../appsflyer/appsflyer_service';
import { recordingLogger } from '../logger/recording_logger';
import { ReferralData } from './referral_data';
import { ApplyReferralCodeResponse, GetDeferredRewardsResponse } from './referral_models';
import { ReferralRemoteDatasource } from './referral_remote_datasource';
import { ReferralService } from './referral_service';

/**
 * Records a request before waiting, so overlapping requests would both show up in applies. The
 * short wait keeps the first apply open while a second one starts; with an instant answer the
 * overlap would hardly be tested.
 */
class SlowReferrals extends ReferralRemoteDatasource {
  readonly applies: { code: string | null; referrerId: string | null }[] = [];

  async applyReferralCode(code: string | null, referrerId: string | null): Promise<ApplyReferralCodeResponse> {
    this.applies.push({ code, referrerId });
    await new Promise((resolve) => setTimeout(resolve, 5));
    return new ApplyReferralCodeResponse(true, 'a', 'b', referrerId);
  }

  getDeferredRewards(): Promise<GetDeferredRewardsResponse> {
    return Promise.resolve(new GetDeferredRewardsResponse([]));
  }
}

/**
 * Both keys are stored before the services exist, so the first claim in each test finds a full
 * pair. A new store per call keeps the tests apart.
 */
async function setUp() {
  const store = new FakeSecureStore();
  await store.set('pending_promo_code', 'FRIEND-1');
  await store.set('pending_referrer_id', 'user-7');
  const { logger, entries } = recordingLogger();
  const remote = new SlowReferrals();
  const appsFlyer = new AppsFlyerService(
    new AppsFlyerConfig(),
    logger,
    new AppUser(),
    store,
    remote,
    (settings) => new RecordingAttributionSdk(settings),
  );
  return { store, remote, appsFlyer, referral: new ReferralService(appsFlyer, logger, remote), entries };
}

/**
 * The constructor takes the referrer id first and the code second, the reverse of
 * applyReferralCode(code, referrerId).
 */
const pending = new ReferralData('user-7', 'FRIEND-1');

describe('the claim of the pending referral data', () => {
  it('gives the data to one of two callers at the same time, and none to the other', async () => {
    const { appsFlyer } = await setUp();
    // Both calls start before either is awaited. The expected order also fixes who wins: the first
    // caller gets the data and the second gets ReferralData.none.
    const claims = await Promise.all([appsFlyer.claimStoredReferralData(), appsFlyer.claimStoredReferralData()]);
    expect(claims.map((claim) => claim.data)).toEqual([pending, ReferralData.none]);
  });

  it('gives the data back on release, and deletes it on consume before anyone can claim it again', async () => {
    const { appsFlyer, store } = await setUp();
    const first = await appsFlyer.claimStoredReferralData();
    first.release();
    // A repeated release must do no harm: the data can still be claimed afterwards.
    first.release();
    const second = await appsFlyer.claimStoredReferralData();
    expect(second.data).toEqual(pending);
    // Not awaited on purpose: the next claim starts while the deletion may still be running, and
    // must find nothing even then.
    const consumed = second.consume();
    expect((await appsFlyer.claimStoredReferralData()).data).toEqual(ReferralData.none);
    await consumed;
    expect([store.values.size, (await appsFlyer.claimStoredReferralData()).data]).toEqual([0, ReferralData.none]);
  });

  it('lets a sign-in that holds the data keep the apply after the sign-in from sending it too', async () => {
    const { appsFlyer, referral, remote, store } = await setUp();
    const signIn = await appsFlyer.claimStoredReferralData();
    // The sign-in holds the claim, so this call gets empty data and returns false before any
    // request is made.
    expect(await referral.applyStoredReferralCode()).toBe(false);
    await signIn.consume();
    expect([remote.applies, store.values.size]).toEqual([[], 0]);
  });

  it('sends the data once when two applies start together, and logs neither value', async () => {
    const { referral, remote, store, entries } = await setUp();
    const results = await Promise.all([referral.applyStoredReferralCode(), referral.applyStoredReferralCode()]);
    // Sorting puts false before true, so the check does not depend on which of the two calls won.
    // One true, one recorded request and an empty store together show a single use.
    expect([results.sort(), remote.applies, store.values.size]).toEqual([
      [false, true],
      [{ code: 'FRIEND-1', referrerId: 'user-7' }],
      0,
    ]);
    expect(entries.join('\n')).not.toMatch(/FRIEND-1|user-7/);
  });
});
