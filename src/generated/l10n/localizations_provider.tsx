// The localisations scope of the view tree: loads the locale through the delegate, with the faces of its script
// where the app's font has none, hands the loaded S to everything below, and re-renders the whole tree in the new
// language once both have loaded.
import { Children, cloneElement, isValidElement, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { toIntlLocale } from '../../core/intl/intl';
import { Locale } from '../../core/intl/locale';
import { useViewContext, ViewContextScope } from '../../core/extensions/view_context';
import { loadScriptFaces, scriptFacesLoaded } from '../../core/theme/script_faces';
import { S } from './l10n';

const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set([
  'ar',
  'ckb',
  'dv',
  'fa',
  'he',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

export interface LocalizationsProviderProps {
  /** The app's locale; one the delegate does not support shows the first supported locale, English. */
  readonly locale: Locale;
  /** Shown until the first locale has loaded. */
  readonly fallback?: ReactNode;
  /** Whether the document takes the shown locale's language and direction (true unless told). */
  readonly appliesToDocument?: boolean;
  readonly children?: ReactNode;
}

interface LoadedLocale {
  readonly locale: Locale;
  readonly localizations: S;
}

// As the toolkit does: the supported locale of the same language, else the first supported one.
function resolveSupportedLocale(locale: Locale): Locale {
  const supported = S.delegate.supportedLocales;
  return supported.find((candidate) => candidate.languageCode === locale.languageCode) ?? supported[0] ?? locale;
}

// Fresh elements make React render every component below again, not only those reading the context.
function renderedAnew(children: ReactNode): ReactNode {
  return Children.map(children, (child) => (isValidElement(child) ? cloneElement(child) : child));
}

// The locale's texts at once when they have already loaded (English at start): the tree then shows in its first
// render, without a frame of the fallback and a second render.
function loadedNow(locale: Locale): LoadedLocale | null {
  const resolved = resolveSupportedLocale(locale);
  if (!scriptFacesLoaded(resolved.languageCode)) return null;
  const localizations = S.delegate.loadedNow(resolved);
  return localizations === null ? null : { locale: resolved, localizations };
}

export function LocalizationsProvider({
  locale,
  fallback = null,
  appliesToDocument = true,
  children,
}: LocalizationsProviderProps) {
  const parent = useViewContext();
  const [loaded, setLoaded] = useState<LoadedLocale | null>(() => loadedNow(locale));
  const { languageCode, scriptCode, countryCode } = locale;

  useEffect(() => {
    const resolved = resolveSupportedLocale(new Locale(languageCode, countryCode, scriptCode));
    if (loaded?.locale.equals(resolved) === true) {
      // Shown already; it must also stay the current locale, which a load still running for another would take.
      S.delegate.loadedNow(resolved);
      return undefined;
    }
    let wanted = true;
    void Promise.all([S.delegate.load(resolved), loadScriptFaces(resolved.languageCode)]).then(([localizations]) => {
      if (wanted) setLoaded({ locale: resolved, localizations });
    });
    return () => {
      wanted = false;
    };
  }, [languageCode, scriptCode, countryCode, loaded]);

  // In the commit that shows the new texts, before anything reads or paints the document: a passive effect
  // would run a task later and leave a moment of, say, Arabic text laid out left to right.
  useLayoutEffect(() => {
    if (loaded === null || !appliesToDocument) return;
    const root = document.documentElement;
    root.lang = toIntlLocale(loaded.locale.toString());
    root.dir = RIGHT_TO_LEFT_LANGUAGES.has(loaded.locale.languageCode) ? 'rtl' : 'ltr';
  }, [loaded, appliesToDocument]);

  if (loaded === null) return fallback;
  return (
    <ViewContextScope.Provider value={{ ...parent, localizations: loaded.localizations, locale: loaded.locale }}>
      {renderedAnew(children)}
    </ViewContextScope.Provider>
  );
}
