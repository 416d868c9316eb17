import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_ro';

// Through the table's own lookup, so a placeholder wired to the wrong key fails too.
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Romanian message table', () => {
  beforeEach(() => setCurrentLocale('ro'));
  afterEach(() => setCurrentLocale('en'));

  it('answers to its code', () => {
    expect(messages.localeName).toBe('ro');
  });

  // one: 1; few: 0, fractions and last two digits 1–19 (but not 1); other: the rest, written with "de".
  it.each([
    [1, 'zi', 'oră'],
    [0, 'zile', 'ore'],
    [2, 'zile', 'ore'],
    [19, 'zile', 'ore'],
    [101, 'zile', 'ore'],
    [119, 'zile', 'ore'],
    [1.5, 'zile', 'ore'],
    [20, 'de zile', 'de ore'],
    [23, 'de zile', 'de ore'],
    [100, 'de zile', 'de ore'],
    [120, 'de zile', 'de ore'],
  ])('counts %s as "%s" and "%s"', (count, day, hour) => {
    expect(text('dashboardTrafficNextResetInDays', count)).toBe(`Următoarea resetare în ${count} ${day}`);
    expect(text('dashboardTrafficNextResetInHours', count)).toBe(`Următoarea resetare în ${count} ${hour}`);
  });

  // Plain spaces before the units, and none at all in the gift title.
  it.each([
    ['dashboardConnectedInformationPingMs', '42', '42 ms'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Kb/s'],
    ['dashboardConnectedInformationSpeedKbps', '–', '– Kb/s'],
    ['referralFreeGB', 15, '15 GB gratuit'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, '1GB cadou'],
  ])('%s(%s)', (key, value, expected) => {
    expect(text(key, value)).toBe(expected);
  });

  // The link text stands unquoted after "Accept ".
  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', 'Accept Politica de colectare a datelor despre lățimea de bandă: aceste date sunt colectate pentru îmbunătățirea serviciului și a rețelei.'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', 'Accept Politica de confidențialitate.'],
    ['signUpRegistrationToC', 'settingsTermsOfService', 'Accept Termenii și condițiile și mă angajez să respect legile țării în care folosesc serviciul și să plătesc pentru el.'],
  ])('%s wraps the text of %s', (key, linkKey, expected) => {
    const link = text(linkKey);
    expect(text(key, link)).toBe(expected);
    expect(expected).toContain(link);
  });

  it('writes ș and ț with the comma below, never the cedilla', () => {
    const fixedTexts = Object.values(messages.messages).filter((entry) => entry.length === 0).map((entry) => entry());
    const all = [...fixedTexts, text('signUpRegistrationBandwidth', ''), text('signUpRegistrationToC', '')].join('');
    expect(all).toMatch(/[șțȘ]/);
    expect(all).not.toMatch(/[şţŞŢ]/);
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Rămâneți informat despre', 'starea traficului dvs.']);
  });
});
