// The app's own Capacitor plugin "CorvaneTunnel", which carries the channel "com.corvane.vpn/tunnel".
// Its native methods, one per channel call (the Android side answers with these shapes):
//   connect({ config })            → nothing        getStatus()              → { status: string | null }
//   disconnect()                   → nothing        getConnectionStartTime() → { connectionStartTime: number | null }
//   clearLastConfig()              → nothing        isInstalledFromApk()     → { value: boolean | null }
//   openVpnSettings()              → nothing
// and the event "onStatusChanged" with { status, connectionStartTime }.
import type { PluginListenerHandle } from '@capacitor/core';

export const STATUS_CHANGED_EVENT = 'onStatusChanged';

export interface CorvaneTunnelPlugin {
  connect(options: { config: string }): Promise<void>;
  disconnect(): Promise<void>;
  clearLastConfig(): Promise<void>;
  getStatus(): Promise<{ status: unknown }>;
  getConnectionStartTime(): Promise<{ connectionStartTime: unknown }>;
  openVpnSettings(): Promise<void>;
  isInstalledFromApk(): Promise<{ value: unknown }>;
  addListener(eventName: typeof STATUS_CHANGED_EVENT, listener: (args: unknown) => void): Promise<PluginListenerHandle>;
}
