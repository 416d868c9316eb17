// The plan type from the profile's status and the limits; the first matching rule wins.
import type { GetSubscriptionTypeParams } from '../entities/get_subscription_type_params';
import { SubscriptionType } from '../entities/subscription_type';

export class GetSubscriptionTypeUseCase {
  /** Null for a premium access level without a term, a lifetime or a traffic maximum. */
  call({ profile, limits }: GetSubscriptionTypeParams): SubscriptionType | null {
    const { accessLevelId, activeUntil, isLifetime, isPremium } = profile.status;
    const hasMaxUsage = limits !== null && limits.limit.maxUsage !== null;
    const hasNextReset = limits !== null && limits.limit.nextReset !== null;
    switch (accessLevelId) {
      case 'premium':
        if (activeUntil !== null || isLifetime) return SubscriptionType.premium;
        return hasMaxUsage ? SubscriptionType.package : null;
      case 'basic':
        return SubscriptionType.basic;
      case null:
        if (!isPremium) return SubscriptionType.free;
        if (hasNextReset) return SubscriptionType.premium;
        return hasMaxUsage ? SubscriptionType.package : SubscriptionType.free;
    }
  }
}
