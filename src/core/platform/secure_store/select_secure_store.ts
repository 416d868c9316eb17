// Android's Keystore-backed store in the shell, the WebCrypto store in the browser.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { selectPlatform } from '../select_platform';
import { CapacitorSecureStore } from './capacitor_secure_store';
import type { SecureStore } from './secure_store';
import { WebSecureStore, type UnusableKeyRecord } from './web_secure_store';

const WEB_SECURE_STORE_DATABASE = 'corvane_secure_store';

export interface SecureStoreReports {
  /** The browser's store replaced a key record that held no cipher key, and dropped the values it guarded. */
  readonly onKeyReplaced: (found: UnusableKeyRecord) => void;
}

export function selectSecureStore(reports: SecureStoreReports): SecureStore {
  return selectPlatform<SecureStore>({
    native: () => new CapacitorSecureStore(SecureStorage),
    web: () => {
      const store = new WebSecureStore({
        databaseName: WEB_SECURE_STORE_DATABASE,
        onKeyReplaced: reports.onKeyReplaced,
      });
      store.warmUp();
      return store;
    },
  });
}
