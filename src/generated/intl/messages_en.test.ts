import { describe, expect, it } from 'vitest';
import { MessageLookup, messages } from './messages_en';

const text = (key: string, ...args: unknown[]): string => messages.lookupMessage('', key, args);

describe('English message table', () => {
  it.each([
    [1, 'day', 'hour'],
    [0, 'days', 'hours'],
    [2, 'days', 'hours'],
    [23, 'days', 'hours'],
    [30, 'days', 'hours'],
  ])('counts %i with "%s" and "%s", one plain space after the number', (n, day, hour) => {
    expect(MessageLookup.m2(n)).toBe(`Next reset in ${n} ${day}`);
    expect(MessageLookup.m3(n)).toBe(`Next reset in ${n} ${hour}`);
  });

  it.each([
    ['dashboardConnectedInformationPingMs', '––', '–– ms'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Kb/s'],
    ['referralFreeGB', 15, 'Free 15 GB'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, '1 GB as a gift'],
    ['signUpRegistrationPrivacy', 'Privacy Policy', 'I agree to the Privacy Policy.'],
    ['signUpRegistrationBandwidth', 'Bandwidth Collection Policy', 'I agree to the Bandwidth Collection Policy: bandwidth data is collected to improve the service and the network.'],
    ['signUpRegistrationToC', 'Terms of Service', 'I agree to the Terms of Service: I will not break the laws of the country where I use the service, and I will pay for it.'],
  ])('composes %s(%j)', (key, arg, expected) => {
    expect(text(key, arg)).toBe(expected);
  });

  it.each([
    ['notificationSwitchTitle', 'Stay informed about your\ntraffic status'],
    ['signInNoAccountPrompt', 'Don\u2019t have an account?'],
    ['customRoutingFirstStepDescription', 'We recommend filling in the fields step by step when creating a rule \u2014 start with the name and main server, then continue sequentially'],
    ['networkErrorNoInternet', 'No internet connection.'],
    ['fieldsErrorsPasswordPasswordsDontMatch', 'Passwords do not match. Please re-enter'],
  ])('keeps the characters of %s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('writes no fixed text with an ASCII apostrophe, a no-break space, two spaces in a row or a space at either end', () => {
    const texts = Object.values(messages.messages)
      .filter((entry) => entry.length === 0)
      .map((entry) => entry());
    expect(texts.filter((t) => /'|\u00a0| {2}|^ | $/.test(t))).toEqual([]);
  });
});
