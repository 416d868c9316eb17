/*
 * Checks plural selection, locale name matching, the names handed to Intl and plain digits, mostly
 * as tables of input and expected result. The current locale is module state shared by the cases,
 * so the plural cases set it first and a hook puts "en" back after every test. A plural form's
 * text is its own category name, so the result tells which form was picked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  canonicalizedLocale,
  digits,
  getCurrentLocale,
  plural,
  pluralCategory,
  setCurrentLocale,
  toIntlLocale,
  verifiedLocale,
  withLocale,
  type PluralForms,
} from './intl';

const ALL_FORMS: PluralForms = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };
const ONE_OTHER: PluralForms = { one: 'one', other: 'other' };
/**
 * Without a two form the exact-number rule has nothing to take for 2, so the Russian rule itself
 * must answer few.
 */
const ONE_FEW_MANY_OTHER: PluralForms = { one: 'one', few: 'few', many: 'many', other: 'other' };

afterEach(() => setCurrentLocale('en'));

describe('plural', () => {
  // Japanese has no one category, yet 1 gives one because the exact number is tried first. French
  // puts 1000000 in many; a table without that form falls to other. Arabic 2 is in two and falls
  // to few when two is missing. Arabic 103 goes by its last two digits, 03, and is few, while 102
  // is other. Russian 21 is one, but 11 is many.
  it.each<[string, PluralForms, number, string]>([
    ['en', ONE_OTHER, 1, 'one'],
    ['en', ONE_OTHER, 0, 'other'],
    ['en', ONE_OTHER, 2, 'other'],
    ['en', ONE_OTHER, 2.0, 'other'],
    ['fr', ONE_OTHER, 0, 'one'],
    ['fr', ONE_OTHER, 1000000, 'other'],
    ['es', ONE_OTHER, 1000000, 'other'],
    ['it', ONE_OTHER, 1000000, 'other'],
    ['fr', ALL_FORMS, 1000000, 'many'],
    ['id', { other: 'other' }, 1, 'other'],
    ['id', ONE_OTHER, 2, 'other'],
    ['ja', ONE_OTHER, 1, 'one'],
    ['ja', ONE_OTHER, 0, 'other'],
    ['ja', ONE_OTHER, 5, 'other'],
    ['ar', ALL_FORMS, 0, 'zero'],
    ['ar', ALL_FORMS, 1, 'one'],
    ['ar', ALL_FORMS, 2, 'two'],
    ['ar', ALL_FORMS, 3, 'few'],
    ['ar', ALL_FORMS, 103, 'few'],
    ['ar', ALL_FORMS, 11, 'many'],
    ['ar', ALL_FORMS, 100, 'other'],
    ['ar', ALL_FORMS, 102, 'other'],
    ['ar', { few: 'few', other: 'other' }, 2, 'few'],
    ['ar', { other: 'other' }, 0, 'other'],
    ['ru', ONE_FEW_MANY_OTHER, 1, 'one'],
    ['ru', ONE_FEW_MANY_OTHER, 21, 'one'],
    ['ru', ONE_FEW_MANY_OTHER, 2, 'few'],
    ['ru', ONE_FEW_MANY_OTHER, 22, 'few'],
    ['ru', ONE_FEW_MANY_OTHER, 5, 'many'],
    ['ru', ONE_FEW_MANY_OTHER, 11, 'many'],
    ['ru', ONE_FEW_MANY_OTHER, 1.5, 'other'],
    // Exact numbers take their own form before the rule is asked.
    ['ru', ALL_FORMS, 0, 'zero'],
    ['en', ALL_FORMS, 0, 'zero'],
    ['en', ALL_FORMS, 2, 'two'],
    ['de_AT', ONE_OTHER, 1, 'one'],
    ['in', { one: 'one', other: 'other' }, 2, 'other'],
    ['xx', ONE_OTHER, 5, 'other'],
    ['', ONE_OTHER, 5, 'other'],
  ])('in %s gives %j for %d the form %s', (locale, forms, n, expected) => {
    setCurrentLocale(locale);
    expect(plural(n, forms)).toBe(expected);
  });

  it('never falls back to the device locale: a locale without a rule gives other even for 1', () => {
    // Asks for the category directly, since plural would take the one form for exactly 1 before
    // any rule was consulted.
    expect(pluralCategory(1, 'xx')).toBe('other');
    expect(pluralCategory(1, 'not a locale!')).toBe('other');
  });

  it('rejects a count that is not a number', () => {
    expect(() => plural('3' as unknown as number, ONE_OTHER)).toThrow(TypeError);
    // NaN has the type number, so a type check alone would let it through; the finiteness check
    // rejects it.
    expect(() => plural(Number.NaN, ONE_OTHER)).toThrow(TypeError);
  });
});

it.each([
  ['de', 'de'],
  ['de-at', 'de_AT'],
  ['DE_at', 'de_AT'],
  ['zh_hans_cn', 'zh_Hans_CN'],
  ['es_419', 'es_419'],
])('canonicalizedLocale(%s) is %s', (name, canonical) => {
  expect(canonicalizedLocale(name)).toBe(canonical);
});

// Intl itself turns the retired "in" into "id". It throws on an empty or malformed name, which is
// caught and read as "und".
it.each([
  ['de_AT', 'de-AT'],
  ['in', 'id'],
  ['', 'und'],
  ['no such locale', 'und'],
])('toIntlLocale(%j) is %j and does not throw', (name, intlName) => {
  expect(toIntlLocale(name)).toBe(intlName);
});

describe('verifiedLocale', () => {
  // "pt_BR" is known but "pt" is not: matching shortens a name to its language and does not extend
  // a language to a country. "in_ID" tries "in", then "id_ID", then finds "id".
  const known = new Set(['de', 'id', 'pt_BR']);
  it.each([
    ['de', 'de'],
    ['de_AT', 'de'],
    ['de-at', 'de'],
    ['in', 'id'],
    ['in_ID', 'id'],
    ['pt-br', 'pt_BR'],
    ['pt', null],
    ['xx', null],
  ])('matches %s to %s', (name, expected) => {
    expect(verifiedLocale(name, (candidate) => known.has(candidate))).toBe(expected);
  });
});

// String(1e21) would give "1e+21"; going through BigInt writes out all the digits of a whole
// number.
it.each([
  [15, '15'],
  [1000000, '1000000'],
  [1e21, '1000000000000000000000'],
  [2.5, '2.5'],
])('digits(%d) is the plain decimal %s', (n, text) => {
  expect(digits(n)).toBe(text);
});

it('withLocale restores the current locale even when the body throws', () => {
  // "ru" differs from both the body's locale and the initial "en", so the last expectation can
  // hold only if the previous value was restored.
  setCurrentLocale('ru');
  expect(() =>
    withLocale('en', () => {
      throw new Error('body');
    }),
  ).toThrow('body');
  expect(getCurrentLocale()).toBe('ru');
});
