import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_id';

const text = (key: string): string => messages.lookupMessage('', key, []);

describe('Indonesian messages', () => {
  beforeEach(() => setCurrentLocale('id'));
  afterEach(() => setCurrentLocale('en'));

  it.each([0, 1, 2, 30])('counts down %i days and hours with the one form for every number', (count) => {
    expect(messages.lookupMessage('', 'dashboardTrafficNextResetInDays', [count])).toBe(`Reset berikutnya dalam ${count} hari`);
    expect(messages.lookupMessage('', 'dashboardTrafficNextResetInHours', [count])).toBe(`Reset berikutnya dalam ${count} jam`);
  });

  it.each<[string, unknown, string]>([
    ['dashboardConnectedInformationPingMs', '––', '–– ms'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Kb/s'],
    ['referralFreeGB', 15, '15 GB gratis'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, 'Hadiah 1 GB'],
    ['signUpRegistrationPrivacy', 'Kebijakan Privasi', 'Saya menyetujui Kebijakan Privasi.'],
  ])('%s composes with plain spaces', (key, argument, expected) => {
    expect(messages.lookupMessage('', key, [argument])).toBe(expected);
  });

  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', ': '],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', '.'],
    ['signUpRegistrationToC', 'settingsTermsOfService', ': '],
  ])('%s follows its link text directly with "%s"', (key, linkKey, follower) => {
    const link = text(linkKey);
    expect(messages.lookupMessage('', key, [link]).startsWith(`Saya menyetujui ${link}${follower}`)).toBe(true);
  });

  it('holds no no-break space and no typographic quotation mark', () => {
    const everyText = Object.values(messages.messages).map((entry) =>
      entry.length === 0 ? entry() : (entry as (argument: unknown) => string)(7),
    );
    expect(everyText.join('')).not.toMatch(/[\u00a0\u2018\u2019\u201c\u201d]/);
  });
});
