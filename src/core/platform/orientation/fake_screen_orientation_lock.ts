// The orientation lock for unit tests: counts the requests.
import { ScreenOrientationLock } from './screen_orientation_lock';

export class FakeScreenOrientationLock extends ScreenOrientationLock {
  locks = 0;

  lockPortraitUp(): Promise<void> {
    this.locks += 1;
    return Promise.resolve();
  }
}
