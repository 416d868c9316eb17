import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { MessageLookup, messages } from './messages_fr';

const text = (key: string, ...args: unknown[]): string => messages.lookupMessage('', key, args);
const NBSP = '\u00a0';

describe('French message table', () => {
  beforeEach(() => setCurrentLocale('fr'));
  afterEach(() => setCurrentLocale('en'));

  it.each([
    // French counts 0 as singular.
    [0, 'jour', 'heure'],
    [1, 'jour', 'heure'],
    [2, 'jours', 'heures'],
    [5, 'jours', 'heures'],
    [23, 'jours', 'heures'],
    // A million falls in "many", which has no form here.
    [1000000, 'jours', 'heures'],
  ])('counts %i with "%s" and "%s"', (n, day, hour) => {
    expect(MessageLookup.m2(n)).toBe(`Prochaine réinitialisation dans ${n} ${day}`);
    expect(MessageLookup.m3(n)).toBe(`Prochaine réinitialisation dans ${n} ${hour}`);
  });

  it.each([
    ['dashboardConnectedInformationPingMs', '––', '–– ms'],
    ['dashboardConnectedInformationSpeedKbps', '512', '512 Kb/s'],
    ['referralFreeGB', 15, `15${NBSP}Go gratuits`],
    ['routingCustomRoutingTailorVPNGiftTitle', 1, `1${NBSP}Go offerts`],
  ])('composes %s with the right kind of space', (key, arg, expected) => {
    expect(text(key, arg)).toBe(expected);
  });

  it.each([
    ['signUpRegistrationBandwidth', 'signUpRegistrationBandwidthPolicy', 'J’accepte la ', `${NBSP}: ces données sont collectées pour améliorer le service et le réseau.`],
    ['signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', 'J’accepte la ', '.'],
    ['signUpRegistrationToC', 'settingsTermsOfService', 'J’accepte les ', ' et m’engage à respecter les lois du pays où j’utilise le service et à le payer.'],
  ])('inserts the link text of %s unchanged', (key, linkKey, before, after) => {
    const link = text(linkKey);
    expect(text(key, link)).toBe(`${before}${link}${after}`);
  });

  it.each([
    ['signInForgotPassword', `Mot de passe oublié${NBSP}?`],
    ['subscriptionsFreeActiveUntil', `Actif jusqu’au${NBSP}:`],
    ['referralSubtitle', `Partagez Corvane VPN avec vos amis${NBSP}: quand ils s’inscrivent, vous recevez tous les deux du trafic gratuit.`],
    ['settingsKillSwitchSystemDescription', 'Android ne bloque le trafic hors du VPN que si « VPN permanent » et « Bloquer les connexions sans VPN » sont activés pour Corvane VPN dans les paramètres VPN du système.'],
  ])('keeps the spacing of %s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('breaks the notification title after "votre"', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Suivez l’état de votre', 'trafic']);
  });
});
