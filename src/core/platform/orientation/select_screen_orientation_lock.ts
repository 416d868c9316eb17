/*
 * Hands selectPlatform one factory per platform and returns the lock it yields. Callers depend on
 * the abstract type alone, and an adapter is built inside its factory, not on import.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { selectPlatform } from '../select_platform';
import { CapacitorScreenOrientationLock } from './capacitor_screen_orientation_lock';
import type { ScreenOrientationLock } from './screen_orientation_lock';
import { WebScreenOrientationLock } from './web_screen_orientation_lock';

export function selectScreenOrientationLock(): ScreenOrientationLock {
  return selectPlatform<ScreenOrientationLock>({
    native: () => new CapacitorScreenOrientationLock(ScreenOrientation),
    web: () => new WebScreenOrientationLock(),
  });
}
