import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_kk';

// Through the table's own lookup; a key the table lacks comes back as "<key>".
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Kazakh message table', () => {
  beforeEach(() => setCurrentLocale('kk'));
  afterEach(() => setCurrentLocale('en'));

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Трафик күйіңіз туралы', 'хабардар болыңыз']);
  });
});
