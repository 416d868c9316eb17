/*
 * Checks how a locale is written with underscores and with hyphens, and when two locales are
 * equal.
 */
import { expect, it } from 'vitest';
import { Locale } from './locale';

// An empty country leaves no trailing separator, and a retired code is replaced in the
// constructor, so both written forms show the successor.
it.each([
  [new Locale('de'), 'de', 'de'],
  [new Locale('de', 'AT'), 'de_AT', 'de-AT'],
  [new Locale('de', ''), 'de', 'de'],
  [new Locale('in', 'ID'), 'id_ID', 'id-ID'],
  [new Locale('mo'), 'ro', 'ro'],
  [Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }), 'zh_Hans_CN', 'zh-Hans-CN'],
])('%o reads as %s and %s', (locale, name, tag) => {
  expect([locale.toString(), locale.toLanguageTag()]).toEqual([name, tag]);
});

it('compares by value, reading retired codes as their successors', () => {
  expect([new Locale('in').equals(new Locale('id')), new Locale('de').equals(new Locale('de', 'AT'))]).toEqual([
    true,
    false,
  ]);
});
