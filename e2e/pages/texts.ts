// The app's English texts, read from its own English table: page objects find controls by the names users read.
import { messages } from '../../src/generated/intl/messages_en';
import type { S } from '../../src/generated/l10n/l10n';

/** The keys of the accessor's fixed texts (its getters). */
export type TextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

export function englishText(key: TextKey): string {
  if (!Object.prototype.hasOwnProperty.call(messages.messages, key)) throw new Error(`The English table has no text "${key}"`);
  return messages.lookupMessage('', key, []);
}

/** The product name, the same in every language. */
export const APP_TITLE = 'Corvane VPN';
