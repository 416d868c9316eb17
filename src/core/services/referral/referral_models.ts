// The referral requests and answers: the apply body (only the values present), the apply answer and the
// list of deferred rewards. A required key that is missing or of another type makes an answer unreadable.
import { array, boolean, nullish, parse, string, unknown } from 'valibot';
import { jsonObject } from '../../utils/json_schema';

/**
 * Either value may be null, and toJson then leaves its key out: a null code with referrer "user-7"
 * gives { referrer_user_id: "user-7" }, and two nulls give {}. The request names the key
 * referrer_user_id, while the answer calls it referrer_id.
 */
export class ApplyReferralCodeRequest {
  constructor(
    readonly referralCode: string | null,
    readonly referrerUserId: string | null,
  ) {}

  toJson(): Record<string, string> {
    return {
      ...(this.referralCode === null ? {} : { referral_code: this.referralCode }),
      ...(this.referrerUserId === null ? {} : { referrer_user_id: this.referrerUserId }),
    };
  }
}

/**
 * nullish lets referrer_id be missing or null; the other three keys must be present with the right
 * type.
 */
const applyReferralCodeJson = jsonObject({
  success: boolean(),
  referrer_package_id: string(),
  referred_package_id: string(),
  referrer_id: nullish(string()),
});

export class ApplyReferralCodeResponse {
  constructor(
    readonly success: boolean,
    readonly referrerPackageId: string,
    readonly referredPackageId: string,
    readonly referrerId: string | null,
  ) {}

  /**
   * Throws when the JSON does not fit the schema. An answer with success false still fits and is
   * returned normally, so callers have to check success themselves. A missing referrer_id becomes
   * null, which leaves one form of "absent" to test for.
   */
  static fromJson(json: Record<string, unknown>): ApplyReferralCodeResponse {
    const value = parse(applyReferralCodeJson, json);
    return new ApplyReferralCodeResponse(
      value.success,
      value.referrer_package_id,
      value.referred_package_id,
      value.referrer_id ?? null,
    );
  }

  /**
   * Unlike the request body, this keeps referrer_id as null when there is none; fromJson accepts
   * that null again.
   */
  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      referrer_package_id: this.referrerPackageId,
      referred_package_id: this.referredPackageId,
      referrer_id: this.referrerId,
    };
  }
}

/**
 * Status and the three times are checked only as text: no date is parsed and no set of statuses is
 * enforced here.
 */
const deferredRewardJson = jsonObject({
  uuid: string(),
  referrer_id: string(),
  reward_package_id: string(),
  status: string(),
  expires_at: nullish(string()),
  claimed_at: nullish(string()),
  created_at: string(),
});

export class DeferredReward {
  constructor(
    readonly uuid: string,
    readonly referrerId: string,
    readonly rewardPackageId: string,
    readonly status: string,
    readonly expiresAt: string | null,
    readonly claimedAt: string | null,
    readonly createdAt: string,
  ) {}

  /**
   * Takes unknown because the list schema passes its elements on unchecked; this parse is the
   * first check of a reward's shape.
   */
  static fromJson(json: unknown): DeferredReward {
    const value = parse(deferredRewardJson, json);
    return new DeferredReward(
      value.uuid,
      value.referrer_id,
      value.reward_package_id,
      value.status,
      value.expires_at ?? null,
      value.claimed_at ?? null,
      value.created_at,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      uuid: this.uuid,
      referrer_id: this.referrerId,
      reward_package_id: this.rewardPackageId,
      status: this.status,
      expires_at: this.expiresAt,
      claimed_at: this.claimedAt,
      created_at: this.createdAt,
    };
  }
}

/**
 * Checks only that the key holds an array. The elements stay unknown until DeferredReward.fromJson
 * reads them.
 */
const deferredRewardsJson = jsonObject({ deferred_rewards: array(unknown()) });

export class GetDeferredRewardsResponse {
  constructor(readonly deferredRewards: readonly DeferredReward[]) {}

  /**
   * One unreadable reward makes the whole answer fail: with three rewards and a bad second one,
   * this throws instead of returning the other two. An empty array gives an empty list.
   */
  static fromJson(json: Record<string, unknown>): GetDeferredRewardsResponse {
    return new GetDeferredRewardsResponse(
      parse(deferredRewardsJson, json).deferred_rewards.map((reward) => DeferredReward.fromJson(reward)),
    );
  }

  toJson(): Record<string, unknown> {
    return { deferred_rewards: this.deferredRewards.map((reward) => reward.toJson()) };
  }
}
