import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_uz';

// Through the table's own lookup, so a placeholder wired to the wrong key fails too.
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Uzbek message table', () => {
  beforeEach(() => setCurrentLocale('uz'));
  afterEach(() => setCurrentLocale('en'));

  it('answers to its code', () => {
    expect(messages.localeName).toBe('uz');
  });

  // One word for every count, one (1) and other alike; the postposition closes the text.
  it.each([1, 2, 5, 21, 1.5])('counts %s with the same word', (count) => {
    expect(text('dashboardTrafficNextResetInDays', count)).toBe(`Keyingi qayta tiklash ${count} kundan keyin`);
    expect(text('dashboardTrafficNextResetInHours', count)).toBe(`Keyingi qayta tiklash ${count} soatdan keyin`);
  });

  // Plain spaces before the units, and none at all in the gift title.
  it.each([
    ['dashboardConnectedInformationPingMs', '42', '42 ms'],
    ['dashboardConnectedInformationPingMs', '––', '–– ms'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Kb/s'],
    ['referralFreeGB', 15, 'Bepul 15 GB'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, "Sovg'a sifatida 1GB"],
  ])('%s(%s)', (key, value, expected) => {
    expect(text(key, value)).toBe(expected);
  });

  // The link text comes first and "ga roziman" joins it with no space and no hyphen.
  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', "Tarmoq o'tkazish qobiliyati ma'lumotlarini yig'ish siyosatiga roziman: bu ma'lumotlar xizmat va tarmoqni yaxshilash uchun yig'iladi."],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', 'Maxfiylik siyosatiga roziman.'],
    ['signUpRegistrationToC', 'settingsTermsOfService', "Shartlar va qoidalarga roziman: xizmatdan qaysi mamlakatda foydalansam, o'sha mamlakat qonunlarini buzmayman va xizmat uchun to'layman."],
  ])('%s wraps the text of %s', (key, linkKey, expected) => {
    const link = text(linkKey);
    expect(text(key, link)).toBe(expected);
    expect(expected.startsWith(`${link}ga `)).toBe(true);
  });

  // o', g' and the glottal stop are all the plain U+0027, never a modifier letter or a typographic apostrophe.
  it.each([
    ['changeLanguageUzbek', 'O\u0027zbekcha'],
    ['changeLanguageKyrgyz', 'Qirg\u0027izcha'],
    ['routingEmptyStateFeature2Title', 'To\u0027g\u0027ridan-to\u0027g\u0027ri trafik'],
  ])('%s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('quotes the system setting names with straight double quotes', () => {
    expect(text('settingsKillSwitchSystemDescription').match(/"/g)).toHaveLength(4);
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Trafik holatingiz haqida', "xabardor bo'ling"]);
  });
});
