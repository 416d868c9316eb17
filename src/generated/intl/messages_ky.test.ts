/*
 * Pins two Kyrgyz texts that retyping could damage, one for its apostrophes and one for its line
 * break.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_ky';

// Through the table's own lookup; a key the table lacks comes back as "<key>".
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Kyrgyz message table', () => {
  beforeEach(() => setCurrentLocale('ky'));
  // The current locale is shared state, so it is put back for whatever runs next.
  afterEach(() => setCurrentLocale('en'));

  it('joins endings to Latin words with a straight apostrophe in the kill-switch text', () => {
    const description = text('settingsKillSwitchSystemDescription');
    expect(description).toContain("VPN'ден");
    expect(description).toContain("«VPN'сиз туташууларды бөгөттөө»");
  });

  it('splits the notification title into two lines', () => {
    // An extra or missing break changes the array length and fails here.
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Трафик абалыңыз тууралуу', 'маалыматтуу болуңуз']);
  });
});
