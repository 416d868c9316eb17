// The reachability watcher of this platform.
import { Network } from '@capacitor/network';
import { selectPlatform } from '../select_platform';
import { CapacitorReachabilityWatcher } from './capacitor_reachability_watcher';
import type { ReachabilityWatcher } from './reachability_watcher';
import { WebReachabilityWatcher } from './web_reachability_watcher';

/**
 * Building a watcher subscribes to nothing: Network or window is only stored, and the platform's
 * listeners are added when listen() is called, anew for each subscriber.
 */
export function selectReachabilityWatcher(): ReachabilityWatcher {
  return selectPlatform<ReachabilityWatcher>({
    native: () => new CapacitorReachabilityWatcher(Network),
    web: () => new WebReachabilityWatcher(window),
  });
}
