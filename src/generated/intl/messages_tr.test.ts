import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_tr';

// Through the table's own lookup, so a placeholder wired to the wrong key fails too.
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Turkish message table', () => {
  beforeEach(() => setCurrentLocale('tr'));
  afterEach(() => setCurrentLocale('en'));

  it('answers to its code', () => {
    expect(messages.localeName).toBe('tr');
  });

  // One word for every count, one (1) and other alike; single plain spaces around the number and the word.
  it.each([1, 2, 5, 21, 1.5])('counts %s with the same word', (count) => {
    expect(text('dashboardTrafficNextResetInDays', count)).toBe(`Sonraki sıfırlama ${count} gün sonra`);
    expect(text('dashboardTrafficNextResetInHours', count)).toBe(`Sonraki sıfırlama ${count} saat sonra`);
  });

  // Plain spaces before every unit.
  it.each([
    ['dashboardConnectedInformationPingMs', '42', '42 ms'],
    ['dashboardConnectedInformationPingMs', '––', '–– ms'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Kb/sn'],
    ['referralFreeGB', 15, 'Ücretsiz 15 GB'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, '1 GB hediye'],
  ])('%s(%s)', (key, value, expected) => {
    expect(text(key, value)).toBe(expected);
  });

  // The link text comes first and the suffix joins it after a straight apostrophe, with no space.
  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', "Bant Genişliği Toplama Politikası'nı kabul ediyorum: bu veriler hizmeti ve ağı iyileştirmek için toplanır."],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', "Gizlilik Politikası'nı kabul ediyorum."],
    ['signUpRegistrationToC', 'settingsTermsOfService', "Kullanım Koşulları'nı kabul ediyorum: hizmeti kullandığım ülkenin yasalarını çiğnemeyeceğim ve hizmetin ücretini ödeyeceğim."],
  ])('%s wraps the text of %s', (key, linkKey, expected) => {
    const link = text(linkKey);
    expect(text(key, link)).toBe(expected);
    expect(expected.startsWith(`${link}'`)).toBe(true);
  });

  it('quotes the system setting names with straight double quotes', () => {
    expect(text('settingsKillSwitchSystemDescription').match(/"/g)).toHaveLength(4);
    expect(text('settingsKillSwitchSystemDescription')).not.toMatch(/[“”„«»]/);
  });

  it('keeps the dotted capital İ and the dotless ı', () => {
    expect(text('commonCancel')).toBe('\u0130ptal');
    expect(text('dashboardConnectedInformationSpeed')).toBe('H\u0131z');
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Trafik durumunuz hakkında', 'bilgi sahibi olun']);
  });
});
