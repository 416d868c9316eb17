/*
 * Checks two Arabic texts read by key from the table itself, without going through the registered
 * locales. Each case runs with ar as the current locale, which is global state, and en is put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_ar';

const text = (key: string, ...args: unknown[]): string => messages.lookupMessage('', key, args);

describe('Arabic message table', () => {
  beforeEach(() => setCurrentLocale('ar'));
  afterEach(() => setCurrentLocale('en'));

  it('breaks the notification title into two untrimmed lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['ابقَ على اطلاع بحالة', 'حركة بياناتك']);
  });

  it('ends the sign-up subtitle with the product name and an ASCII full stop', () => {
    expect(text('signUpSubtitle').endsWith('Corvane VPN.')).toBe(true);
  });
});
