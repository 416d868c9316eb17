/*
 * Checks how ReferralService uses up stored referral data and how AppsFlyerService starts its SDK.
 * setUp builds both services over a fake store, a recording SDK and a remote whose answer the test
 * picks. The apply tests store a value, call applyStoredReferralCode and compare the result, the
 * bodies sent and what is left in the store. The start tests look at the SDK state and at the
 * order of the log entries.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAttributionSdk } from '../../platform/attribution/recording_attribution_sdk';
import { FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { recordingLogger } from '../logger/recording_logger';
import { AppUser } from '../app_user/app_user';
import { AppsFlyerConfig } from '../appsflyer/appsflyer_config';
import { AppsFlyerService } from '../appsflyer/appsflyer_service';
import { ApplyReferralCodeResponse } from './referral_models';
import type { ReferralRemoteDatasource } from './referral_remote_datasource';
import { ReferralService } from './referral_service';

/**
 * "ok" and "refused" both resolve and differ only in the success flag; "fails" rejects as a failed
 * request would.
 */
function setUp(answer: 'ok' | 'refused' | 'fails') {
  const { logger, entries } = recordingLogger();
  const store = new FakeSecureStore();
  const bodies: unknown[] = [];
  // Only the apply call is provided, hence the cast; a test that asks for deferred rewards needs
  // that method added here.
  const remote = {
    applyReferralCode: (code: string | null, referrerId: string | null) => {
      // Recorded before the answer is chosen, so a request that fails still counts as sent.
      bodies.push({ code, referrerId });
      return answer === 'fails'
        ? Promise.reject(new Error('apply failed'))
        : Promise.resolve(new ApplyReferralCodeResponse(answer === 'ok', 'a', 'b', null));
    },
  } as unknown as ReferralRemoteDatasource;
  // Filled by the factory passed to AppsFlyerService. The failed-start test reads it right after
  // setUp, so the factory has to run during construction.
  let sdk: RecordingAttributionSdk | undefined;
  const appsFlyer = new AppsFlyerService(
    new AppsFlyerConfig({ attribution_invite_host: 'invite.example' }),
    logger,
    new AppUser(),
    store,
    remote,
    (settings) => (sdk = new RecordingAttributionSdk(settings)),
  );
  return {
    service: new ReferralService(appsFlyer, logger, remote),
    appsFlyer,
    store,
    bodies,
    entries,
    sdk: () => sdk!,
  };
}

describe('ReferralService.applyStoredReferralCode', () => {
  it('sends nothing without pending data', async () => {
    const { service, bodies } = setUp('ok');
    expect([await service.applyStoredReferralCode(), bodies]).toEqual([false, []]);
  });

  // The first column only completes the test title; the second picks the remote's answer and the
  // third is the expected result.
  it.each([
    ['applied', 'ok', true],
    ['declined with "success": false, which is not reported as applied', 'refused', false],
  ] as const)('uses the pending data once when the backend answers: %s', async (_case, answer, applied) => {
    const { service, store, bodies } = setUp(answer);
    await store.set('pending_referrer_id', 'user-7');
    expect(await service.applyStoredReferralCode()).toBe(applied);
    // Only the referrer id was stored, so the code goes out as null. The empty key list shows that
    // a declined answer uses up the data just as an accepted one does.
    expect([bodies, [...store.values.keys()]]).toEqual([[{ code: null, referrerId: 'user-7' }], []]);
  });

  it('deletes the pending data and passes the error on when the request fails, logging no code', async () => {
    const { service, store, entries } = setUp('fails');
    await store.set('pending_promo_code', 'FRIEND-CODE');
    await expect(service.applyStoredReferralCode()).rejects.toThrow('apply failed');
    // The service awaits the deletion before it rethrows, so the store is already empty when the
    // rejection arrives.
    expect(store.values.size).toBe(0);
    expect(entries.join('\n')).not.toContain('FRIEND-CODE');
  });
});

describe('AppsFlyerService start', () => {
  it('starts only after consent and only once, on the invitation host', async () => {
    const { appsFlyer, sdk, entries } = setUp('ok');
    // Comes before consent, so it only logs that the start was skipped. Of the two later calls the
    // first starts the SDK and the second finds it running, which leaves one initialisation for
    // three calls.
    await appsFlyer.initialize();
    appsFlyer.setUserConsent();
    await appsFlyer.initialize();
    await appsFlyer.initialize();
    expect([sdk().state().initializations, sdk().state().started, sdk().state().customDomains]).toEqual([
      1,
      true,
      ['invite.example'],
    ]);
    // The filter drops entries on other subjects; those left must match in text and order.
    expect(entries.filter((entry) => entry.includes('AppsFlyer'))).toEqual([
      '[LOG] AppsFlyer initialization skipped: User consent not granted',
      '[LOG] AppsFlyer user consent set to: true',
      '[LOG] AppsFlyer SDK initialized successfully',
      '[LOG] AppsFlyer already initialized',
    ]);
  });

  it('reports a failed start, passes it on and stays uninitialised', async () => {
    const { appsFlyer, sdk } = setUp('ok');
    // Set before initialize, because the flag has to be in place when the SDK is started.
    sdk().failStart = true;
    appsFlyer.setUserConsent();
    await expect(appsFlyer.initialize()).rejects.toThrow('told to fail');
    // The empty link is the outward sign that the service does not count itself as initialised
    // after the failure.
    expect(await appsFlyer.generateReferralLink('user-1')).toBe('');
  });
});
