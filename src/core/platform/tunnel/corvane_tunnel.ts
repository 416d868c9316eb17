// The plugin binding: the native plugin on Android, the simulated engine in the browser (loaded at its first
// call, so that an Android build never downloads it).
import { registerPlugin } from '@capacitor/core';
import type { CorvaneTunnelPlugin } from './corvane_tunnel_plugin';
import type { SimulatedTunnelEngine } from './simulated_tunnel_engine';

// Capacitor loads a web implementation again for every call made before the first load has finished: without
// one shared load, the status listener could sit on another engine than the one that is told to connect.
let simulatedEngine: Promise<SimulatedTunnelEngine> | null = null;

function loadSimulatedEngine(): Promise<SimulatedTunnelEngine> {
  simulatedEngine ??= import('./simulated_tunnel_hook').then((hook) => hook.createExposedSimulatedTunnel(window));
  return simulatedEngine;
}

export const CorvaneTunnel = registerPlugin<CorvaneTunnelPlugin>('CorvaneTunnel', { web: loadSimulatedEngine });
