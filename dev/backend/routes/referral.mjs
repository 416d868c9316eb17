// "/v1/referral/": applying an invitation (a referral code, an inviting user's id, or both) for the signed-in
// account, and the rewards its own invitations earned; a control route replaces an account's rewards.
import { ok, validationError } from '../envelope.mjs';
import { REFERRED_PACKAGE_ID, REFERRER_PACKAGE_ID } from '../engagement_seed.mjs';
import { addReferrerReward, engagementState, normaliseReferralCode } from '../engagement_state.mjs';

const MAX_VALUE_LENGTH = 256;

function isOptionalText(value) {
  return value === undefined || (typeof value === 'string' && value.trim() !== '' && value.length <= MAX_VALUE_LENGTH);
}

function readApplyRequest(body) {
  if (body === undefined) return 'The body must be a JSON object';
  if (!isOptionalText(body.referral_code)) return '"referral_code" must be a non-empty text when given';
  if (!isOptionalText(body.referrer_user_id)) return '"referrer_user_id" must be a non-empty text when given';
  if (body.referral_code === undefined && body.referrer_user_id === undefined)
    return 'Give "referral_code", "referrer_user_id" or both';
  return null;
}

/** The inviting account's id, or undefined when a value is unknown or the two name different accounts. */
function referrerOf(engagement, state, { referral_code: code, referrer_user_id: referrerUserId }) {
  const byCode = code === undefined ? undefined : engagement.referralCodes.get(normaliseReferralCode(code));
  const byId = referrerUserId === undefined ? undefined : state.findAccountById(referrerUserId.trim())?.id;
  if ((code !== undefined && byCode === undefined) || (referrerUserId !== undefined && byId === undefined))
    return undefined;
  if (byCode !== undefined && byId !== undefined && byCode !== byId) return undefined;
  return byCode ?? byId;
}

// An invitation that cannot apply (unknown, one's own, or a second one) is an answer, not an error: the app
// drops its pending data either way.
const declined = { success: false, referrer_package_id: '', referred_package_id: '', referrer_id: null };

function apply({ json, state, account }) {
  const body = json();
  const problem = readApplyRequest(body);
  if (problem !== null) return validationError(problem);
  const engagement = engagementState(state);
  const referrerId = referrerOf(engagement, state, body);
  if (referrerId === undefined || referrerId === account.id || engagement.referrals.has(account.id))
    return ok(declined);
  engagement.referrals.set(account.id, { referrerId, appliedAt: new Date().toISOString() });
  addReferrerReward(engagement, referrerId);
  return ok({
    success: true,
    referrer_package_id: REFERRER_PACKAGE_ID,
    referred_package_id: REFERRED_PACKAGE_ID,
    referrer_id: referrerId,
  });
}

function deferredRewards({ state, account }) {
  return ok({ deferred_rewards: engagementState(state).rewards.get(account.id) ?? [] });
}

// Control: {email, deferred_rewards: [...]}; the items are served as given, so tests can send unreadable ones.
function setRewards({ json, state }) {
  const body = json();
  const account = typeof body?.email === 'string' ? state.findAccountByEmail(body.email) : undefined;
  if (account === undefined) return validationError('email must name an account');
  if (!Array.isArray(body.deferred_rewards)) return validationError('deferred_rewards must be a list');
  engagementState(state).rewards.set(account.id, body.deferred_rewards);
  return ok(null);
}

export const referralRoutes = [
  { method: 'POST', path: '/v1/referral/apply', auth: true, handle: apply },
  { method: 'GET', path: '/v1/referral/deferred_rewards', auth: true, handle: deferredRewards },
];

export const referralControlRoutes = [{ method: 'PUT', path: '/__control/referral/rewards', handle: setRewards }];
