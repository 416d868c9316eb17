import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_pt';

// Through the table's own lookup, so a placeholder wired to the wrong key fails too.
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Portuguese message table', () => {
  beforeEach(() => setCurrentLocale('pt'));
  afterEach(() => setCurrentLocale('en'));

  it('answers to its code', () => {
    expect(messages.localeName).toBe('pt');
  });

  // The rule of "pt" puts 0 and 1 in one; multiples of a million are many, which falls back to other.
  it.each([
    [1, 'dia', 'hora'],
    [0, 'dia', 'hora'],
    [2, 'dias', 'horas'],
    [21, 'dias', 'horas'],
    [23, 'dias', 'horas'],
    [1000000, 'dias', 'horas'],
  ])('counts %s as "%s" and "%s"', (count, day, hour) => {
    expect(text('dashboardTrafficNextResetInDays', count)).toBe(`Próxima reposição em ${count} ${day}`);
    expect(text('dashboardTrafficNextResetInHours', count)).toBe(`Próxima reposição em ${count} ${hour}`);
  });

  // Plain spaces before the ping and speed units, no-break spaces before the gigabyte texts.
  it.each([
    ['dashboardConnectedInformationPingMs', '42', '42 ms'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Kb/s'],
    ['dashboardConnectedInformationSpeedKbps', '–', '– Kb/s'],
    ['referralFreeGB', 15, '15\u00a0GB grátis'],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, '1\u00a0GB de oferta'],
  ])('%s(%s)', (key, value, expected) => {
    expect(text(key, value)).toBe(expected);
  });

  // The link text stands unquoted after an article that agrees with it.
  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', 'Aceito a Política de recolha de dados de largura de banda: estes dados são recolhidos para melhorar o serviço e a rede.'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', 'Aceito a Política de privacidade.'],
    ['signUpRegistrationToC', 'settingsTermsOfService', 'Aceito os Termos de serviço e comprometo-me a respeitar as leis do país onde uso o serviço e a pagar por ele.'],
  ])('%s wraps the text of %s', (key, linkKey, expected) => {
    const link = text(linkKey);
    expect(text(key, link)).toBe(expected);
    expect(expected).toContain(link);
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Acompanhe o estado', 'do seu tráfego']);
  });
});
