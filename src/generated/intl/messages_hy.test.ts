import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_hy';

const text = (key: string): string => messages.lookupMessage('', key, []);

describe('Armenian messages', () => {
  beforeEach(() => setCurrentLocale('hy'));
  afterEach(() => setCurrentLocale('en'));

  it.each([0, 1, 2, 5, 11, 21])('counts down %i days and hours with one word for every number', (count) => {
    expect(messages.lookupMessage('', 'dashboardTrafficNextResetInDays', [count])).toBe(`Հաջորդ թարմացումը ${count} օրից`);
    expect(messages.lookupMessage('', 'dashboardTrafficNextResetInHours', [count])).toBe(`Հաջորդ թարմացումը ${count} ժամից`);
  });

  it.each<[string, unknown, string]>([
    ['dashboardConnectedInformationPingMs', '––', '–– մվ'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 ԿԲ/վրկ'],
    ['referralFreeGB', 15, 'Անվճար 15 ԳԲ'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, '1 ԳԲ նվեր'],
    ['signUpRegistrationPrivacy', 'Գաղտնիության քաղաքականություն', 'Ընդունում եմ Գաղտնիության քաղաքականությունը։'],
  ])('%s composes with plain spaces', (key, argument, expected) => {
    expect(messages.lookupMessage('', key, [argument])).toBe(expected);
  });

  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy'],
    ['signUpRegistrationToC', 'settingsTermsOfService'],
  ])('%s joins the ending to its link text as one word', (key, linkKey) => {
    const link = text(linkKey);
    const sentence = messages.lookupMessage('', key, [link]);
    expect(sentence.startsWith(`Ընդունում եմ ${link}ը`)).toBe(true);
    expect(sentence.endsWith('։')).toBe(true);
  });

  it('holds no no-break space, ASCII colon or ASCII question mark', () => {
    const everyText = Object.values(messages.messages).map((entry) =>
      entry.length === 0 ? entry() : (entry as (argument: unknown) => string)(7),
    );
    expect(everyText.join('')).not.toMatch(/[\u00a0:?]/);
  });
});
