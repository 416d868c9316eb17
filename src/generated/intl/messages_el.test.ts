/*
 * Checks wording in the Greek table that depends on exact characters, looking each text up through
 * the exported instance while the current locale is Greek.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_el';

const text = (key: string, ...args: unknown[]): string => messages.lookupMessage('', key, args);

describe('Greek message table', () => {
  beforeEach(() => setCurrentLocale('el'));
  // Leaves the shared locale at English, so that Greek does not carry over into later tests.
  afterEach(() => setCurrentLocale('en'));

  it('breaks the notification title after "την"', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual([
      'Μείνετε ενήμεροι για την',
      'κατάσταση της κίνησής σας',
    ]);
  });

  it.each([
    ['dashboardButtonTitleConnect', 'dashboardButtonTitleConnecting'],
    ['dashboardButtonTitleDisconnect', 'dashboardButtonTitleDisconnecting'],
  ])('%s and its ongoing form differ only by the final ellipsis', (action, ongoing) => {
    expect(text(ongoing)).toBe(`${text(action)}…`);
  });
});
