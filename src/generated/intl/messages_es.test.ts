import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { MessageLookup, messages } from './messages_es';

const text = (key: string, ...args: unknown[]): string => messages.lookupMessage('', key, args);
const NBSP = '\u00a0';

describe('Spanish message table', () => {
  beforeEach(() => setCurrentLocale('es'));
  afterEach(() => setCurrentLocale('en'));

  it.each([
    [1, 'día', 'hora'],
    [0, 'días', 'horas'],
    [2, 'días', 'horas'],
    [5, 'días', 'horas'],
    [23, 'días', 'horas'],
    // Spanish puts a million in "many", which has no form here.
    [1000000, 'días', 'horas'],
  ])('counts %i with "%s" and "%s"', (n, day, hour) => {
    expect(MessageLookup.m2(n)).toBe(`Próximo reinicio en ${n} ${day}`);
    expect(MessageLookup.m3(n)).toBe(`Próximo reinicio en ${n} ${hour}`);
  });

  it.each([
    ['dashboardConnectedInformationPingMs', '––', '–– ms'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Kb/s'],
    ['referralFreeGB', 15, `15${NBSP}GB gratis`],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, `1${NBSP}GB de regalo`],
  ])('composes %s with the right kind of space', (key, arg, expected) => {
    expect(text(key, arg)).toBe(expected);
  });

  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', 'Acepto la ', ': estos datos se recopilan para mejorar el servicio y la red.'],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', 'Acepto la ', '.'],
    ['signUpRegistrationToC', 'settingsTermsOfService', 'Acepto los ', ': no infringiré las leyes del país donde use el servicio y pagaré por él.'],
  ])('inserts the link text of %s unchanged', (key, linkKey, before, after) => {
    const link = text(linkKey);
    expect(text(key, link)).toBe(`${before}${link}${after}`);
  });

  it.each(['accountDeleteAlertDescription', 'recoverAccountResendPrompt', 'signInForgotPassword', 'signInNoAccountPrompt', 'signUpAccountPrompt'])(
    'opens and closes the question %s',
    (key) => {
      expect(text(key)).toMatch(/^¿[^¿?]+\?$/);
    },
  );

  it('breaks the notification title after "tanto"', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Mantente al tanto', 'de tu tráfico']);
  });
});
