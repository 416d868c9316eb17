/*
 * Checks the French table through lookupMessage, mainly for no-break spaces, which look like
 * ordinary ones in an editor. The locale is set to fr before each test and to en after it, so
 * later tests do not inherit French.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_fr';

const text = (key: string, ...args: unknown[]): string => messages.lookupMessage('', key, args);
const NBSP = '\u00a0';

describe('French message table', () => {
  beforeEach(() => setCurrentLocale('fr'));
  afterEach(() => setCurrentLocale('en'));

  it.each([
    ['signInForgotPassword', `Mot de passe oublié${NBSP}?`],
    ['subscriptionsFreeActiveUntil', `Actif jusqu’au${NBSP}:`],
    [
      'referralSubtitle',
      `Partagez Corvane VPN avec vos amis${NBSP}: quand ils s’inscrivent, vous recevez tous les deux du trafic gratuit.`,
    ],
    [
      'settingsKillSwitchSystemDescription',
      'Android ne bloque le trafic hors du VPN que si « VPN permanent » et « Bloquer les connexions sans VPN » sont activés pour Corvane VPN dans les paramètres VPN du système.',
    ],
  ])('keeps the spacing of %s', (key, expected) => {
    // toBe compares exactly, so a plain space before the '?' of signInForgotPassword fails
    // although both print alike.
    expect(text(key)).toBe(expected);
  });

  it('breaks the notification title after "votre"', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Suivez l’état de votre', 'trafic']);
  });
});
