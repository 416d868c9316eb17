/*
 * Checks punctuation in Italian texts, reading fixed entries from the table and two link sentences
 * through lookupMessage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_it';

const text = (key: string): string => messages.lookupMessage('', key, []);

describe('Italian messages', () => {
  beforeEach(() => setCurrentLocale('it'));
  afterEach(() => setCurrentLocale('en'));

  it('writes every apostrophe straight and no no-break space outside the gigabyte texts', () => {
    const fixedTexts = Object.values(messages.messages)
      .filter((entry) => entry.length === 0)
      .map((entry) => entry());
    const linkSentences = [
      messages.lookupMessage('', 'signUpRegistrationBandwidth', ['x']),
      messages.lookupMessage('', 'signUpRegistrationPrivacy', ['x']),
    ];
    expect([...fixedTexts, ...linkSentences].join('')).not.toMatch(/[\u2019\u00a0]/);
    // Pins both the straight apostrophe and the position of the line break.
    expect(text('notificationSwitchTitle')).toBe("Tieni d'occhio lo stato\ndel tuo traffico");
  });
});
