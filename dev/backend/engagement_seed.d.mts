/**
 * Declares the types of the referral seed for TypeScript tests, which compare new rewards with its
 * package id instead of repeating the text.
 */
export const REFERRER_PACKAGE_ID: string;
export const REFERRED_PACKAGE_ID: string;
export const REWARD_VALIDITY_MS: number;
export const SEED_REFERRAL_CODES: Readonly<Record<string, string>>;

export interface DeferredRewardJson {
  readonly uuid: string;
  readonly referrer_id: string;
  readonly reward_package_id: string;
  readonly status: string;
  readonly expires_at: string | null;
  readonly claimed_at: string | null;
  readonly created_at: string;
}

export function seedDeferredRewards(now?: number): Map<string, DeferredRewardJson[]>;
