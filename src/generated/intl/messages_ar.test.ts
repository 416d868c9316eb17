import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { MessageLookup, messages } from './messages_ar';

const text = (key: string, ...args: unknown[]): string => messages.lookupMessage('', key, args);
const RESET_PREFIX = 'إعادة التعيين التالية خلال ';

describe('Arabic message table', () => {
  beforeEach(() => setCurrentLocale('ar'));
  afterEach(() => setCurrentLocale('en'));

  it.each([
    [0, 'يوم'], [1, 'يوم'], [100, 'يوم'], [101, 'يوم'], [102, 'يوم'],
    [2, 'يومين'],
    [3, 'أيام'], [10, 'أيام'], [103, 'أيام'], [110, 'أيام'],
    [11, 'يومًا'], [15, 'يومًا'], [99, 'يومًا'], [111, 'يومًا'],
  ])('counts %i days with "%s"', (days, word) => {
    expect(MessageLookup.m2(days)).toBe(`${RESET_PREFIX}${days} ${word}`);
  });

  it.each([
    [0, 'ساعة'], [1, 'ساعة'], [11, 'ساعة'], [50, 'ساعة'], [99, 'ساعة'], [100, 'ساعة'], [102, 'ساعة'],
    [2, 'ساعتين'],
    [3, 'ساعات'], [10, 'ساعات'], [103, 'ساعات'],
  ])('counts %i hours with "%s"', (hours, word) => {
    expect(MessageLookup.m3(hours)).toBe(`${RESET_PREFIX}${hours} ${word}`);
  });

  it.each([
    ['dashboardConnectedInformationPingMs', '––', '–– م.ث'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 ك.ب/ث'],
    ['referralFreeGB', 15, '15 GB مجاناً'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, '1 GB هدية'],
  ])('composes %s with ordinary spaces only', (key, arg, expected) => {
    const composed = text(key, arg);
    expect(composed).toBe(expected);
    expect(composed).not.toMatch(/[\u00a0\u200e\u200f]/);
  });

  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', 'أوافق على ', ': تُجمع هذه البيانات لتحسين الخدمة والشبكة.'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', 'أوافق على ', '.'],
    ['signUpRegistrationToC', 'settingsTermsOfService', 'أوافق على ', '، وألتزم بعدم مخالفة قوانين البلد الذي أستخدم فيه الخدمة وبالدفع مقابلها.'],
  ])('inserts the link text of %s unchanged', (key, linkKey, before, after) => {
    const link = text(linkKey);
    expect(text(key, link)).toBe(`${before}${link}${after}`);
  });

  it('breaks the notification title into two untrimmed lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['ابقَ على اطلاع بحالة', 'حركة بياناتك']);
  });

  it('ends the sign-up subtitle with the product name and an ASCII full stop', () => {
    expect(text('signUpSubtitle').endsWith('Corvane VPN.')).toBe(true);
  });
});
