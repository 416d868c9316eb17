// The plugin binding: the native plugin on Android, the simulated engine in the browser (loaded at its first
// call, so that an Android build never downloads it).
import { registerPlugin } from '@capacitor/core';
import type { CorvaneTunnelPlugin } from './corvane_tunnel_plugin';

// One engine for the process: Capacitor asks for the implementation again on every call made before the first
// answer has come, so the loading is shared here.
let simulatedEngine: Promise<CorvaneTunnelPlugin> | null = null;

export const CorvaneTunnel = registerPlugin<CorvaneTunnelPlugin>('CorvaneTunnel', {
  web: () =>
    (simulatedEngine ??= import('./simulated_tunnel_hook').then((hook) => hook.createExposedSimulatedTunnel(window))),
});
