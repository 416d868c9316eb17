// The plugin binding: the native plugin on Android, the simulated engine in the browser.
import { registerPlugin } from '@capacitor/core';
import type { CorvaneTunnelPlugin } from './corvane_tunnel_plugin';
import { createExposedSimulatedTunnel } from './simulated_tunnel_hook';

export const CorvaneTunnel = registerPlugin<CorvaneTunnelPlugin>('CorvaneTunnel', {
  web: () => createExposedSimulatedTunnel(window),
});
