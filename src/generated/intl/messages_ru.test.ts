import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_ru';

// Through the table's own lookup; a key the table lacks comes back as "<key>".
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Russian message table', () => {
  beforeEach(() => setCurrentLocale('ru'));
  afterEach(() => setCurrentLocale('en'));

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Следите за состоянием', 'своего трафика']);
  });
});
