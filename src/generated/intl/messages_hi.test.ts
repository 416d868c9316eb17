/*
 * Renders each Hindi message and rejects characters that the table must not contain.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_hi';

describe('Hindi messages', () => {
  beforeEach(() => setCurrentLocale('hi'));
  afterEach(() => setCurrentLocale('en'));

  it('holds no no-break space and no precomposed nukta letter', () => {
    // Entries with one declared parameter get 7, which the string templates also accept at
    // runtime.
    const everyText = Object.values(messages.messages).map((entry) =>
      entry.length === 0 ? entry() : (entry as (argument: unknown) => string)(7),
    );
    expect(everyText.join('')).not.toMatch(/[\u00a0\u0958-\u095f]/);
  });
});
