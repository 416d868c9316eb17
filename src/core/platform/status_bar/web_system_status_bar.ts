// A browser page has no status bar to style.
import { SystemStatusBar } from './system_status_bar';

export class WebSystemStatusBar extends SystemStatusBar {
  applyTransparentWithLightIcons(): Promise<void> {
    return Promise.resolve();
  }
}
