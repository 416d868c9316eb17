/*
 * Renders each Armenian message under the 'hy' locale and checks its punctuation and spacing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_hy';

describe('Armenian messages', () => {
  beforeEach(() => setCurrentLocale('hy'));
  afterEach(() => setCurrentLocale('en'));

  it('holds no no-break space, ASCII colon or ASCII question mark', () => {
    const everyText = Object.values(messages.messages).map((entry) =>
      entry.length === 0 ? entry() : (entry as (argument: unknown) => string)(7),
    );
    // One joined string is enough because the pattern matches a single character, not a sequence.
    expect(everyText.join('')).not.toMatch(/[\u00a0:?]/);
  });
});
