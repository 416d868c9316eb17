// Android's orientation lock through the ScreenOrientation plugin.
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { ScreenOrientationLock } from './screen_orientation_lock';

export class CapacitorScreenOrientationLock extends ScreenOrientationLock {
  constructor(private readonly plugin: ScreenOrientationPlugin) {
    super();
  }

  async lockPortraitUp(): Promise<void> {
    try {
      await this.plugin.lock({ orientation: 'portrait-primary' });
    } catch {
      // The system may refuse (multi-window, a tablet policy); the app works in any orientation.
    }
  }
}
