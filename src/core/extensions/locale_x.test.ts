/*
 * Checks language names against English localisations: the region AT is ignored, the retired codes
 * in and mo give Indonesian and Romanian, and sv, which has no entry, falls back to English.
 */
import { expect, it } from 'vitest';
import { S } from '../../generated/l10n/l10n';
import { Locale } from '../intl/locale';
import { LocaleX } from './locale_x';

it.each([
  [new Locale('en'), 'English'],
  [new Locale('de', 'AT'), 'German'],
  [new Locale('in'), 'Indonesian'],
  [new Locale('mo'), 'Romanian'],
  [new Locale('hy'), 'Armenian'],
  [new Locale('vi'), 'Vietnamese'],
  [new Locale('sv'), 'English'],
])('names %s "%s"', (locale, name) => {
  expect(LocaleX.languageByLocale(locale, { localizations: S.current })).toBe(name);
});
