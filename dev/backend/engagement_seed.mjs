// Seed data of push devices and referrals: the demo account's referral code and the rewards its invitations
// earned. Dates are relative to the reset, so that the pending reward never looks expired.
import { DEMO_ACCOUNT } from './seed.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the inviting account earns per invited sign-up, and what the invited account gets at once. */
export const REFERRER_PACKAGE_ID = 'referral-traffic-15gb';
export const REFERRED_PACKAGE_ID = 'referral-premium-1m';

/** How long a new reward waits to be claimed. */
export const REWARD_VALIDITY_MS = 30 * DAY_MS;

/** Referral code (compared without case) → the account id it belongs to. */
export const SEED_REFERRAL_CODES = Object.freeze({ 'CORVANE-DEMO-15': DEMO_ACCOUNT.id });

function daysFrom(now, days) {
  return new Date(now + days * DAY_MS).toISOString();
}

/** Account id → its deferred rewards, in the order the answer lists them. */
export function seedDeferredRewards(now = Date.now()) {
  return new Map([
    [
      DEMO_ACCOUNT.id,
      [
        {
          uuid: '5d0c7a52-3f0e-4b8e-9a41-0c9b1f6d2e01',
          referrer_id: DEMO_ACCOUNT.id,
          reward_package_id: REFERRER_PACKAGE_ID,
          status: 'claimed',
          expires_at: daysFrom(now, -10),
          claimed_at: daysFrom(now, -30),
          created_at: daysFrom(now, -40),
        },
        {
          uuid: '9b4e2f17-6a3d-4c59-8e02-7f1a3c5d9e02',
          referrer_id: DEMO_ACCOUNT.id,
          reward_package_id: REFERRER_PACKAGE_ID,
          status: 'pending',
          expires_at: daysFrom(now, 21),
          claimed_at: null,
          created_at: daysFrom(now, -9),
        },
      ],
    ],
  ]);
}
