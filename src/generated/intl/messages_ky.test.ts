import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_ky';

// Through the table's own lookup, so a placeholder wired to the wrong key fails too.
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Kyrgyz message table', () => {
  beforeEach(() => setCurrentLocale('ky'));
  afterEach(() => setCurrentLocale('en'));

  it('answers to its code', () => {
    expect(messages.localeName).toBe('ky');
  });

  // One word for every count; the number stands before it and the postposition closes the text.
  it.each([
    ['dashboardTrafficNextResetInDays', 1, 'Кийинки калыбына келтирүү 1 күндөн кийин'],
    ['dashboardTrafficNextResetInDays', 2, 'Кийинки калыбына келтирүү 2 күндөн кийин'],
    ['dashboardTrafficNextResetInDays', 21, 'Кийинки калыбына келтирүү 21 күндөн кийин'],
    ['dashboardTrafficNextResetInHours', 1, 'Кийинки калыбына келтирүү 1 сааттан кийин'],
    ['dashboardTrafficNextResetInHours', 5, 'Кийинки калыбына келтирүү 5 сааттан кийин'],
    ['dashboardTrafficNextResetInHours', 21, 'Кийинки калыбына келтирүү 21 сааттан кийин'],
  ])('%s(%d)', (key, count, expected) => {
    expect(text(key, count)).toBe(expected);
  });

  // Plain spaces before the units, and none at all in the gift title.
  it.each([
    ['dashboardConnectedInformationPingMs', '42', '42 мс'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Кб/с'],
    ['dashboardConnectedInformationSpeedKbps', '–', '– Кб/с'],
    ['referralFreeGB', 15, 'Акысыз 15 ГБ'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, 'Белек катары 1ГБ'],
  ])('%s(%s)', (key, value, expected) => {
    expect(text(key, value)).toBe(expected);
  });

  // The link text comes first and the ending joins its last word without a space.
  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', 'Өткөрүү жөндөмдүүлүгүн чогултуу саясатына макулмун: бул маалыматтар кызматты жана тармакты жакшыртуу үчүн чогултулат.'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', 'Купуялык саясатына макулмун.'],
    ['signUpRegistrationToC', 'settingsTermsOfService', 'Шарттар жана талаптарга макулмун: кызматты колдонгон өлкөнүн мыйзамдарын бузбайм жана кызмат үчүн төлөйм.'],
  ])('%s wraps the text of %s', (key, linkKey, expected) => {
    const link = text(linkKey);
    expect(text(key, link)).toBe(expected);
    expect(expected.startsWith(link)).toBe(true);
  });

  it('joins endings to Latin words with a straight apostrophe in the kill-switch text', () => {
    const description = text('settingsKillSwitchSystemDescription');
    expect(description).toContain("VPN'ден");
    expect(description).toContain("«VPN'сиз туташууларды бөгөттөө»");
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Трафик абалыңыз тууралуу', 'маалыматтуу болуңуз']);
  });
});
