// The name under which the language screen shows a locale, in the current language.
import type { Locale } from '../intl/locale';
import { S } from '../../generated/l10n/l10n';
import type { ViewContext } from './view_context';

type LanguageName = (localizations: S) => string;

// Tested in this order; Locale already reads retired codes as their successors.
const LANGUAGE_NAMES: ReadonlyArray<readonly [string, LanguageName]> = [
  ['en', (s) => s.changeLanguageEnglish],
  ['es', (s) => s.changeLanguageSpanish],
  ['fr', (s) => s.changeLanguageFrench],
  ['de', (s) => s.changeLanguageGerman],
  ['ja', (s) => s.changeLanguageJapanese],
  ['ru', (s) => s.changeLanguageRussian],
  ['ar', (s) => s.changeLanguageArabic],
  ['hy', (s) => s.changeLanguageArmenian],
  ['el', (s) => s.changeLanguageGreek],
  ['hi', (s) => s.changeLanguageHindi],
  ['id', (s) => s.changeLanguageIndonesian],
  ['it', (s) => s.changeLanguageItalian],
  ['kk', (s) => s.changeLanguageKazakh],
  ['ky', (s) => s.changeLanguageKyrgyz],
  ['pl', (s) => s.changeLanguagePolish],
  ['pt', (s) => s.changeLanguagePortuguese],
  ['ro', (s) => s.changeLanguageRomanian],
  ['tr', (s) => s.changeLanguageTurkish],
  ['uk', (s) => s.changeLanguageUkrainian],
  ['uz', (s) => s.changeLanguageUzbek],
  ['vi', (s) => s.changeLanguageVietnamese],
];

export const LocaleX = {
  /** A language without a name of its own shows the name of English. */
  languageByLocale(locale: Locale, context: ViewContext): string {
    const localizations = S.of(context);
    const name =
      LANGUAGE_NAMES.find(([code]) => code === locale.languageCode)?.[1] ?? ((s: S) => s.changeLanguageEnglish);
    return name(localizations);
  },
};
