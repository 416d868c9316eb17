// The synchronous preference store for unit tests: values in a map, loaded from the start.
import { SyncPreferenceStore } from './sync_preference_store';

export class FakeSyncPreferenceStore extends SyncPreferenceStore {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    super();
    // The entries are copied into a new map, so later writes here leave the caller's object as it
    // was.
    this.values = new Map(Object.entries(initial));
  }

  load(): Promise<void> {
    return Promise.resolve();
  }

  get(key: string): string | null {
    // Only a missing entry becomes null; a stored empty string is returned as it is.
    return this.values.get(key) ?? null;
  }

  keys(): string[] {
    // A copy, so a caller may remove keys while going through the list.
    return [...this.values.keys()];
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}
