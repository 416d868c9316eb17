// Android: the Network plugin's status and its "networkStatusChange" events.
import type { PluginListenerHandle } from '@capacitor/core';
import { ReachabilityWatcher, type ReachabilityListener } from './reachability_watcher';

/** The part of the Network plugin this adapter uses. */
export interface NetworkStatusPlugin {
  getStatus(): Promise<{ readonly connected: boolean }>;
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: { readonly connected: boolean }) => void,
  ): Promise<PluginListenerHandle>;
}

export class CapacitorReachabilityWatcher extends ReachabilityWatcher {
  constructor(private readonly plugin: NetworkStatusPlugin) {
    super();
  }

  listen(listener: ReachabilityListener): () => void {
    let listening = true;
    const report = ({ connected }: { readonly connected: boolean }) => {
      if (listening) listener(connected ? 'connected' : 'disconnected');
    };
    const handle = this.plugin.addListener('networkStatusChange', report).catch(() => null);
    // A status the plugin cannot tell is no news: nothing is reported until it can.
    this.plugin.getStatus().then(report, () => undefined);
    return () => {
      listening = false;
      void handle.then((registered) => registered?.remove());
    };
  }
}
