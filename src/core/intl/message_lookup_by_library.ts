// The base of every locale's message table: a map from key to message function, and the lookup
// that applies an entry to the accessor's argument list or falls back to the English text.

// Entries take either nothing or the one argument of their key.
type MessageFunction = (...args: never[]) => string;
export type MessageTable = Readonly<Record<string, MessageFunction>>;

/** A fixed-text entry: captures its text and returns it unchanged. */
export function simpleMessage(text: string): () => string {
  return () => text;
}

export abstract class MessageLookupByLibrary {
  abstract get localeName(): string;
  abstract readonly messages: MessageTable;

  /** The entry under the key (or under the English text when the key is empty), applied to the arguments. */
  lookupMessage(englishText: string, key: string, args: readonly unknown[]): string {
    const name = key === '' ? englishText : key;
    const entry = Object.prototype.hasOwnProperty.call(this.messages, name) ? this.messages[name] : undefined;
    if (entry === undefined) return englishText;
    return (entry as (...values: unknown[]) => string)(...args);
  }
}
