/*
 * Exercises the Polish table by key, checking exact wording together with the choice of message
 * function. The cases concentrate on what is easy to get wrong: plural forms, no-break spaces,
 * link titles placed inside a sentence, and a line break within a title.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_pl';

// Through the table's own lookup, so a placeholder wired to the wrong key fails too.
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Polish message table', () => {
  // plural() gets no locale argument, so without this step the noun forms would depend on
  // whichever locale was current.
  beforeEach(() => setCurrentLocale('pl'));
  afterEach(() => setCurrentLocale('en'));

  it('answers to its code', () => {
    expect(messages.localeName).toBe('pl');
  });

  // one: 1; few: 2–4, 22–24…; many: 0, 5–21, 25…; other: fractions only. A plain space precedes the word.
  it.each([
    [1, 'dzień', 'godzinę'],
    [2, 'dni', 'godziny'],
    [3, 'dni', 'godziny'],
    [4, 'dni', 'godziny'],
    [22, 'dni', 'godziny'],
    [23, 'dni', 'godziny'],
    [0, 'dni', 'godzin'],
    [5, 'dni', 'godzin'],
    [12, 'dni', 'godzin'],
    [13, 'dni', 'godzin'],
    [14, 'dni', 'godzin'],
    [21, 'dni', 'godzin'],
    [25, 'dni', 'godzin'],
    [1.5, 'dnia', 'godziny'],
  ])('counts %s as "%s" and "%s"', (count, day, hour) => {
    // The number is expected as JavaScript prints it, so 1.5 keeps its point: "Odnowienie limitu
    // za 1.5 dnia".
    expect(text('dashboardTrafficNextResetInDays', count)).toBe(`Odnowienie limitu za ${count} ${day}`);
    expect(text('dashboardTrafficNextResetInHours', count)).toBe(`Odnowienie limitu za ${count} ${hour}`);
  });

  // Every value is held to its unit by a no-break space.
  it.each([
    ['dashboardConnectedInformationPingMs', '42', '42\u00a0ms'],
    ['dashboardConnectedInformationPingMs', '––', '––\u00a0ms'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512\u00a0Kb/s'],
    ['referralFreeGB', 15, '15\u00a0GB za darmo'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, '1\u00a0GB w prezencie'],
  ])('%s(%s)', (key, value, expected) => {
    expect(text(key, value)).toBe(expected);
  });

  // The two policies are quoted „…”, the terms are not.
  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', 'Akceptuję dokument „Polityka zbierania danych o przepustowości”: te dane są zbierane, aby ulepszać usługę i sieć.'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', 'Akceptuję dokument „Polityka prywatności”.'],
    ['signUpRegistrationToC', 'settingsTermsOfService', 'Akceptuję Warunki korzystania i zobowiązuję się przestrzegać prawa kraju, w którym korzystam z usługi, oraz płacić za nią.'],
  ])('%s wraps the text of %s', (key, linkKey, expected) => {
    // The title is read from the table, not typed in again, so renaming a policy without updating
    // the expected sentence fails the case.
    const link = text(linkKey);
    expect(text(key, link)).toBe(expected);
    // Guards the sample itself: the sentence must hold the title letter for letter, not a declined
    // form of it.
    expect(expected).toContain(link);
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Śledź stan', 'swojego transferu']);
  });
});
