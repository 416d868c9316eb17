// Dates in the current language: the account page's dates and the time left until the traffic reset.
import type { ViewContext } from '../extensions/view_context';
import { getCurrentLocale, toIntlLocale } from '../intl/intl';
import { S } from '../../generated/l10n/l10n';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

const formats = new Map<string, Intl.DateTimeFormat>();

// Year, abbreviated month and day of the Gregorian calendar, always in Latin digits (Arabic and Hindi
// would otherwise write their own).
function yearMonthDayFormat(localeName: string): Intl.DateTimeFormat {
  let format = formats.get(localeName);
  if (format === undefined) {
    const intlLocale = toIntlLocale(localeName);
    format = new Intl.DateTimeFormat(intlLocale === 'und' ? undefined : intlLocale, {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      numberingSystem: 'latn',
      calendar: 'gregory',
    });
    formats.set(localeName, format);
  }
  return format;
}

export const DateFormatter = {
  format(date: Date): string {
    return yearMonthDayFormat(getCurrentLocale()).format(date);
  },

  /** "Next reset in 2 days" or "… in 5 hours"; none once the moment has passed or less than an hour is left. */
  inDaysOrHours(context: ViewContext, time: Date): string | null {
    const left = time.getTime() - Date.now();
    if (left < 0) return null;
    const days = Math.trunc(left / DAY_MS);
    if (days > 0) return S.of(context).dashboardTrafficNextResetInDays(days);
    const hours = Math.trunc(left / HOUR_MS);
    if (hours > 0) return S.of(context).dashboardTrafficNextResetInHours(hours);
    return null;
  },
};
