// Android: the App plugin's "appUrlOpen".
import type { PluginListenerHandle } from '@capacitor/core';
import { AppLinkSource } from './app_link_source';

/** The part of the App plugin this adapter uses. */
export interface AppUrlOpenPlugin {
  addListener(eventName: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
}

export class CapacitorAppLinkSource extends AppLinkSource {
  constructor(private readonly plugin: AppUrlOpenPlugin) {
    super();
  }

  listen(onLink: (link: string) => void): () => void {
    const handle = this.plugin.addListener('appUrlOpen', ({ url }) => onLink(url));
    return () => {
      void handle.then((registered) => registered.remove()).catch(() => undefined);
    };
  }
}
