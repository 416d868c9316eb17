// The plan type shown to the user, derived from the profile and the limits; never read from JSON. Its texts
// are in subscription_type_extension.
import { EnumValue } from '../../../../core/enums/enum_value';

export class SubscriptionType extends EnumValue {
  static readonly free = new SubscriptionType('free');
  static readonly basic = new SubscriptionType('basic');
  static readonly premium = new SubscriptionType('premium');
  static readonly package = new SubscriptionType('package');

  static readonly values: readonly SubscriptionType[] = [
    SubscriptionType.free,
    SubscriptionType.basic,
    SubscriptionType.premium,
    SubscriptionType.package,
  ];

  private constructor(name: string) {
    super('SubscriptionType', name);
  }
}
