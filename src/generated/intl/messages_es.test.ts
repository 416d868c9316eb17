/*
 * Checks the Spanish table through lookupMessage, with the locale switched to es before each test
 * and put back to en afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_es';

const text = (key: string, ...args: unknown[]): string => messages.lookupMessage('', key, args);

describe('Spanish message table', () => {
  beforeEach(() => setCurrentLocale('es'));
  afterEach(() => setCurrentLocale('en'));

  it.each([
    'accountDeleteAlertDescription',
    'recoverAccountResendPrompt',
    'signInForgotPassword',
    'signInNoAccountPrompt',
    'signUpAccountPrompt',
  ])('opens and closes the question %s', (key) => {
    // The pattern spans the whole text and bars further question marks inside, so '¿Ya tienes una
    // cuenta?' passes and a text without its '¿' fails.
    expect(text(key)).toMatch(/^¿[^¿?]+\?$/);
  });

  it('breaks the notification title after "tanto"', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Mantente al tanto', 'de tu tráfico']);
  });
});
