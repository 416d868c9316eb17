// The Preferences plugin on both platforms; in the browser under a group of its own.
import { Preferences } from '@capacitor/preferences';
import { selectPlatform } from '../select_platform';
import { CapacitorPreferenceStore } from './capacitor_preference_store';
import type { PreferenceStore } from './preference_store';

/** In the browser every key of this store starts with "corvane_async." in localStorage. */
const WEB_PREFERENCES_GROUP = 'corvane_async';

export function selectPreferenceStore(): PreferenceStore {
  return selectPlatform<PreferenceStore>({
    native: () => new CapacitorPreferenceStore(Preferences),
    web: () => {
      const store = new CapacitorPreferenceStore(Preferences, WEB_PREFERENCES_GROUP);
      store.warmUp();
      return store;
    },
  });
}
