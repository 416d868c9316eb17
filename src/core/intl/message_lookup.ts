// The process-wide message lookup of the message facility, made by the first registration of a locale,
// and the message function through which the accessor asks it for a text.
import type { CompositeMessageLookup } from './composite_message_lookup';

let messageLookup: CompositeMessageLookup | null = null;

/** The one composite lookup of the process; made by `create` only when none exists yet. */
export function initializeInternalMessageLookup(create: () => CompositeMessageLookup): CompositeMessageLookup {
  messageLookup ??= create();
  return messageLookup;
}

/** The current locale's text of the key applied to the arguments, or the English text when no table serves it. */
export function message(englishText: string, key: string, args: readonly unknown[]): string {
  return messageLookup === null ? englishText : messageLookup.lookupMessage(englishText, key, args);
}
