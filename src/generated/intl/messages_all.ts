// The locale loader: matches a locale name to one of the 21 table modules, loads that module and
// registers its table with the message lookup. Every table is its own chunk, fetched when its locale is
// first loaded. English is also every other locale's fallback text: start-up loads it first
// (loadEnglishMessages), beside the registrations, and every locale's load waits for it.
import { CompositeMessageLookup } from '../../core/intl/composite_message_lookup';
import { verifiedLocale } from '../../core/intl/intl';
import { initializeInternalMessageLookup } from '../../core/intl/message_lookup';
import { MessageLookupByLibrary } from '../../core/intl/message_lookup_by_library';
import { reportZoneError } from '../../core/utils/guarded_zone';

interface TableModule {
  readonly messages: unknown;
}

const LOCALE_CODES = [
  'ar',
  'de',
  'el',
  'en',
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
] as const;

// A table module that does not exist yet leaves its locale in English instead of breaking the build.
const lazyTableModules = import.meta.glob<TableModule>([
  './messages_*.ts',
  '!./messages_*.test.ts',
  '!./messages_all.ts',
  '!./messages_en.ts',
]);

const loadedTables = new Map<string, MessageLookupByLibrary>();

let englishLoad: Promise<void> | null = null;

/** Loads the English table once; a failed load is tried again by the next call, and fails its caller. */
export function loadEnglishMessages(): Promise<void> {
  englishLoad ??= import('./messages_en').then(
    (table) => {
      loadedTables.set('en', table.messages);
    },
    (error: unknown) => {
      englishLoad = null;
      throw error;
    },
  );
  return englishLoad;
}

/** The English table, the fallback of every text; it must have loaded (start-up loads it before anything shows). */
export function englishMessages(): MessageLookupByLibrary {
  const table = loadedTables.get('en');
  if (table === undefined) throw new Error('The English texts are read before they have loaded');
  return table;
}

export function englishMessagesLoaded(): boolean {
  return loadedTables.has('en');
}

function loaderOf(code: string): () => Promise<void> {
  const importTable = lazyTableModules[`./messages_${code}.ts`];
  return async () => {
    if (loadedTables.has(code) || importTable === undefined) return;
    try {
      const table = (await importTable()).messages;
      if (table instanceof MessageLookupByLibrary) loadedTables.set(code, table);
    } catch (error) {
      // A chunk that fails to arrive leaves the locale in English; a later load tries again.
      reportZoneError(error);
    }
  };
}

export const _deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map(
  LOCALE_CODES.map((code) => [code, code === 'en' ? loadEnglishMessages : loaderOf(code)]),
);

/** The loaded table of exactly this code; none for any other name or a table not loaded yet. */
export function _findExact(localeName: string): MessageLookupByLibrary | null {
  const code = LOCALE_CODES.find((candidate) => candidate === localeName);
  return code === undefined ? null : (loadedTables.get(code) ?? null);
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | null {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === null ? null : _findExact(actualLocale);
}

function registered(availableLocale: string): boolean {
  const lookup = initializeInternalMessageLookup(() => new CompositeMessageLookup());
  lookup.addLocale(availableLocale, _findGeneratedMessagesFor);
  return lookup.localeExists(availableLocale);
}

/** Loads and registers the table of the locale; false when no table serves the name (its texts stay English). */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
  if (availableLocale === null) return false;
  await loadEnglishMessages();
  await _deferredLibraries.get(availableLocale)?.();
  return registered(availableLocale);
}

/**
 * `initializeMessages` without waiting, when nothing is left to load (English and the locale's table are in):
 * whether the locale's table serves; null when a load is still needed.
 */
export function initializeLoadedMessages(localeName: string): boolean | null {
  const availableLocale = verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
  if (availableLocale === null) return englishMessagesLoaded() ? false : null;
  if (!englishMessagesLoaded() || !loadedTables.has(availableLocale)) return null;
  return registered(availableLocale);
}
