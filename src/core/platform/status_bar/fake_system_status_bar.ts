// The status bar for unit tests: counts the requests.
import { SystemStatusBar } from './system_status_bar';

export class FakeSystemStatusBar extends SystemStatusBar {
  applications = 0;

  applyTransparentWithLightIcons(): Promise<void> {
    this.applications += 1;
    return Promise.resolve();
  }
}
