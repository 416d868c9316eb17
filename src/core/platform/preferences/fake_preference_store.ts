// The asynchronous preference store for unit tests: values in a map.
import { PreferenceStore } from './preference_store';

export class FakePreferenceStore extends PreferenceStore {
  /**
   * Public, so a test can seed or inspect the values without going through the asynchronous
   * methods.
   */
  readonly values = new Map<string, string>();

  get(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty string comes back as it is, since ?? does
    // not replace it.
    return Promise.resolve(this.values.get(key) ?? null);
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

  keys(): Promise<string[]> {
    return Promise.resolve([...this.values.keys()]);
  }
}
