/*
 * Looks up the title and description of plan types in English and German messages and compares
 * them as a pair. The pair matters for premium and package, which share the title "Premium" and
 * differ only in the line beneath it.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../../core/intl/locale';
import { S } from '../../../../generated/l10n/l10n';
import { SubscriptionType } from './subscription_type';
import { SubscriptionTypeExtension } from './subscription_type_extension';

describe('SubscriptionTypeExtension', () => {
  it.each([
    ['en', SubscriptionType.free, 'Free', 'Subscription plan'],
    ['en', SubscriptionType.basic, 'Basic', 'Subscription plan'],
    ['en', SubscriptionType.premium, 'Premium', 'Subscription plan'],
    ['en', SubscriptionType.package, 'Premium', 'Package'],
    ['de', SubscriptionType.free, 'Kostenlos', 'Abonnement'],
    ['de', SubscriptionType.package, 'Premium', 'Paket'],
  ])('in %s gives %s the title %s over %s', async (language, type, title, description) => {
    // The localizations are the only part of a view context these lookups are given.
    const context = { localizations: await S.load(new Locale(language)) };
    expect([
      SubscriptionTypeExtension.typeTitle(type, context),
      SubscriptionTypeExtension.typeDescription(type, context),
    ]).toEqual([title, description]);
  });
});
