// The app's English texts, read from its own English table: page objects find controls by the names users read.
import { messages as arabic } from '../../src/generated/intl/messages_ar';
import { messages as german } from '../../src/generated/intl/messages_de';
import { messages } from '../../src/generated/intl/messages_en';
import type { S } from '../../src/generated/l10n/l10n';

/** The keys of the accessor's fixed texts (its getters). */
export type TextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

export function englishText(key: TextKey): string {
  if (!Object.prototype.hasOwnProperty.call(messages.messages, key))
    throw new Error(`The English table has no text "${key}"`);
  return messages.lookupMessage('', key, []);
}

/** The product name, the same in every language. */
export const APP_TITLE = 'Corvane VPN';

const TABLES = { en: messages, de: german, ar: arabic } as const;

/** The languages the journeys look at. */
export type JourneyLanguage = keyof typeof TABLES;

/** A fixed text in one of the languages the journeys look at beside English. */
export function textIn(code: JourneyLanguage, key: TextKey): string {
  const table = TABLES[code];
  if (!Object.prototype.hasOwnProperty.call(table.messages, key))
    throw new Error(`The ${code} table has no text "${key}"`);
  return table.lookupMessage('', key, []);
}
