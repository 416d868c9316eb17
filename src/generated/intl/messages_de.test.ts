import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { MessageLookup, messages } from './messages_de';

const text = (key: string, ...args: unknown[]): string => messages.lookupMessage('', key, args);
const NBSP = '\u00a0';

describe('German message table', () => {
  beforeEach(() => setCurrentLocale('de'));
  afterEach(() => setCurrentLocale('en'));

  it.each([
    [1, 'Tag', 'Stunde'],
    [0, 'Tagen', 'Stunden'],
    [2, 'Tagen', 'Stunden'],
    [5, 'Tagen', 'Stunden'],
    [21, 'Tagen', 'Stunden'],
    [100, 'Tagen', 'Stunden'],
  ])('counts %i with "%s" and "%s"', (n, day, hour) => {
    expect(MessageLookup.m2(n)).toBe(`Nächster Reset in ${n} ${day}`);
    expect(MessageLookup.m3(n)).toBe(`Nächster Reset in ${n} ${hour}`);
  });

  it.each([
    ['dashboardConnectedInformationPingMs', '––', '–– ms'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Kb/s'],
    ['referralFreeGB', 15, `15${NBSP}GB gratis`],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, `1${NBSP}GB geschenkt`],
  ])('composes %s with the right kind of space', (key, arg, expected) => {
    expect(text(key, arg)).toBe(expected);
  });

  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', ': Bandbreitendaten werden erfasst, um den Dienst und das Netzwerk zu verbessern.'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', '.'],
    ['signUpRegistrationToC', 'settingsTermsOfService', ': Ich halte mich an die Gesetze des Landes, in dem ich den Dienst nutze, und bezahle den Dienst.'],
  ])('inserts the link text of %s unchanged', (key, linkKey, after) => {
    const link = text(linkKey);
    expect(text(key, link)).toBe(`Ich akzeptiere die ${link}${after}`);
  });

  it('breaks the notification title after "Ihr"', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Behalten Sie Ihr', 'Datenvolumen im Blick']);
  });

  it('quotes the two system settings with low opening and high closing marks', () => {
    expect(text('settingsKillSwitchSystemDescription')).toContain('„Durchgehend aktives VPN“ und „Verbindungen ohne VPN blockieren“');
  });
});
