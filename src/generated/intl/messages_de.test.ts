/*
 * Pins the line break of one German title and the quotation marks in another text, both read by
 * key from the table itself. The current locale is global, so each case sets de first and en is
 * restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_de';

const text = (key: string, ...args: unknown[]): string => messages.lookupMessage('', key, args);

describe('German message table', () => {
  beforeEach(() => setCurrentLocale('de'));
  afterEach(() => setCurrentLocale('en'));

  it('breaks the notification title after "Ihr"', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Behalten Sie Ihr', 'Datenvolumen im Blick']);
  });

  it('quotes the two system settings with low opening and high closing marks', () => {
    expect(text('settingsKillSwitchSystemDescription')).toContain(
      '„Durchgehend aktives VPN“ und „Verbindungen ohne VPN blockieren“',
    );
  });
});
