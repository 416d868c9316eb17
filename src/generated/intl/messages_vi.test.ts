import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_vi';

// Through the table's own lookup, so a placeholder wired to the wrong key fails too.
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Vietnamese message table', () => {
  beforeEach(() => setCurrentLocale('vi'));
  afterEach(() => setCurrentLocale('en'));

  it('answers to its code', () => {
    expect(messages.localeName).toBe('vi');
  });

  // Only the other form exists, so not even an exact 0, 1 or 2 picks another word.
  it.each([0, 1, 2, 5, 21, 23])('counts %s with the same word', (count) => {
    expect(text('dashboardTrafficNextResetInDays', count)).toBe(`Đặt lại sau ${count} ngày`);
    expect(text('dashboardTrafficNextResetInHours', count)).toBe(`Đặt lại sau ${count} giờ`);
  });

  // Plain spaces between every value and its unit.
  it.each([
    ['dashboardConnectedInformationPingMs', '42', '42 ms'],
    ['dashboardConnectedInformationPingMs', '––', '–– ms'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Kb/s'],
    ['referralFreeGB', 15, '15 GB miễn phí'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, 'Tặng 1 GB'],
  ])('%s(%s)', (key, value, expected) => {
    expect(text(key, value)).toBe(expected);
  });

  // The colon or the full stop follows the link text directly.
  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', 'Tôi đồng ý với Chính sách thu thập băng thông: dữ liệu băng thông được thu thập để cải thiện dịch vụ và mạng.'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', 'Tôi đồng ý với Chính sách quyền riêng tư.'],
    ['signUpRegistrationToC', 'settingsTermsOfService', 'Tôi đồng ý với Điều khoản dịch vụ: tôi sẽ không vi phạm pháp luật của quốc gia nơi tôi sử dụng dịch vụ và sẽ thanh toán cho dịch vụ.'],
  ])('%s wraps the text of %s', (key, linkKey, expected) => {
    const link = text(linkKey);
    expect(text(key, link)).toBe(expected);
    expect(expected).toContain(link);
  });

  it('quotes the system setting names with straight double quotes', () => {
    expect(text('settingsKillSwitchSystemDescription').match(/"/g)).toHaveLength(4);
    expect(text('settingsKillSwitchSystemDescription')).not.toMatch(/[“”„«»]/);
  });

  it('writes accented letters precomposed', () => {
    expect([...text('changeLanguageVietnamese')]).toHaveLength(10);
    expect(text('changeLanguageVietnamese')).toBe('Ti\u1ebfng Vi\u1ec7t');
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Luôn nắm rõ trạng thái', 'lưu lượng của bạn']);
  });
});
