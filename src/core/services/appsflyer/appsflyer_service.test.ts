import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProfileEntity } from '../../../features/profile/domain/entities/profile_entity';
import type { InviteLinkAnswer, InviteLinkParams } from '../../platform/attribution/attribution_sdk';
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
    const service = new AppsFlyerService(
      new AppsFlyerConfig(),
      recordingLogger().logger,
      appUser,
      secureStore,
      new AcceptingReferrals(),
      (settings) => (sdk = new RecordingAttributionSdk(settings)),
    );
    service.setUserConsent();
    await service.initialize();

    sdk?.deliverDeepLink({ referrer_id: 'referrer-7', code: 'FRIEND-15' });
    await settle();

    expect(sdk?.state().events).toEqual([
      {
        name: 'af_referral_signup',
        values: expect.objectContaining({ referrer_id: 'referrer-7', new_user_id: 'user-42' }) as unknown,
      },
    ]);
    expect(await secureStore.get('pending_promo_code')).toBeNull();
  });
});

type LinkAnswerScript = (params: InviteLinkParams, onAnswer: (answer: InviteLinkAnswer) => void) => void;

/** The SDK stand-in, answering link requests as the test scripts it. */
class ScriptedLinkSdk extends RecordingAttributionSdk {
  readonly linkRequests: InviteLinkParams[] = [];
  script: LinkAnswerScript = () => undefined;

  override generateInviteLink(params: InviteLinkParams, onAnswer: (answer: InviteLinkAnswer) => void): void {
    this.linkRequests.push(params);
    this.script(params, onAnswer);
  }
}

async function startedService({ start = true }: { readonly start?: boolean } = {}) {
  const { logger, entries } = recordingLogger();
  let sdk: ScriptedLinkSdk | undefined;
  const config = new AppsFlyerConfig({
    attribution_invite_host: 'invite.example',
    attribution_dev_key: 'k',
    attribution_invite_template_id: 'T1',
  });
  const service = new AppsFlyerService(
    config,
    logger,
    new AppUser(),
    new FakeSecureStore(),
    new AcceptingReferrals(),
    (settings) => (sdk = new ScriptedLinkSdk(settings)),
  );
  if (start) {
    service.setUserConsent();
    await service.initialize();
  }
  return { service, sdk: sdk!, entries };
}

const success = (link: unknown): InviteLinkAnswer => ({ success: true, result: { payload: { userInviteURL: link } } });
const failure: InviteLinkAnswer = { success: false, error: new Error('link service down') };

describe('AppsFlyerService.generateReferralLink', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the link with the fixed parameters and the user id, and never logs the link', async () => {
    const { service, sdk, entries } = await startedService();
    sdk.script = (params, onAnswer) => onAnswer(success(`https://invite.example/i/${params.customerId}`));
    expect(await service.generateReferralLink('user-42')).toBe('https://invite.example/i/user-42');
    expect(sdk.linkRequests).toEqual([
      {
        channel: 'mobile_share',
        campaign: 'user_referral',
        customerId: 'user-42',
        brandDomain: 'invite.example',
        customParams: { referrer_id: 'user-42', deep_link_value: 'corvanevpn://referral' },
      },
    ]);
    expect(sdk.settings).toEqual({
      devKey: 'k',
      appInviteTemplateId: 'T1',
      disableAdvertisingIdentifier: true,
      manualStart: true,
      showDebug: false,
    });
    expect(entries.join('\n')).not.toMatch(/user-42|invite\.example\/i/);
  });

  it.each([
    ['a success, then a failure', [success('https://invite.example/first'), failure], 'https://invite.example/first'],
    ['a failure, then a success', [failure, success('https://invite.example/late')], ''],
    [
      'two successes',
      [success('https://invite.example/first'), success('https://invite.example/second')],
      'https://invite.example/first',
    ],
    ['a success without a text link', [success(42), success('https://invite.example/second')], ''],
    ['a success without a payload', [{ success: true as const, result: {} }], ''],
  ])('takes only the first answer: %s', async (_case, answers, link) => {
    const { service, sdk } = await startedService();
    sdk.script = (_params, onAnswer) => answers.forEach((answer) => onAnswer(answer));
    expect(await service.generateReferralLink('user-42')).toBe(link);
  });

  it('gives the empty text when no answer comes within 10 seconds, and ignores a later one', async () => {
    vi.useFakeTimers();
    const { service, sdk, entries } = await startedService();
    let answer: (answer: InviteLinkAnswer) => void = () => undefined;
    sdk.script = (_params, onAnswer) => (answer = onAnswer);
    let link: string | null = null;
    void service.generateReferralLink('user-42').then((value) => (link = value));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(link).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(link).toBe('');
    expect(entries).toContain('[LOG] Referral link generation timed out');
    answer(success('https://invite.example/too-late'));
    await vi.advanceTimersByTimeAsync(0);
    expect(link).toBe('');
  });

  it('gives the empty text at once when the SDK throws, or before the start', async () => {
    const started = await startedService();
    started.sdk.script = () => {
      throw new Error('bridge gone');
    };
    expect(await started.service.generateReferralLink('user-42')).toBe('');
    expect(started.entries.some((entry) => entry.includes('Failed to generate referral link'))).toBe(true);

    const unstarted = await startedService({ start: false });
    expect(await unstarted.service.generateReferralLink('user-42')).toBe('');
    expect(unstarted.sdk.linkRequests).toEqual([]);
  });
});

describe('AppsFlyerService events', () => {
  it('skips every event before the start, and hands them to the SDK with their values after it', async () => {
    const { service, sdk, entries } = await startedService({ start: false });
    await service.trackInviteSent('link');
    await service.trackReferralSignup('referrer-7', 'user-42');
    await service.logEvent('custom', { a: 1 });
    expect(sdk.state().events).toEqual([]);
    expect(entries.filter((entry) => entry === '[LOG] AppsFlyer not initialized')).toHaveLength(3);

    service.setUserConsent();
    await service.initialize();
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await service.trackInviteSent('qr');
    vi.restoreAllMocks();
    expect(sdk.state().events).toEqual([
      { name: 'af_invite_sent', values: { invite_method: 'qr', timestamp: 1_700_000_000_000 } },
    ]);
    expect(entries).toContain('[LOG] AppsFlyer event logged: af_invite_sent');
  });
});
