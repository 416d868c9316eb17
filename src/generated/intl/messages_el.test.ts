import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { MessageLookup, messages } from './messages_el';

const text = (key: string, ...args: unknown[]): string => messages.lookupMessage('', key, args);
const NBSP = '\u00a0';

describe('Greek message table', () => {
  beforeEach(() => setCurrentLocale('el'));
  afterEach(() => setCurrentLocale('en'));

  it.each([
    [1, 'ημέρα', 'ώρα'],
    [0, 'ημέρες', 'ώρες'],
    [2, 'ημέρες', 'ώρες'],
    [5, 'ημέρες', 'ώρες'],
    [21, 'ημέρες', 'ώρες'],
    [100, 'ημέρες', 'ώρες'],
  ])('counts %i with "%s" and "%s"', (n, day, hour) => {
    expect(MessageLookup.m2(n)).toBe(`Επόμενη επαναφορά σε ${n} ${day}`);
    expect(MessageLookup.m3(n)).toBe(`Επόμενη επαναφορά σε ${n} ${hour}`);
  });

  it.each([
    ['dashboardConnectedInformationPingMs', '––', `––${NBSP}ms`],
    ['dashboardConnectedInformationSpeedKbps', '512', `512${NBSP}Kb/s`],
    ['referralFreeGB', 15, `15${NBSP}GB δωρεάν`],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, `1${NBSP}GB δώρο`],
  ])('composes %s with a no-break space before the unit', (key, arg, expected) => {
    expect(text(key, arg)).toBe(expected);
  });

  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', 'Αποδέχομαι την ', ': τα δεδομένα εύρους ζώνης συλλέγονται για τη βελτίωση της υπηρεσίας και του δικτύου.'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', 'Αποδέχομαι την ', '.'],
    ['signUpRegistrationToC', 'settingsTermsOfService', 'Αποδέχομαι το έγγραφο «', '»: δεν θα παραβιάζω τους νόμους της χώρας όπου χρησιμοποιώ την υπηρεσία και θα πληρώνω για αυτήν.'],
  ])('inserts the link text of %s unchanged', (key, linkKey, before, after) => {
    const link = text(linkKey);
    expect(text(key, link)).toBe(`${before}${link}${after}`);
  });

  it('breaks the notification title after "την"', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Μείνετε ενήμεροι για την', 'κατάσταση της κίνησής σας']);
  });

  it.each([
    ['dashboardButtonTitleConnect', 'dashboardButtonTitleConnecting'],
    ['dashboardButtonTitleDisconnect', 'dashboardButtonTitleDisconnecting'],
  ])('%s and its ongoing form differ only by the final ellipsis', (action, ongoing) => {
    expect(text(ongoing)).toBe(`${text(action)}…`);
  });
});
