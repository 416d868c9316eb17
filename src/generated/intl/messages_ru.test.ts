import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_ru';

// Through the table's own lookup, so a placeholder wired to the wrong key fails too.
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Russian message table', () => {
  beforeEach(() => setCurrentLocale('ru'));
  afterEach(() => setCurrentLocale('en'));

  it('answers to its code', () => {
    expect(messages.localeName).toBe('ru');
  });

  // one: 1, 21…; few: 2–4, 22–24…; many: 0, 5–20, 25…; other: fractions only. A plain space precedes the word.
  it.each([
    [1, 'день', 'час'],
    [21, 'день', 'час'],
    [2, 'дня', 'часа'],
    [3, 'дня', 'часа'],
    [4, 'дня', 'часа'],
    [22, 'дня', 'часа'],
    [23, 'дня', 'часа'],
    [0, 'дней', 'часов'],
    [5, 'дней', 'часов'],
    [11, 'дней', 'часов'],
    [12, 'дней', 'часов'],
    [14, 'дней', 'часов'],
    [25, 'дней', 'часов'],
    [1.5, 'дня', 'часа'],
  ])('counts %s as "%s" and "%s"', (count, day, hour) => {
    expect(text('dashboardTrafficNextResetInDays', count)).toBe(`Следующий сброс через ${count} ${day}`);
    expect(text('dashboardTrafficNextResetInHours', count)).toBe(`Следующий сброс через ${count} ${hour}`);
  });

  // Every value is held to its unit by a no-break space.
  it.each([
    ['dashboardConnectedInformationPingMs', '42', '42\u00a0мс'],
    ['dashboardConnectedInformationPingMs', '––', '––\u00a0мс'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512\u00a0Кб/с'],
    ['referralFreeGB', 15, '15\u00a0ГБ бесплатно'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, '1\u00a0ГБ в подарок'],
  ])('%s(%s)', (key, value, expected) => {
    expect(text(key, value)).toBe(expected);
  });

  // The two policies are quoted «…», the terms are not.
  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', 'Я принимаю документ «Политика сбора данных о пропускной способности»: эти данные собираются, чтобы улучшать сервис и сеть.'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', 'Я принимаю документ «Политика конфиденциальности».'],
    ['signUpRegistrationToC', 'settingsTermsOfService', 'Я принимаю Условия использования и обязуюсь не нарушать законы страны, где пользуюсь сервисом, и оплачивать его.'],
  ])('%s wraps the text of %s', (key, linkKey, expected) => {
    const link = text(linkKey);
    expect(text(key, link)).toBe(expected);
    expect(expected).toContain(link);
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Следите за состоянием', 'своего трафика']);
  });
});
