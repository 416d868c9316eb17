// The platform instances that the app does not define itself, one getter each; the registration list calls every
// getter once, so each makes a new instance, with the adapter of the platform it runs on.
import type { DeviceInfoReader } from '../platform/device/device_info_reader';
import { selectDeviceInfoReader } from '../platform/device/select_device_info_reader';
import type { PreferenceStore } from '../platform/preferences/preference_store';
import { selectPreferenceStore } from '../platform/preferences/select_preference_store';
import type { SecureStore } from '../platform/secure_store/secure_store';
import { selectSecureStore } from '../platform/secure_store/select_secure_store';
import { ConsoleAppLogger, type AppLogger } from '../services/logger/app_logger';

export class RegisterModule {
  /** The application logger, with default settings. */
  get appLogger(): AppLogger {
    return new ConsoleAppLogger();
  }

  get deviceInfoReader(): DeviceInfoReader {
    return selectDeviceInfoReader();
  }

  /**
   * Keystore-backed on Android, WebCrypto in the browser; never wipes its data on a read error. A key record that
   * holds no key at all is replaced (the user signs in again), and logged by what it held.
   */
  get secureStore(): SecureStore {
    return selectSecureStore({
      onKeyReplaced: (found) =>
        this.appLogger.warning({
          kind: 'SecureStoreKeyReplaced',
          message: `The secure store's key record held ${found}: a new key replaces it and the values it guarded are dropped`,
        }),
    });
  }

  /** The asynchronous preference store, default options. */
  get preferenceStore(): PreferenceStore {
    return selectPreferenceStore();
  }
}
