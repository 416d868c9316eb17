/*
 * Guards the English texts at character level, first for chosen keys through lookupMessage and
 * then for the fixed entries read straight from the table.
 */
import { describe, expect, it } from 'vitest';
import { messages } from './messages_en';

const text = (key: string, ...args: unknown[]): string => messages.lookupMessage('', key, args);

describe('English message table', () => {
  it.each([
    ['notificationSwitchTitle', 'Stay informed about your\ntraffic status'],
    ['signInNoAccountPrompt', 'Don\u2019t have an account?'],
    [
      'customRoutingFirstStepDescription',
      'We recommend filling in the fields step by step when creating a rule \u2014 start with the name and main server, then continue sequentially',
    ],
    ['networkErrorNoInternet', 'No internet connection.'],
    ['fieldsErrorsPasswordPasswordsDontMatch', 'Passwords do not match. Please re-enter'],
  ])('keeps the characters of %s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('writes no fixed text with an ASCII apostrophe, a no-break space, two spaces in a row or a space at either end', () => {
    // Entries with no declared parameter count as fixed text and can be called bare; the template
    // methods have length 1 and drop out.
    const texts = Object.values(messages.messages)
      .filter((entry) => entry.length === 0)
      .map((entry) => entry());
    // The anchors match only the ends of the whole string, so a line break inside a text is
    // allowed.
    expect(texts.filter((t) => /'|\u00a0| {2}|^ | $/.test(t))).toEqual([]);
  });
});
