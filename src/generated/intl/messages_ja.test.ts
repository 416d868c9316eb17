/*
 * Checks the Japanese table's fixed texts for stray spaces, with the locale switched to ja around
 * each test and set to en afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_ja';

const text = (key: string): string => messages.lookupMessage('', key, []);

describe('Japanese messages', () => {
  beforeEach(() => setCurrentLocale('ja'));
  afterEach(() => setCurrentLocale('en'));

  it('spaces only inside the product name and never with a no-break space', () => {
    const fixedTexts = Object.values(messages.messages)
      .filter((entry) => entry.length === 0)
      .map((entry) => entry());
    // A product name written with a no-break space would survive this removal and then fail the
    // match.
    expect(fixedTexts.join('').replaceAll('Corvane VPN', '')).not.toMatch(/[ \u00a0]/);
    expect(text('dashboardWelcomeTitle')).toBe('Corvane VPNへようこそ');
  });
});
