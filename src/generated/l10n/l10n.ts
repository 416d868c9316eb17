// The localised-message accessor: a fixed text or a text with an argument per key of the English table, each
// named as its key (their types are AppTexts). The English table is the one source of the keys and of the
// English texts, so the accessor answers from it instead of carrying a member per text into the start bundle.
import { canonicalizedLocale, setCurrentLocale, withLocale } from '../../core/intl/intl';
import { Locale } from '../../core/intl/locale';
import { message } from '../../core/intl/message_lookup';
import type { ViewContext } from '../../core/extensions/view_context';
import { englishMessages, initializeLoadedMessages, initializeMessages } from '../intl/messages_all';
import type { AppTexts } from './app_texts';

/** The current locale's text of the key, or the English table's text composed under the English rules. */
function localized(key: string, args: readonly unknown[] = []): string {
  const englishText = withLocale('en', () => englishMessages().lookupMessage('', key, args));
  return message(englishText, key, args);
}

/** The key's text (an entry without parameters) or the function that composes it (an entry with one). */
function textMember(key: string): unknown {
  const entry = englishMessages().messages[key];
  if (entry === undefined) return undefined;
  return entry.length === 0 ? localized(key) : (...args: unknown[]) => localized(key, args);
}

const answeringTexts: ProxyHandler<S> = {
  get(accessor, key, receiver) {
    if (typeof key === 'symbol' || key in accessor) return Reflect.get(accessor, key, receiver) as unknown;
    return textMember(key);
  },
};

export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = [
    'en',
    'ar',
    'de',
    'el',
    'es',
    'fr',
    'hi',
    'hy',
    'id',
    'it',
    'ja',
    'kk',
    'ky',
    'pl',
    'pt',
    'ro',
    'ru',
    'tr',
    'uk',
    'uz',
    'vi',
  ].map((code) => new Locale(code));

  /** The country is ignored; retired language codes count as their successors. */
  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /** `load` at once, when the locale's texts have already loaded; else null. */
  loadedNow(locale: Locale): S | null {
    return S.loadedNow(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

// The texts of AppTexts are answered by the proxy each instance is; the interface only gives their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface S extends AppTexts {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  static readonly delegate = new AppLocalizationDelegate();

  private static currentInstance: S | null = null;
  private static latestLoad = 0;

  /** The accessor of the last load; before the first load, one whose texts are English (once they have loaded). */
  static get current(): S {
    S.currentInstance ??= new S();
    return S.currentInstance;
  }

  /**
   * Registers the locale's table and makes the locale current; a locale without a table gives English texts.
   * A load overtaken by a later one changes nothing, so the last language asked for wins.
   */
  static async load(locale: Locale): Promise<S> {
    const localeName = S.localeNameOf(locale);
    const thisLoad = ++S.latestLoad;
    await initializeMessages(localeName);
    return S.made(localeName, thisLoad);
  }

  /** `load` without waiting, when the locale's texts have already loaded; null when they have not. */
  static loadedNow(locale: Locale): S | null {
    const localeName = S.localeNameOf(locale);
    if (initializeLoadedMessages(localeName) === null) return null;
    return S.made(localeName, ++S.latestLoad);
  }

  private static localeNameOf(locale: Locale): string {
    return canonicalizedLocale(locale.countryCode === null ? locale.languageCode : locale.toString());
  }

  private static made(localeName: string, thisLoad: number): S {
    const instance = new S();
    if (thisLoad === S.latestLoad) {
      setCurrentLocale(localeName);
      S.currentInstance = instance;
    }
    return instance;
  }

  constructor() {
    return new Proxy(this, answeringTexts);
  }

  static maybeOf(context: ViewContext): S | null {
    return context.localizations;
  }

  static of(context: ViewContext): S {
    const instance = S.maybeOf(context);
    if (instance === null) throw new Error('S.of was called outside the localisations scope (LocalizationsProvider)');
    return instance;
  }
}
