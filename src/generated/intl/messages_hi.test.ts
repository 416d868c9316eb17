import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_hi';

const text = (key: string): string => messages.lookupMessage('', key, []);

describe('Hindi messages', () => {
  beforeEach(() => setCurrentLocale('hi'));
  afterEach(() => setCurrentLocale('en'));

  it.each([0, 1, 2, 30])('counts down %i days and hours with one word for every number', (count) => {
    expect(messages.lookupMessage('', 'dashboardTrafficNextResetInDays', [count])).toBe(`अगला रीसेट ${count} दिन में`);
    expect(messages.lookupMessage('', 'dashboardTrafficNextResetInHours', [count])).toBe(`अगला रीसेट ${count} घंटे में`);
  });

  it.each<[string, unknown, string]>([
    ['dashboardConnectedInformationPingMs', '––', '–– ms'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Kb/s'],
    ['referralFreeGB', 15, 'मुफ़्त 15 GB'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, '1 GB उपहार में'],
    ['signUpRegistrationPrivacy', 'गोपनीयता नीति', 'मैं गोपनीयता नीति से सहमत हूँ।'],
  ])('%s composes with plain spaces', (key, argument, expected) => {
    expect(messages.lookupMessage('', key, [argument])).toBe(expected);
  });

  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy'],
    ['signUpRegistrationToC', 'settingsTermsOfService'],
  ])('%s puts its link text, unchanged, after the first word', (key, linkKey) => {
    const link = text(linkKey);
    const sentence = messages.lookupMessage('', key, [link]);
    expect(sentence.startsWith(`मैं ${link} `)).toBe(true);
    expect(sentence.endsWith('।')).toBe(true);
  });

  it('holds no no-break space and no precomposed nukta letter', () => {
    const everyText = Object.values(messages.messages).map((entry) =>
      entry.length === 0 ? entry() : (entry as (argument: unknown) => string)(7),
    );
    expect(everyText.join('')).not.toMatch(/[\u00a0\u0958-\u095f]/);
  });
});
