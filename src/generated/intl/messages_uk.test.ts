/*
 * Checks the exported Ukrainian table by looking keys up as a caller would, with the locale set
 * before each test because it is shared module state that outlives a single test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_uk';

// Through the table's own lookup; a key the table lacks comes back as "<key>".
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Ukrainian message table', () => {
  beforeEach(() => setCurrentLocale('uk'));
  afterEach(() => setCurrentLocale('en'));

  it('writes the apostrophe inside words as the plain U+0027', () => {
    // The escape makes the code point visible, so U+2019 cannot pass unnoticed.
    expect(text('commonConnected')).toBe('Під\u0027єднано');
    expect(text('changeLanguageVietnamese')).toBe('В\u0027єтнамська');
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Стежте за станом', 'свого трафіку']);
  });
});
