// The registry of message tables: one table per registered locale name, and the answer to a message
// from the table of the current locale, or the English text when none serves it.
import { canonicalizedLocale, getCurrentLocale, verifiedLocale } from './intl';
import type { MessageLookupByLibrary } from './message_lookup_by_library';

/** Finds the table of a locale name, or none. */
export type MessageTableFinder = (localeName: string) => MessageLookupByLibrary | null;

export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookupByLibrary>();
  // Every text goes through here: the table of the locale served last is kept at hand.
  private lastLocale: string | null = null;
  private lastLookup: MessageLookupByLibrary | null = null;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /** Registers the table that the finder gives for the name, under the name and its canonical form; once only. */
  addLocale(localeName: string, findLocale: MessageTableFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const table = findLocale(canonical);
    if (table === null) return;
    this.availableMessages.set(localeName, table);
    this.availableMessages.set(canonical, table);
    // A locale that was asked for before its table came must find the table now.
    this.lastLocale = null;
    this.lastLookup = null;
  }

  lookupMessage(
    englishText: string,
    key: string,
    args: readonly unknown[],
    localeName: string = getCurrentLocale(),
  ): string {
    const table = this.tableFor(localeName);
    return table === null ? englishText : table.lookupMessage(englishText, key, args);
  }

  private tableFor(localeName: string): MessageLookupByLibrary | null {
    if (localeName !== this.lastLocale) {
      const matched = verifiedLocale(localeName, (name) => this.localeExists(name));
      this.lastLookup = matched === null ? null : (this.availableMessages.get(matched) ?? null);
      this.lastLocale = localeName;
    }
    return this.lastLookup;
  }
}
