// The plugin binding: the native plugin on Android, the simulated engine in the browser (loaded at its first
// call, so that an Android build never downloads it).
import { registerPlugin } from '@capacitor/core';
import type { CorvaneTunnelPlugin } from './corvane_tunnel_plugin';

export const CorvaneTunnel = registerPlugin<CorvaneTunnelPlugin>('CorvaneTunnel', {
  web: () => import('./simulated_tunnel_hook').then((hook) => hook.createExposedSimulatedTunnel(window)),
});
