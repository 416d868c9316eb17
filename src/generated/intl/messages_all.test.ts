/*
 * Checks locale loading against the table modules that exist as files, so whether a code is
 * expected to have a table follows from those files. The module under test keeps the tables it has
 * loaded, and earlier cases leave theirs behind, so order matters: the first case reads that
 * registry before any case here has run a loader, and the last suite works on a fresh copy of the
 * module. The current locale is shared too and returns to English after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '../../core/intl/intl';
import { message } from '../../core/intl/message_lookup';
import {
  _deferredLibraries,
  _findExact,
  _findGeneratedMessagesFor,
  _messagesExistFor,
  initializeMessages,
} from './messages_all';
import { messages as englishMessages } from './messages_en';

const CODES = [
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
];

// The tables written so far; a locale whose table is missing stays English.
const tableModules = import.meta.glob<{ messages: unknown }>(
  ['./messages_*.ts', '!./messages_*.test.ts', '!./messages_all.ts'],
  { eager: true },
);
/**
 * A missing module gives null rather than undefined, the same answer _findExact gives for a table
 * that is not loaded, so toBe can compare the two.
 */
const tableOf = (code: string): unknown => tableModules[`./messages_${code}.ts`]?.messages ?? null;

afterEach(() => setCurrentLocale('en'));

describe('the locale loader', () => {
  it('knows the 21 codes, in order, and has only the English table before any loader ran', () => {
    expect([..._deferredLibraries.keys()]).toEqual(CODES);
    expect(CODES.filter((code) => _findExact(code) !== null)).toEqual(['en']);
    expect(_findExact('en')).toBe(englishMessages);
  });

  it.each(CODES)('loads the table module of %s only when its loader runs', async (code) => {
    await _deferredLibraries.get(code)!();
    expect(_findExact(code)).toBe(tableOf(code));
    expect(_messagesExistFor(code)).toBe(tableOf(code) !== null);
  });

  it.each([
    ['de_AT', 'de'],
    ['de-at', 'de'],
    ['in', 'id'],
    ['in_ID', 'id'],
    ['ru', 'ru'],
  ])('initialises %s with the table of %s', async (name, code) => {
    expect(await initializeMessages(name)).toBe(tableOf(code) !== null);
    expect(_findGeneratedMessagesFor(name)).toBe(tableOf(code));
  });

  // Matching is exact: DE fails on case and de_AT on its region. toString would be found by a
  // plain property lookup on an object, but not in the list of codes.
  it.each(['de_AT', 'DE', 'xx', '', 'toString'])('finds no exact table for %j', (name) => {
    expect(_findExact(name)).toBeNull();
  });

  it('registers nothing for a language without a table, whose texts stay English', async () => {
    expect(await initializeMessages('sv_SE')).toBe(false);
    setCurrentLocale('sv_SE');
    expect(message('Cancel', 'commonCancel', [])).toBe('Cancel');
  });

  it('serves the English table and, per key, the English text of a registered locale', async () => {
    await initializeMessages('en');
    setCurrentLocale('en');
    expect(message('unused', 'commonCancel', [])).toBe('Cancel');
    expect(message('A text no table has', 'noSuchKey', [])).toBe('A text no table has');
  });
});

// Last: it makes the module registry anew, which the tests above must not see.
describe('the English table', () => {
  it('is a chunk of its own that every locale waits for: nothing reads it before it has loaded', async () => {
    // The module imported at the top has state already. After the reset the base class is created
    // anew as well, and the German table imported later extends that same new class, so the
    // loader's instanceof test still holds.
    vi.resetModules();
    const fresh = await import('./messages_all');
    expect([fresh.englishMessagesLoaded(), () => fresh.englishMessages()]).toEqual([false, expect.any(Function)]);
    expect(() => fresh.englishMessages()).toThrow('The English texts are read before they have loaded');

    expect(await fresh.initializeMessages('de')).toBe(true);
    expect([fresh.englishMessagesLoaded(), fresh._findExact('de') !== null]).toEqual([true, true]);
  });
});
