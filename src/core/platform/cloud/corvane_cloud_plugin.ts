// The app's own native plugin "CorvaneCloud" over the cloud platform's Android libraries. Its native methods:
//   initializeApp({ options })           → { name: string }   initialises the default app; fails when it cannot
//   recordError({ summary, stackTrace }) → nothing            a non-fatal report
import { registerPlugin } from '@capacitor/core';
import type { CloudAppOptions } from './cloud_platform';

export interface CorvaneCloudPlugin {
  initializeApp(options: { options: CloudAppOptions }): Promise<{ name: unknown }>;
  recordError(options: { summary: string; stackTrace: string | null }): Promise<void>;
}

export const CorvaneCloud = registerPlugin<CorvaneCloudPlugin>('CorvaneCloud');
