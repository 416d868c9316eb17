/*
 * Checks the Vietnamese table's typography and line breaks directly through its own lookup, so a
 * missing key shows up as a failed expectation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_vi';

// Through the table's own lookup; a key the table lacks comes back as "<key>".
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Vietnamese message table', () => {
  beforeEach(() => setCurrentLocale('vi'));
  afterEach(() => setCurrentLocale('en'));

  it('quotes the system setting names with straight double quotes', () => {
    // Two quoted setting names make four marks.
    expect(text('settingsKillSwitchSystemDescription').match(/"/g)).toHaveLength(4);
    expect(text('settingsKillSwitchSystemDescription')).not.toMatch(/[“”„«»]/);
  });

  it('writes accented letters precomposed', () => {
    // Spreading counts code points: ten with the space. Decomposed, ế and ệ would take three each,
    // giving fourteen.
    expect([...text('changeLanguageVietnamese')]).toHaveLength(10);
    expect(text('changeLanguageVietnamese')).toBe('Ti\u1ebfng Vi\u1ec7t');
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Luôn nắm rõ trạng thái', 'lưu lượng của bạn']);
  });
});
