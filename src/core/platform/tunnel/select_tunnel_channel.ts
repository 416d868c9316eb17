// The tunnel channel of this platform: the plugin binding already is the native engine on Android
// and the simulated engine in the browser.
import { CapacitorTunnelChannel } from './capacitor_tunnel_channel';
import { CorvaneTunnel } from './corvane_tunnel';
import type { TunnelChannel } from './tunnel_channel';

export function selectTunnelChannel(): TunnelChannel {
  return new CapacitorTunnelChannel(CorvaneTunnel);
}
