// The app's own native plugin "CorvaneApp" for what no Capacitor plugin reads. Its native methods:
//   getBuildInfo() → { buildId: string }   Android's Build.ID
// It has no browser side: the browser build answers build-time values instead.
import { registerPlugin } from '@capacitor/core';

export interface CorvaneAppPlugin {
  getBuildInfo(): Promise<{ buildId: unknown }>;
}

export const CorvaneApp = registerPlugin<CorvaneAppPlugin>('CorvaneApp');
