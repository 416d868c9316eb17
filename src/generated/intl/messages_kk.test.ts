import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_kk';

// Through the table's own lookup, so a placeholder wired to the wrong key fails too.
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Kazakh message table', () => {
  beforeEach(() => setCurrentLocale('kk'));
  afterEach(() => setCurrentLocale('en'));

  it('answers to its code', () => {
    expect(messages.localeName).toBe('kk');
  });

  // One word for every count; the number stands before it and the postposition closes the text.
  it.each([
    ['dashboardTrafficNextResetInDays', 1, 'Келесі жаңарту 1 күннен кейін'],
    ['dashboardTrafficNextResetInDays', 2, 'Келесі жаңарту 2 күннен кейін'],
    ['dashboardTrafficNextResetInDays', 21, 'Келесі жаңарту 21 күннен кейін'],
    ['dashboardTrafficNextResetInHours', 1, 'Келесі жаңарту 1 сағаттан кейін'],
    ['dashboardTrafficNextResetInHours', 2, 'Келесі жаңарту 2 сағаттан кейін'],
    ['dashboardTrafficNextResetInHours', 21, 'Келесі жаңарту 21 сағаттан кейін'],
  ])('%s(%d)', (key, count, expected) => {
    expect(text(key, count)).toBe(expected);
  });

  // Plain spaces before the units, and none at all in the gift title.
  it.each([
    ['dashboardConnectedInformationPingMs', '42', '42 мс'],
    ['dashboardConnectedInformationPingMs', '––', '–– мс'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Кб/с'],
    ['referralFreeGB', 15, 'Тегін 15 ГБ'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, 'Сыйлық ретінде 1ГБ'],
  ])('%s(%s)', (key, value, expected) => {
    expect(text(key, value)).toBe(expected);
  });

  // The link text comes first and the ending joins its last word without a space.
  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', 'Өткізу қабілеті деректерін жинау саясатымен келісемін: бұл деректер қызметті және желіні жақсарту үшін жиналады.'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', 'Құпиялық саясатымен келісемін.'],
    ['signUpRegistrationToC', 'settingsTermsOfService', 'Шарттар мен ережелермен келісемін: қызметті пайдаланатын елдің заңдарын бұзбаймын және қызмет үшін төлеймін.'],
  ])('%s wraps the text of %s', (key, linkKey, expected) => {
    const link = text(linkKey);
    expect(text(key, link)).toBe(expected);
    expect(expected.startsWith(link)).toBe(true);
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Трафик күйіңіз туралы', 'хабардар болыңыз']);
  });
});
