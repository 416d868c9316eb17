/*
 * Checks dates written in the current locale and the countdown to the next reset, with the locale
 * and the clock set by each group.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '../intl/intl';
import { S } from '../../generated/l10n/l10n';
import { DateFormatter } from './date_formatter';

const context = { localizations: S.current };
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

describe('format', () => {
  // The current locale is shared module state, so it goes back to en before another test reads it.
  afterEach(() => setCurrentLocale('en'));

  it.each([
    ['en', 'Mar 5, 2024'],
    ['de_AT', '5. März 2024'],
  ])('writes year, short month and day in %s', (locale, text) => {
    setCurrentLocale(locale);
    expect(DateFormatter.format(new Date(2024, 2, 5))).toBe(text);
  });

  it.each(['ar', 'hi', 'fa', 'ar_SA'])('writes Gregorian dates in Latin digits in %s', (locale) => {
    setCurrentLocale(locale);
    const text = DateFormatter.format(new Date(2024, 2, 15));
    // Day and year may come in either order, depending on the locale.
    expect(text).toMatch(/15.*2024|2024.*15/);
    // The ranges are the Arabic-Indic, Persian and Devanagari digits.
    expect(text).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f]/);
  });

  it('falls back to the default locale for a name Intl cannot read', () => {
    setCurrentLocale('not a locale!');
    // The fallback format uses the runtime's own default locale, so just the year can be relied
    // on.
    expect(DateFormatter.format(new Date(2024, 2, 5))).toMatch(/2024/);
  });
});

describe('inDaysOrHours', () => {
  const now = new Date('2024-06-01T12:00:00Z');
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // Units are truncated, not rounded: 49 hours is 2 days, 23 hours is 0 days and so falls to
  // hours, and 59 minutes is 0 hours and gives null.
  it.each([
    [25 * HOUR, 'Next reset in 1 day'],
    [49 * HOUR, 'Next reset in 2 days'],
    [23 * HOUR, 'Next reset in 23 hours'],
    [HOUR, 'Next reset in 1 hour'],
    [59 * MINUTE, null],
    [0, null],
    [-MINUTE, null],
  ])('%d ms ahead gives %s', (ahead, text) => {
    expect(DateFormatter.inDaysOrHours(context, new Date(now.getTime() + ahead))).toBe(text);
  });
});
