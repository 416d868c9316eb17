// Android's Keystore-backed store in the shell, the WebCrypto store in the browser.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { selectPlatform } from '../select_platform';
import { CapacitorSecureStore } from './capacitor_secure_store';
import type { SecureStore } from './secure_store';
import { WebSecureStore } from './web_secure_store';

const WEB_SECURE_STORE_DATABASE = 'corvane_secure_store';

export function selectSecureStore(): SecureStore {
  return selectPlatform<SecureStore>({
    native: () => new CapacitorSecureStore(SecureStorage),
    web: () => {
      const store = new WebSecureStore({ databaseName: WEB_SECURE_STORE_DATABASE });
      store.warmUp();
      return store;
    },
  });
}
