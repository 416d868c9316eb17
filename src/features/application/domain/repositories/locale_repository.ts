// The language the user picked last, and the system's language as the app supports it.
import type { Locale } from '../../../../core/intl/locale';

export abstract class LocaleRepository {
  /** The saved locale, or null; not compared with the supported locales. */
  abstract getSavedLocale(): Promise<Locale | null>;
  abstract saveLocale(locale: Locale): Promise<void>;
  /** The language of the device's first preferred locale when the app supports it, else English. */
  abstract getSystemLocale(): Locale;
}
