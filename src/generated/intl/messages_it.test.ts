import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_it';

const text = (key: string): string => messages.lookupMessage('', key, []);

describe('Italian messages', () => {
  beforeEach(() => setCurrentLocale('it'));
  afterEach(() => setCurrentLocale('en'));

  it.each([
    [1, 'giorno', 'ora'],
    [0, 'giorni', 'ore'],
    [2, 'giorni', 'ore'],
    [5, 'giorni', 'ore'],
    [11, 'giorni', 'ore'],
    [100, 'giorni', 'ore'],
    [1000000, 'giorni', 'ore'],
  ])('counts down %i with "%s" and "%s"', (count, day, hour) => {
    expect(messages.lookupMessage('', 'dashboardTrafficNextResetInDays', [count])).toBe(`Prossimo reset tra ${count} ${day}`);
    expect(messages.lookupMessage('', 'dashboardTrafficNextResetInHours', [count])).toBe(`Prossimo reset tra ${count} ${hour}`);
  });

  it.each<[string, unknown, string]>([
    ['dashboardConnectedInformationPingMs', '––', '–– ms'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Kb/s'],
    ['referralFreeGB', 15, '15\u00a0GB gratis'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, '1\u00a0GB in regalo'],
    ['signUpRegistrationPrivacy', 'Informativa sulla privacy', "Accetto l'Informativa sulla privacy."],
  ])('%s composes its spaces exactly', (key, argument, expected) => {
    expect(messages.lookupMessage('', key, [argument])).toBe(expected);
  });

  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', "Accetto l'", ': '],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', "Accetto l'", '.'],
    ['signUpRegistrationToC', 'settingsTermsOfService', 'Accetto i ', ' e '],
  ])('%s puts its link text directly after "%s"', (key, linkKey, lead, follower) => {
    const link = text(linkKey);
    expect(messages.lookupMessage('', key, [link]).startsWith(`${lead}${link}${follower}`)).toBe(true);
  });

  it('writes every apostrophe straight and no no-break space outside the gigabyte texts', () => {
    const fixedTexts = Object.values(messages.messages)
      .filter((entry) => entry.length === 0)
      .map((entry) => entry());
    const linkSentences = [messages.lookupMessage('', 'signUpRegistrationBandwidth', ['x']), messages.lookupMessage('', 'signUpRegistrationPrivacy', ['x'])];
    expect([...fixedTexts, ...linkSentences].join('')).not.toMatch(/[\u2019\u00a0]/);
    expect(text('notificationSwitchTitle')).toBe("Tieni d'occhio lo stato\ndel tuo traffico");
  });
});
