// Android: the App plugin's "appStateChange".
import type { PluginListenerHandle } from '@capacitor/core';
import { AppLifecycleObservation } from './app_lifecycle_observation';

/** The part of the App plugin this adapter uses. */
export interface AppStatePlugin {
  addListener(
    eventName: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<PluginListenerHandle>;
}

export class CapacitorAppLifecycleObservation extends AppLifecycleObservation {
  constructor(plugin: AppStatePlugin) {
    super();
    void plugin
      .addListener('appStateChange', ({ isActive }) => this.foregroundChanged(isActive))
      .catch(() => undefined);
  }
}
