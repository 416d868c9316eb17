// The lifecycle observation of this platform.
import { App } from '@capacitor/app';
import { selectPlatform } from '../select_platform';
import type { AppLifecycleObservation } from './app_lifecycle_observation';
import { CapacitorAppLifecycleObservation } from './capacitor_app_lifecycle_observation';
import { WebAppLifecycleObservation } from './web_app_lifecycle_observation';

/**
 * Each call builds a new observation with its own observers and foreground flag, and its
 * constructor subscribes to the platform at once. Observers added to one result are unknown to
 * another.
 */
export function selectAppLifecycleObservation(): AppLifecycleObservation {
  return selectPlatform<AppLifecycleObservation>({
    native: () => new CapacitorAppLifecycleObservation(App),
    web: () => new WebAppLifecycleObservation(document),
  });
}
