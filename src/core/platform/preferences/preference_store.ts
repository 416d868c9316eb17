// The asynchronous preference store: every read and write is asynchronous. It is a store of its own;
// nothing written through the synchronous store is seen here, and clearing it leaves that store untouched.

export abstract class PreferenceStore {
  /** The stored text, or null when the key holds nothing. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
  abstract keys(): Promise<string[]>;
}
