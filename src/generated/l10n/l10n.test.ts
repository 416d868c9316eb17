/*
 * Tests how `S` loads locales and serves texts, with English as the fallback, and which locales
 * the delegate accepts. Table modules are collected from disk, so each non-English table found
 * gets its own load test. The current locale and the registered lookups are shared by the whole
 * process and are not reset between tests.
 */
import { describe, expect, it } from 'vitest';
import { CompositeMessageLookup } from '../../core/intl/composite_message_lookup';
import { getCurrentLocale, setCurrentLocale } from '../../core/intl/intl';
import { Locale } from '../../core/intl/locale';
import { initializeInternalMessageLookup } from '../../core/intl/message_lookup';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';
import { AppLocalizationDelegate, S } from './l10n';

/**
 * The test pattern must be excluded because `messages_vi.test.ts` also matches `messages_*.ts`,
 * and importing it would register its tests here. With `eager` the values are the modules
 * themselves, not functions that load them.
 */
const tableModules = import.meta.glob<{ messages: MessageLookupByLibrary }>(
  ['../intl/messages_*.ts', '!../intl/messages_*.test.ts', '!../intl/messages_all.ts'],
  {
    eager: true,
  },
);
/**
 * Turns '../intl/messages_vi.ts' into 'vi'. English is dropped because its texts could not be told
 * apart from the fallback.
 */
const writtenCodes = Object.keys(tableModules)
  .map((path) => /messages_(\w+)\.ts$/.exec(path)![1]!)
  .filter((code) => code !== 'en');

/**
 * Holds a single key, so any other key has to come from the fallback. Its code is outside the
 * supported list and replaces no real table.
 */
class PartialTable extends MessageLookupByLibrary {
  override readonly messages: MessageTable = { commonCancel: simpleMessage('Annuler (partial)') };
  override get localeName(): string {
    return 'qq';
  }
}

// These run in order: the first ones need a process in which no locale has been loaded yet.
describe('S', () => {
  it('gives English texts when read before the first load', () => {
    expect([S.current.commonCancel, S.current.dashboardTrafficNextResetInDays(1)]).toEqual([
      'Cancel',
      'Next reset in 1 day',
    ]);
  });

  it('lets the last load win when an earlier one finishes later', async () => {
    const code = writtenCodes[0]!;
    const [overtaken, latest] = await Promise.all([S.load(new Locale(code)), S.load(new Locale('en'))]);
    expect(getCurrentLocale()).toBe('en');
    expect(S.current).toBe(latest);
    // Even the overtaken instance reads English: texts follow the locale in force when read, not
    // the one it was loaded for.
    expect(overtaken.commonCancel).toBe('Cancel');
  });

  it('loads an unsupported locale as all-English texts', async () => {
    const swedish = new Locale('sv', 'SE');
    expect(S.delegate.isSupported(swedish)).toBe(false);
    const loaded = await S.load(swedish);
    expect([
      getCurrentLocale(),
      S.current === loaded,
      loaded.commonCancel,
      loaded.signUpRegistrationPrivacy('Privacy Policy'),
    ]).toEqual(['sv_SE', true, 'Cancel', 'I agree to the Privacy Policy.']);
  });

  it.each(writtenCodes)(
    'loads %s (also with a country) and answers from its table, through S.current and S.of alike',
    async (code) => {
      const table = tableModules[`../intl/messages_${code}.ts`]!.messages;
      // The same country is paired with each language, so only the language part can be selecting
      // the table.
      const loaded = await S.load(new Locale(code, 'AT'));
      expect(getCurrentLocale()).toBe(`${code}_AT`);
      const context = { localizations: loaded };
      expect([S.current.accountTitle, S.of(context).accountTitle]).toEqual([
        table.lookupMessage('', 'accountTitle', []),
        S.current.accountTitle,
      ]);
      expect(S.of(context).referralFreeGB(15)).toBe(table.lookupMessage('', 'referralFreeGB', [15]));
    },
  );

  it('falls back to the English text for a key the current table lacks, composed under the English rule', () => {
    // The added table reaches `S.current` without `S.load`, which shows that both use the same
    // lookup.
    initializeInternalMessageLookup(() => new CompositeMessageLookup()).addLocale('qq', () => new PartialTable());
    setCurrentLocale('qq');
    expect([S.current.commonCancel, S.current.commonDelete]).toEqual(['Annuler (partial)', 'Delete']);
    // Bengali has no table, and its rule puts 0 in "one": the English words still follow the English rule.
    setCurrentLocale('bn');
    expect([0, 1, 2, 5].map((hours) => S.current.dashboardTrafficNextResetInHours(hours))).toEqual([
      'Next reset in 0 hours',
      'Next reset in 1 hour',
      'Next reset in 2 hours',
      'Next reset in 5 hours',
    ]);
  });

  it('gives a programming error for S.of outside a localisations scope', () => {
    expect(S.maybeOf({ localizations: null })).toBeNull();
    expect(() => S.of({ localizations: null })).toThrow(/outside the localisations scope/);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it('supports the 21 language-only locales, English first', () => {
    // Order counts in this comparison, so a new locale must be added here at its exact position.
    expect(delegate.supportedLocales.map(String)).toEqual([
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
    ]);
    expect(delegate.shouldReload(S.delegate)).toBe(false);
  });

  // A country does not affect support. The codes 'in' and 'mo' are the old ones for 'id' and 'ro',
  // which the list contains.
  it.each([
    [new Locale('de', 'AT'), true],
    [new Locale('in'), true],
    [new Locale('mo'), true],
    [new Locale('pt', 'BR'), true],
    [new Locale('sv'), false],
    [new Locale('zh', 'CN', 'Hans'), false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });
});
