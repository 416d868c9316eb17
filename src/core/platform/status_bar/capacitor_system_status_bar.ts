// Android's status bar through the StatusBar plugin.
import { Style, type StatusBarPlugin } from '@capacitor/status-bar';
import { SystemStatusBar } from './system_status_bar';

const TRANSPARENT = '#00000000';

export class CapacitorSystemStatusBar extends SystemStatusBar {
  constructor(private readonly plugin: StatusBarPlugin) {
    super();
  }

  async applyTransparentWithLightIcons(): Promise<void> {
    try {
      await this.plugin.setOverlaysWebView({ overlay: true });
      await this.plugin.setBackgroundColor({ color: TRANSPARENT });
      // The plugin's "Dark" style is the one with light icons, for dark backgrounds.
      await this.plugin.setStyle({ style: Style.Dark });
    } catch {
      // A system that refuses a style keeps its own bar; nothing depends on it.
    }
  }
}
