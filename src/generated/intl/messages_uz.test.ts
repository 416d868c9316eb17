import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { messages } from './messages_uz';

// Through the table's own lookup; a key the table lacks comes back as "<key>".
const text = (key: string, ...args: unknown[]): string => messages.lookupMessage(`<${key}>`, key, args);

describe('Uzbek message table', () => {
  beforeEach(() => setCurrentLocale('uz'));
  afterEach(() => setCurrentLocale('en'));

  // o', g' and the glottal stop are all the plain U+0027, never a modifier letter or a typographic apostrophe.
  it.each([
    ['changeLanguageUzbek', 'O\u0027zbekcha'],
    ['changeLanguageKyrgyz', 'Qirg\u0027izcha'],
    ['routingEmptyStateFeature2Title', 'To\u0027g\u0027ridan-to\u0027g\u0027ri trafik'],
  ])('%s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('quotes the system setting names with straight double quotes', () => {
    expect(text('settingsKillSwitchSystemDescription').match(/"/g)).toHaveLength(4);
  });

  it('splits the notification title into two lines', () => {
    expect(text('notificationSwitchTitle').split('\n')).toEqual(['Trafik holatingiz haqida', "xabardor bo'ling"]);
  });
});
