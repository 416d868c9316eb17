// The two texts of each plan type: its title and the line beneath it.
import type { ViewContext } from '../../../../core/extensions/view_context';
import { S } from '../../../../generated/l10n/l10n';
import { SubscriptionType } from './subscription_type';

/**
 * A text is kept as a function of the messages, so the table is built once while the language is
 * still chosen at each call.
 */
type TextOf = (messages: S) => string;

const subscriptionPlan: TextOf = (s) => s.accountSubscriptionDescriptionSubscriptionPlan;

/**
 * A Map finds object keys by identity, which works because the private constructor limits the plan
 * types to the static instances. The compiler does not check that every type has an entry, so a
 * new plan type must be added here by hand.
 */
const TEXTS: ReadonlyMap<SubscriptionType, { readonly title: TextOf; readonly description: TextOf }> = new Map([
  [SubscriptionType.free, { title: (s) => s.accountSubscriptionSubscriptionTypeFree, description: subscriptionPlan }],
  [SubscriptionType.basic, { title: (s) => s.accountSubscriptionSubscriptionTypeBasic, description: subscriptionPlan }],
  [SubscriptionType.premium, { title: (s) => s.commonPremium, description: subscriptionPlan }],
  [
    SubscriptionType.package,
    { title: (s) => s.commonPremium, description: (s) => s.accountSubscriptionDescriptionPackage },
  ],
]);

function textsOf(type: SubscriptionType) {
  const texts = TEXTS.get(type);
  // Reached for a plan type without an entry in the table; throwing makes the gap visible instead
  // of showing an empty label.
  if (texts === undefined) throw new TypeError(`No texts for ${type.toString()}`);
  return texts;
}

export const SubscriptionTypeExtension = {
  typeTitle(type: SubscriptionType, context: ViewContext): string {
    return textsOf(type).title(S.of(context));
  },

  typeDescription(type: SubscriptionType, context: ViewContext): string {
    return textsOf(type).description(S.of(context));
  },
};
