// Creates the browser's tunnel engine and, outside production builds, hands its script to end-to-end tests:
// `window.__corvaneTunnel` (script, state, drop) once the engine exists, and `window.__corvaneTunnelScript`,
// an initial script that a test may set before the page loads.
import { SimulatedTunnelEngine, type SimulatedTunnelMemory } from './simulated_tunnel_engine';
import type { SimulatedTunnelScript, SimulatedTunnelState } from './simulated_tunnel_script';

interface SimulatedTunnelHook {
  script(partial: Partial<SimulatedTunnelScript>): void;
  state(): SimulatedTunnelState;
  drop(): void;
}

declare global {
  interface Window {
    __corvaneTunnel?: SimulatedTunnelHook;
    __corvaneTunnelScript?: Partial<SimulatedTunnelScript>;
  }
}

const RUNNING_TUNNEL_KEY = 'corvane.simulated_tunnel';

function sessionMemory(storage: Storage): SimulatedTunnelMemory {
  return {
    read() {
      const startTime = Number(storage.getItem(RUNNING_TUNNEL_KEY) ?? Number.NaN);
      return Number.isSafeInteger(startTime) ? { connectionStartTime: startTime } : null;
    },
    write(running) {
      if (running === null) storage.removeItem(RUNNING_TUNNEL_KEY);
      else storage.setItem(RUNNING_TUNNEL_KEY, String(running.connectionStartTime));
    },
  };
}

export function createExposedSimulatedTunnel(win: Window): SimulatedTunnelEngine {
  const engine = new SimulatedTunnelEngine(sessionMemory(win.sessionStorage));
  if (__BUILD_KIND__ !== 'production') {
    if (win.__corvaneTunnelScript) engine.script(win.__corvaneTunnelScript);
    win.__corvaneTunnel = {
      script: (partial) => engine.script(partial),
      state: () => engine.state(),
      drop: () => engine.drop(),
    };
  }
  return engine;
}
