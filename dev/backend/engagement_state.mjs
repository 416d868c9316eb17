// The stand-in's state of push devices and referrals. It hangs off the shared BackendState and starts afresh
// with every reset of it (a reset replaces the accounts).
import { randomUUID } from 'node:crypto';
import {
  REFERRER_PACKAGE_ID,
  REWARD_VALIDITY_MS,
  SEED_REFERRAL_CODES,
  seedDeferredRewards,
} from './engagement_seed.mjs';

export function normaliseReferralCode(code) {
  return code.trim().toUpperCase();
}

function freshState() {
  return {
    /** push token → {accountId, platform, registeredAt, registrations}; a token belongs to one account at a time. */
    devices: new Map(),
    /** normalised referral code → account id. */
    referralCodes: new Map(
      Object.entries(SEED_REFERRAL_CODES).map(([code, accountId]) => [normaliseReferralCode(code), accountId]),
    ),
    /** id of the invited account → {referrerId, appliedAt}; an account is referred once. */
    referrals: new Map(),
    /** account id → its deferred rewards as the answer lists them. */
    rewards: seedDeferredRewards(),
  };
}

const states = new WeakMap();

export function engagementState(backendState) {
  let state = states.get(backendState.accounts);
  if (state === undefined) {
    state = freshState();
    states.set(backendState.accounts, state);
  }
  return state;
}

export function registerDevice(state, { accountId, platform, deviceId }) {
  const earlier = state.devices.get(deviceId);
  const sameAccount = earlier?.accountId === accountId;
  state.devices.set(deviceId, {
    accountId,
    platform,
    registeredAt: new Date().toISOString(),
    registrations: sameAccount ? earlier.registrations + 1 : 1,
  });
}

/** The pending reward the inviting account earns for one invited sign-up. */
export function addReferrerReward(state, referrerId, now = Date.now()) {
  const reward = {
    uuid: randomUUID(),
    referrer_id: referrerId,
    reward_package_id: REFERRER_PACKAGE_ID,
    status: 'pending',
    expires_at: new Date(now + REWARD_VALIDITY_MS).toISOString(),
    claimed_at: null,
    created_at: new Date(now).toISOString(),
  };
  state.rewards.set(referrerId, [...(state.rewards.get(referrerId) ?? []), reward]);
  return reward;
}
