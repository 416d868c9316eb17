// The plan type shown to the user, derived from the profile and the limits; never read from JSON.
import { EnumValue } from '../../../../core/enums/enum_value';
import type { ViewContext } from '../../../../core/extensions/view_context';
import { S } from '../../../../generated/l10n/l10n';

type TextOf = (messages: S) => string;

const subscriptionPlan: TextOf = (s) => s.accountSubscriptionDescriptionSubscriptionPlan;

export class SubscriptionType extends EnumValue {
  static readonly free = new SubscriptionType('free', (s) => s.accountSubscriptionSubscriptionTypeFree, subscriptionPlan);
  static readonly basic = new SubscriptionType('basic', (s) => s.accountSubscriptionSubscriptionTypeBasic, subscriptionPlan);
  static readonly premium = new SubscriptionType('premium', (s) => s.commonPremium, subscriptionPlan);
  static readonly package = new SubscriptionType('package', (s) => s.commonPremium, (s) => s.accountSubscriptionDescriptionPackage);

  static readonly values: readonly SubscriptionType[] = [SubscriptionType.free, SubscriptionType.basic, SubscriptionType.premium, SubscriptionType.package];

  private constructor(
    name: string,
    private readonly titleOf: TextOf,
    private readonly descriptionOf: TextOf,
  ) {
    super('SubscriptionType', name);
  }

  typeTitle(context: ViewContext): string {
    return this.titleOf(S.of(context));
  }

  typeDescription(context: ViewContext): string {
    return this.descriptionOf(S.of(context));
  }
}
