// Android: the App plugin's "backButton" event and exitApp.
import type { PluginListenerHandle } from '@capacitor/core';
import { HardwareBackButton } from './hardware_back_button';

/** The part of the App plugin this adapter uses. */
export interface BackButtonPlugin {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

export class CapacitorHardwareBackButton extends HardwareBackButton {
  constructor(private readonly plugin: BackButtonPlugin) {
    super();
  }

  onPressed(listener: () => void): () => void {
    const handle = this.plugin.addListener('backButton', listener);
    return () => {
      void handle.then((registered) => registered.remove()).catch(() => undefined);
    };
  }

  exitApp(): void {
    void this.plugin.exitApp().catch(() => undefined);
  }
}
