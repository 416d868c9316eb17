// The secure store for unit tests: values in a map; reads can be told to fail.
import { SecureStore } from './secure_store';

export class FakeSecureStore extends SecureStore {
  readonly values = new Map<string, string>();
  /** When set, every read fails with it (the values stay). */
  readError: Error | null = null;

  get(key: string): Promise<string | null> {
    if (this.readError) return Promise.reject(this.readError);
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}
