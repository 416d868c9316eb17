// The synchronous store over localStorage (the web view's own on Android), under a prefix of its own.
import { SyncPreferenceStore } from './sync_preference_store';

/** Every key of this store starts with this in localStorage; no other store's prefix begins the same way. */
const SYNC_PREFERENCES_PREFIX = 'corvane_sync.';

export class LocalStorageSyncPreferenceStore extends SyncPreferenceStore {
  private values?: Map<string, string>;

  constructor(
    private readonly storage: Storage,
    private readonly prefix: string = SYNC_PREFERENCES_PREFIX,
  ) {
    super();
  }

  load(): Promise<void> {
    const values = new Map<string, string>();
    for (const storedKey of this.storedKeys()) {
      const value = this.storage.getItem(storedKey);
      if (value !== null) values.set(storedKey.slice(this.prefix.length), value);
    }
    this.values = values;
    return Promise.resolve();
  }

  get(key: string): string | null {
    return this.loaded().get(key) ?? null;
  }

  keys(): string[] {
    return [...this.loaded().keys()];
  }

  set(key: string, value: string): Promise<void> {
    this.loaded().set(key, value);
    return this.writeBehind(() => this.storage.setItem(this.prefix + key, value));
  }

  remove(key: string): Promise<void> {
    this.loaded().delete(key);
    return this.writeBehind(() => this.storage.removeItem(this.prefix + key));
  }

  clear(): Promise<void> {
    this.loaded().clear();
    return this.writeBehind(() => {
      for (const storedKey of this.storedKeys()) this.storage.removeItem(storedKey);
    });
  }

  private loaded(): Map<string, string> {
    if (this.values === undefined) throw new Error('The synchronous preference store is read before it was loaded');
    return this.values;
  }

  private storedKeys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index += 1) {
      const key = this.storage.key(index);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }

  // A write that the storage refuses (quota) fails its promise; memory keeps the new value for this run.
  private writeBehind(write: () => void): Promise<void> {
    return new Promise((resolve, reject) => {
      queueMicrotask(() => {
        try {
          write();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error('The preference could not be stored'));
        }
      });
    });
  }
}
