/*
 * Checks which table answers a message and when the English text stands in, with a small German
 * table as the sample. A case builds its own lookup, so no registration and no remembered locale
 * passes from one case to the next. The locale is given with the question, so the process-wide
 * current locale plays no part.
 */
import { describe, expect, it, vi } from 'vitest';
import { CompositeMessageLookup } from './composite_message_lookup';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from './message_lookup_by_library';

/**
 * The lookup goes by the name given to addLocale and does not read localeName, so the code here
 * does not decide which locale is served.
 */
class FakeTable extends MessageLookupByLibrary {
  constructor(
    readonly code: string,
    readonly messages: MessageTable,
  ) {
    super();
  }

  override get localeName(): string {
    return this.code;
  }
}

const german = new FakeTable('de', {
  commonCancel: simpleMessage('Abbrechen'),
  referralFreeGB: (gigabytes: number) => `${gigabytes} GB gratis`,
});

function lookupWithGerman(): CompositeMessageLookup {
  const lookup = new CompositeMessageLookup();
  lookup.addLocale('de', (name) => (name === 'de' ? german : null));
  return lookup;
}

describe('CompositeMessageLookup', () => {
  // "de_AT" has no table of its own and reaches the German one through its language part. In the
  // last row no table matches the locale, so the English text comes back.
  it.each([
    ['de', 'commonCancel', [], 'Abbrechen'],
    ['de_AT', 'commonCancel', [], 'Abbrechen'],
    ['de', 'referralFreeGB', [15], '15 GB gratis'],
    // A key the table lacks, and a locale without a table, give the English text.
    ['de', 'commonDelete', [], 'Delete'],
    ['fr', 'commonCancel', [], 'Cancel'],
    ['toString', 'toString', [], 'toString'],
  ])('in %s answers %s%j', (locale, key, args, expected) => {
    // The own toString entry matters: without it the index would yield the function inherited from
    // Object.prototype instead of a text.
    const english = {
      commonCancel: 'Cancel',
      commonDelete: 'Delete',
      referralFreeGB: 'Free 15 GB',
      toString: 'toString',
    }[key]!;
    expect(lookupWithGerman().lookupMessage(english, key, args, locale)).toBe(expected);
  });

  it('registers a locale once: a second registration asks nothing and changes nothing', () => {
    const lookup = new CompositeMessageLookup();
    const finder = vi.fn(() => german);
    lookup.addLocale('de', finder);
    // This table is empty, so had it replaced the first one, the last expectation would get
    // "Cancel".
    lookup.addLocale('de', () => new FakeTable('de', {}));
    expect(finder).toHaveBeenCalledTimes(1);
    expect(lookup.lookupMessage('Cancel', 'commonCancel', [], 'de')).toBe('Abbrechen');
  });

  it('registers under the canonical form too, and nothing when the finder has no table', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('de-at', () => german);
    lookup.addLocale('xx', () => null);
    expect([lookup.localeExists('de-at'), lookup.localeExists('de_AT'), lookup.localeExists('xx')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('finds a table registered after its locale was already asked for', () => {
    const lookup = new CompositeMessageLookup();
    // This question makes the lookup remember "no table" for "de"; addLocale has to clear that
    // memory, or the second answer would still be "Cancel".
    expect(lookup.lookupMessage('Cancel', 'commonCancel', [], 'de')).toBe('Cancel');
    lookup.addLocale('de', () => german);
    expect(lookup.lookupMessage('Cancel', 'commonCancel', [], 'de')).toBe('Abbrechen');
  });
});
