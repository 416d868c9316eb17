import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_ja';

const text = (key: string): string => messages.lookupMessage('', key, []);

describe('Japanese messages', () => {
  beforeEach(() => setCurrentLocale('ja'));
  afterEach(() => setCurrentLocale('en'));

  it.each([0, 1, 2, 30])('counts down %i days and hours with no space around the number', (count) => {
    expect(messages.lookupMessage('', 'dashboardTrafficNextResetInDays', [count])).toBe(`次のリセットまで${count}日`);
    expect(messages.lookupMessage('', 'dashboardTrafficNextResetInHours', [count])).toBe(`次のリセットまで${count}時間`);
  });

  it.each<[string, unknown, string]>([
    ['dashboardConnectedInformationPingMs', '––', '–– ms'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Kb/s'],
    ['referralFreeGB', 15, '無料15 GB'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, '1GBのギフト'],
    ['signUpRegistrationPrivacy', 'プライバシーポリシー', 'プライバシーポリシーに同意します。'],
  ])('%s composes its spaces exactly', (key, argument, expected) => {
    expect(messages.lookupMessage('', key, [argument])).toBe(expected);
  });

  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy'],
    ['signUpRegistrationToC', 'settingsTermsOfService'],
  ])('%s opens with its link text directly followed by the agreement', (key, linkKey) => {
    const link = text(linkKey);
    expect(messages.lookupMessage('', key, [link]).startsWith(`${link}に同意します。`)).toBe(true);
  });

  it('spaces only inside the product name and never with a no-break space', () => {
    const fixedTexts = Object.values(messages.messages)
      .filter((entry) => entry.length === 0)
      .map((entry) => entry());
    expect(fixedTexts.join('').replaceAll('Corvane VPN', '')).not.toMatch(/[ \u00a0]/);
    expect(text('dashboardWelcomeTitle')).toBe('Corvane VPNへようこそ');
  });
});
