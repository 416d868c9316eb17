// The encrypted key-value store for secrets (tokens, pending referral data). No value is ever kept in the clear,
// and a value that cannot be read is left in place: the read fails and the caller decides.

export abstract class SecureStore {
  /** The stored text, or null when the key holds nothing. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
  /** Removes every value of this store (and nothing of any other store). */
  abstract clear(): Promise<void>;
}
