// The input of the plan-type rule: the profile and, when loaded, the limits.
import type { LimitsEntity } from './limits_entity';
import type { ProfileEntity } from './profile_entity';

export class GetSubscriptionTypeParams {
  constructor(
    readonly profile: ProfileEntity,
    readonly limits: LimitsEntity | null,
  ) {}
}
