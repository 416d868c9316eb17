/*
 * Checks spelling and layout details of the Turkish table through its own lookup, with the current
 * locale set to tr for each test and put back to en afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_tr';

// Through the table's own lookup; a key the table lacks comes back as "<key>".
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Turkish message table', () => {
  beforeEach(() => setCurrentLocale('tr'));
  afterEach(() => setCurrentLocale('en'));

  it('quotes the system setting names with straight double quotes', () => {
    // Two quoted setting names, with an opening and a closing mark each, make four.
    expect(text('settingsKillSwitchSystemDescription').match(/"/g)).toHaveLength(4);
    expect(text('settingsKillSwitchSystemDescription')).not.toMatch(/[“”„«»]/);
  });

  it('keeps the dotted capital İ and the dotless ı', () => {
    expect(text('commonCancel')).toBe('\u0130ptal');
    expect(text('dashboardConnectedInformationSpeed')).toBe('H\u0131z');
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Trafik durumunuz hakkında', 'bilgi sahibi olun']);
  });
});
