// The browser secure store's key record, as a damaged profile or another program may leave it: the journey
// writes it directly into the app's IndexedDB database.
import type { Page } from '@playwright/test';

const DATABASE = 'corvane_secure_store';
const KEYS = 'cipher_keys';
const MAIN_KEY = 'main';

/** Puts `record` (any value IndexedDB can hold) where the store keeps its cipher key. */
export async function overwriteStoredKey(page: Page, record: unknown): Promise<void> {
  await page.evaluate(
    ({ database, keys, key, value }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(new Error('the secure store database did not open'));
        opening.onsuccess = () => {
          const transaction = opening.result.transaction(keys, 'readwrite');
          transaction.objectStore(keys).put(value, key);
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          transaction.onabort = () => reject(new Error('the key record was not written'));
        };
      }),
    { database: DATABASE, keys: KEYS, key: MAIN_KEY, value: record },
  );
}
