import { describe, expect, it } from 'vitest';
import { standInBackendForFile } from '../../src/test/stand_in_backend';
import {
  ApplyReferralCodeResponse,
  GetDeferredRewardsResponse,
} from '../../src/core/services/referral/referral_models';
import { REFERRER_PACKAGE_ID } from './engagement_seed.mjs';
import { DEMO_ACCOUNT } from './seed.mjs';

interface Envelope<T = unknown> {
  data: T;
  errors: { code: number }[];
}

/**
 * Awaited at the top level because the base address is taken from the running backend right below.
 */
const backend = await standInBackendForFile();
const [base] = backend.addresses() as [string];

async function call<T>(
  path: string,
  { token, method = 'GET', body }: { token?: string; method?: string; body?: unknown } = {},
) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Calls to the control API leave the token out and so send no authorization header.
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Envelope<T> };
}

/**
 * Opens a session without the login request. An unknown address fails here with a clear error and
 * not later as a puzzling 401.
 */
function tokenOf(email: string): string {
  const account = backend.state.findAccountByEmail(email);
  if (account === undefined) throw new Error('no such account');
  return backend.state.openSession(account).access_token;
}

/**
 * A function, so that the session is opened when a test asks for it and not while the file loads.
 */
const demoToken = () => tokenOf(DEMO_ACCOUNT.email);
/**
 * Adds the account as well as the session, so a test that acts twice as the same friend must keep
 * the token.
 */
const friendToken = (email = 'friend@corvane.test') =>
  tokenOf(backend.state.addAccount({ email, password: 'Friend-Pass-1' }).email);

interface DeviceEntry {
  email: string;
  platform: string;
  device_id: string;
  registrations: number;
}

describe('the engagement routes of the stand-in', () => {
  it.each([
    ['POST', '/v1/profile/device'],
    ['POST', '/v1/referral/apply'],
    ['GET', '/v1/referral/deferred_rewards'],
  ])('%s %s needs a valid access token', async (method, path) => {
    // The token belongs to no session, so the request is refused before a handler could object to
    // the missing body.
    const { status, body } = await call(path, { method, token: 'at_unknown' });
    expect(status).toBe(401);
    expect(body.errors[0]?.code).toBe(10004);
  });

  // Each body breaks one rule: the platform must be given and be an accepted one, and the push
  // token must be text that is not blank.
  it.each([
    ['no platform', { device_id: 'push-1' }],
    ['another platform', { platform: 'apple', device_id: 'push-1' }],
    ['an empty push token', { platform: 'google', device_id: ' ' }],
    ['a push token that is not text', { platform: 'google', device_id: 7 }],
  ])('refuses a device registration with %s', async (_case, body) => {
    const answer = await call('/v1/profile/device', { token: demoToken(), method: 'POST', body });
    // Compared as a pair, so that a failure shows the status and the envelope's code together.
    expect([answer.status, answer.body.errors[0]?.code]).toEqual([422, 10003]);
  });

  it('keeps one registration per push token, with the account that registered it last', async () => {
    const register = (token: string) =>
      call('/v1/profile/device', { token, method: 'POST', body: { platform: 'google', device_id: 'push-1' } });
    const demo = demoToken();
    expect((await register(demo)).body).toMatchObject({ data: null, errors: [] });
    await register(demo);
    // Picks out three fields because toEqual would fail on others, such as the platform.
    const listed = async () =>
      (await call<DeviceEntry[]>('/__control/devices')).body.data.map(({ email, device_id, registrations }) => ({
        email,
        device_id,
        registrations,
      }));
    // The same account registering the same push token again raises the count instead of adding an
    // entry.
    expect(await listed()).toEqual([{ email: DEMO_ACCOUNT.email, device_id: 'push-1', registrations: 2 }]);

    await register(friendToken());
    // The push token moves to the friend: the demo account's entry is gone, and the count starts
    // again at 1 instead of reaching 3.
    expect(await listed()).toEqual([{ email: 'friend@corvane.test', device_id: 'push-1', registrations: 1 }]);
  });

  it.each([
    ['neither value', {}],
    ['a code that is not text', { referral_code: 15 }],
    ['an empty referrer id', { referrer_user_id: '' }],
  ])('refuses an apply request with %s', async (_case, body) => {
    const answer = await call('/v1/referral/apply', { token: friendToken(), method: 'POST', body });
    expect([answer.status, answer.body.errors[0]?.code]).toEqual([422, 10003]);
  });

  // The boolean is the expected success. When both values are given they must name the same
  // account, so a valid code with "user-none" is declined.
  it.each([
    ['the inviting account of a code, in any case', true, { referral_code: 'corvane-demo-15' }],
    ['an inviting user id', true, { referrer_user_id: DEMO_ACCOUNT.id }],
    ['a code and the id of its account', true, { referral_code: 'CORVANE-DEMO-15', referrer_user_id: DEMO_ACCOUNT.id }],
    ['an unknown code', false, { referral_code: 'NO-SUCH-CODE' }],
    ['an unknown user id', false, { referrer_user_id: 'user-none' }],
    [
      'a code and the id of another account',
      false,
      { referral_code: 'CORVANE-DEMO-15', referrer_user_id: 'user-none' },
    ],
  ])('applies %s: success %s', async (_case, success, body) => {
    const answer = await call<Record<string, unknown>>('/v1/referral/apply', {
      token: friendToken(),
      method: 'POST',
      body,
    });
    // A declined code is an ordinary answer with success false; 422 is kept for malformed
    // requests.
    expect(answer.status).toBe(200);
    // Read the way the app reads it, so that a declined answer stays readable too.
    expect(ApplyReferralCodeResponse.fromJson(answer.body.data)).toMatchObject({
      success,
      referrerId: success ? DEMO_ACCOUNT.id : null,
    });
  });

  it('rewards the inviting account once per invited account, and never for its own code', async () => {
    const demo = demoToken();
    const rewards = async () => {
      const { body } = await call<Record<string, unknown>>('/v1/referral/deferred_rewards', { token: demo });
      return GetDeferredRewardsResponse.fromJson(body.data).deferredRewards;
    };
    // Read before anything is applied, so that the new reward can be counted against the seed.
    const seeded = await rewards();
    expect(seeded.map((reward) => reward.status)).toEqual(['claimed', 'pending']);

    const apply = (token: string) =>
      call<{ success: boolean }>('/v1/referral/apply', {
        token,
        method: 'POST',
        body: { referral_code: 'CORVANE-DEMO-15' },
      });
    const friend = friendToken();
    expect((await apply(friend)).body.data.success).toBe(true);
    // Declined because this account has already applied a code; the next call is declined because
    // the demo account owns the code.
    expect((await apply(friend)).body.data.success).toBe(false);
    expect((await apply(demo)).body.data.success).toBe(false);

    const after = await rewards();
    // Three calls but one success, so the two seeded rewards become three.
    expect(after).toHaveLength(seeded.length + 1);
    // A new reward goes to the end of the list.
    expect(after.at(-1)).toMatchObject({
      status: 'pending',
      rewardPackageId: REFERRER_PACKAGE_ID,
      referrerId: DEMO_ACCOUNT.id,
      claimedAt: null,
    });
    // The friend's own list stays empty, as the deferred reward belongs to the inviting account.
    expect(
      (await call<{ deferred_rewards: unknown[] }>('/v1/referral/deferred_rewards', { token: friend })).body.data
        .deferred_rewards,
    ).toEqual([]);
  });

  it('serves rewards set through the control API as they are', async () => {
    // A number as uuid and no other field: getting it back unchanged shows that rewards are
    // neither checked nor completed, so malformed ones can be served on purpose.
    const odd = [{ uuid: 1 }];
    expect(
      (
        await call('/__control/referral/rewards', {
          method: 'PUT',
          body: { email: DEMO_ACCOUNT.email, deferred_rewards: odd },
        })
      ).status,
    ).toBe(200);
    expect(
      (await call<{ deferred_rewards: unknown[] }>('/v1/referral/deferred_rewards', { token: demoToken() })).body.data
        .deferred_rewards,
    ).toEqual(odd);
  });
});
