// Android's secure store: the secure-storage plugin keeps each value enciphered under a key of the Android Keystore
// and never wipes its data when a value fails to decipher (the read fails instead).
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from './secure_store';

const KEY_PREFIX = 'corvane_secure_';

export class CapacitorSecureStore extends SecureStore {
  private prefixSet?: Promise<void>;

  constructor(private readonly plugin: SecureStoragePlugin) {
    super();
  }

  async get(key: string): Promise<string | null> {
    await this.ready();
    return this.plugin.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.ready();
    await this.plugin.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.ready();
    await this.plugin.removeItem(key);
  }

  async clear(): Promise<void> {
    await this.ready();
    await this.plugin.clear();
  }

  // Our own prefix keeps clear() to this app's values, whatever other plugins store beside them.
  private ready(): Promise<void> {
    this.prefixSet ??= this.plugin.setKeyPrefix(KEY_PREFIX);
    return this.prefixSet;
  }
}
