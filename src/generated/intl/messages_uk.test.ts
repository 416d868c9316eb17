import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_uk';

// Through the table's own lookup, so a placeholder wired to the wrong key fails too.
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Ukrainian message table', () => {
  beforeEach(() => setCurrentLocale('uk'));
  afterEach(() => setCurrentLocale('en'));

  it('answers to its code', () => {
    expect(messages.localeName).toBe('uk');
  });

  // one: 1, 21…; few: 2–4, 22–24…; many: 0, 5–20, 25…; other: fractions only. A plain space precedes the word.
  it.each([
    [1, 'день', 'годину'],
    [21, 'день', 'годину'],
    [2, 'дні', 'години'],
    [3, 'дні', 'години'],
    [4, 'дні', 'години'],
    [22, 'дні', 'години'],
    [0, 'днів', 'годин'],
    [5, 'днів', 'годин'],
    [11, 'днів', 'годин'],
    [12, 'днів', 'годин'],
    [14, 'днів', 'годин'],
    [25, 'днів', 'годин'],
    [1.5, 'дня', 'години'],
  ])('counts %s as "%s" and "%s"', (count, day, hour) => {
    expect(text('dashboardTrafficNextResetInDays', count)).toBe(`Наступне скидання через ${count} ${day}`);
    expect(text('dashboardTrafficNextResetInHours', count)).toBe(`Наступне скидання через ${count} ${hour}`);
  });

  // Every value is held to its unit by a no-break space.
  it.each([
    ['dashboardConnectedInformationPingMs', '42', '42\u00a0мс'],
    ['dashboardConnectedInformationPingMs', '––', '––\u00a0мс'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512\u00a0Кб/с'],
    ['referralFreeGB', 15, '15\u00a0ГБ безкоштовно'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, '1\u00a0ГБ у подарунок'],
  ])('%s(%s)', (key, value, expected) => {
    expect(text(key, value)).toBe(expected);
  });

  // The two policies are quoted «…», the terms are not.
  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', 'Я приймаю документ «Політика збору даних про пропускну здатність»: ці дані збираються, щоб поліпшувати сервіс і мережу.'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', 'Я приймаю документ «Політика конфіденційності».'],
    ['signUpRegistrationToC', 'settingsTermsOfService', "Я приймаю Умови використання і зобов'язуюся не порушувати закони країни, де користуюся сервісом, та оплачувати його."],
  ])('%s wraps the text of %s', (key, linkKey, expected) => {
    const link = text(linkKey);
    expect(text(key, link)).toBe(expected);
    expect(expected).toContain(link);
  });

  it('writes the apostrophe inside words as the plain U+0027', () => {
    expect(text('commonConnected')).toBe('Під\u0027єднано');
    expect(text('changeLanguageVietnamese')).toBe('В\u0027єтнамська');
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Стежте за станом', 'свого трафіку']);
  });
});
