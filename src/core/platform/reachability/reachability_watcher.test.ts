import { describe, expect, it } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import { CapacitorReachabilityWatcher, type NetworkStatusPlugin } from './capacitor_reachability_watcher';
import type { ReachabilityStatus, ReachabilityWatcher } from './reachability_watcher';
import { WebReachabilityWatcher, type OnlineEventSource } from './web_reachability_watcher';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function record(watcher: ReachabilityWatcher): { seen: ReachabilityStatus[]; stop: () => void } {
  const seen: ReachabilityStatus[] = [];
  const stop = watcher.listen((status) => seen.push(status));
  return { seen, stop };
}

class BrowserWindow extends EventTarget implements OnlineEventSource {
  readonly navigator = { onLine: true };

  goOffline(): void {
    this.navigator.onLine = false;
    this.dispatchEvent(new Event('offline'));
  }

  /**
   * The flag changes before the event is sent, because the watcher ignores the event's content and
   * reads navigator.onLine in its handler.
   */
  goOnline(): void {
    this.navigator.onLine = true;
    this.dispatchEvent(new Event('online'));
  }
}

class NetworkPlugin implements NetworkStatusPlugin {
  connected = false;
  removed = 0;
  private listener: ((status: { connected: boolean }) => void) | null = null;

  getStatus() {
    return Promise.resolve({ connected: this.connected });
  }

  addListener(
    _event: 'networkStatusChange',
    listener: (status: { connected: boolean }) => void,
  ): Promise<PluginListenerHandle> {
    this.listener = listener;
    return Promise.resolve({
      remove: () => {
        this.removed += 1;
        return Promise.resolve();
      },
    });
  }

  /**
   * Still calls the stored listener after remove(), which only counts. A change after stop()
   * therefore tests the watcher's own guard and not the plugin's removal.
   */
  change(connected: boolean): void {
    this.connected = connected;
    this.listener?.({ connected });
  }
}

describe('reachability watcher', () => {
  it('reports the browser status at once and then each online and offline event, until stopped', async () => {
    const window = new BrowserWindow();
    window.navigator.onLine = false;
    const { seen, stop } = record(new WebReachabilityWatcher(window));
    // Nothing may be reported inside listen() itself; the first 'disconnected' comes only after
    // settle().
    expect(seen).toEqual([]);
    await settle();
    window.goOnline();
    window.goOffline();
    stop();
    window.goOnline();
    await settle();
    expect(seen).toEqual(['disconnected', 'connected', 'disconnected']);
  });

  it('reports the Network plugin status and its changes on Android, and lets go of its listener when stopped', async () => {
    const plugin = new NetworkPlugin();
    const { seen, stop } = record(new CapacitorReachabilityWatcher(plugin));
    // Without this wait, change(true) would run before the first status was delivered, and
    // 'connected' would come ahead of 'disconnected'.
    await settle();
    plugin.change(true);
    stop();
    plugin.change(false);
    await settle();
    // The change(false) after stop() must leave no third entry.
    expect(seen).toEqual(['disconnected', 'connected']);
    expect(plugin.removed).toBe(1);
  });
});
