/*
 * Runs the entries of the Indonesian table and searches their joined output for no-break spaces
 * and curly quotes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_id';

describe('Indonesian messages', () => {
  beforeEach(() => setCurrentLocale('id'));
  afterEach(() => setCurrentLocale('en'));

  it('holds no no-break space and no typographic quotation mark', () => {
    // Function length counts declared parameters, so m0 has 1 and receives 7.
    const everyText = Object.values(messages.messages).map((entry) =>
      entry.length === 0 ? entry() : (entry as (argument: unknown) => string)(7),
    );
    expect(everyText.join('')).not.toMatch(/[\u00a0\u2018\u2019\u201c\u201d]/);
  });
});
