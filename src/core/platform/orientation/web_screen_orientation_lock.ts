// A browser tab cannot lock its orientation; the phone-sized layout is portrait already.
import { ScreenOrientationLock } from './screen_orientation_lock';

export class WebScreenOrientationLock extends ScreenOrientationLock {
  lockPortraitUp(): Promise<void> {
    return Promise.resolve();
  }
}
