// The synchronous preference store: loaded into memory once at start, read synchronously afterwards,
// written behind. A store of its own: nothing of the asynchronous store is seen here, and the reverse.

export abstract class SyncPreferenceStore {
  /** Reads the stored values into memory; every read waits for this, once, during the registrations. */
  abstract load(): Promise<void>;
  /** The stored text, or null when the key holds nothing. */
  abstract get(key: string): string | null;
  abstract keys(): string[];
  /** Seen by reads at once; the promise completes when the value is stored. */
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}
