// "app_locale" in the synchronous preference store: the language code of the locale picked last.
import { Locale } from '../../../../core/intl/locale';
import {
  navigatorPreferredLanguageTags,
  type PreferredLanguageTags,
} from '../../../../core/platform/system_locale/preferred_language_tags';
import type { SyncPreferenceStore } from '../../../../core/platform/sync_preferences/sync_preference_store';
import { S } from '../../../../generated/l10n/l10n';
import { LocaleRepository } from '../../domain/repositories/locale_repository';

export const APP_LOCALE_KEY = 'app_locale';

const ENGLISH = new Locale('en');

function languageOf(tag: string): string {
  return (tag.split(/[-_]/, 1)[0] ?? '').toLowerCase();
}

export class LocaleRepositoryImpl extends LocaleRepository {
  constructor(
    private readonly store: SyncPreferenceStore,
    private readonly preferredLanguageTags: PreferredLanguageTags = navigatorPreferredLanguageTags,
  ) {
    super();
  }

  getSavedLocale(): Promise<Locale | null> {
    const saved = this.store.get(APP_LOCALE_KEY);
    return Promise.resolve(saved === null ? null : new Locale(saved));
  }

  /** Locale already writes retired codes as their successors ("in" as "id"). */
  saveLocale(locale: Locale): Promise<void> {
    return this.store.set(APP_LOCALE_KEY, locale.languageCode);
  }

  getSystemLocale(): Locale {
    const first = this.preferredLanguageTags()[0];
    if (first === undefined) return ENGLISH;
    const system = new Locale(languageOf(first));
    return S.delegate.isSupported(system) ? new Locale(system.languageCode) : ENGLISH;
  }
}
