/*
 * Checks two properties of the Romanian texts that are easy to miss by eye: the exact Unicode
 * letters and the place of a line break.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_ro';

// Through the table's own lookup, so a placeholder wired to the wrong key fails too.
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Romanian message table', () => {
  beforeEach(() => setCurrentLocale('ro'));
  afterEach(() => setCurrentLocale('en'));

  it('writes ș and ț with the comma below, never the cedilla', () => {
    // A function's length is its number of declared parameters, so this keeps the entries that can
    // be called without a value.
    const fixedTexts = Object.values(messages.messages)
      .filter((entry) => entry.length === 0)
      .map((entry) => entry());
    // These two templates have ț in their own wording but take a link, so the filter dropped them.
    const all = [...fixedTexts, text('signUpRegistrationBandwidth', ''), text('signUpRegistrationToC', '')].join('');
    // Without this check, a text with none of these letters would pass the next one and prove
    // nothing.
    expect(all).toMatch(/[șțȘ]/);
    expect(all).not.toMatch(/[şţŞŢ]/);
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Rămâneți informat despre', 'starea traficului dvs.']);
  });
});
