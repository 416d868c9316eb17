// The cloud platform on Android, through the app's "CorvaneCloud" plugin.
import { CloudPlatform, type CloudApp, type CloudAppOptions } from './cloud_platform';
import type { CorvaneCloudPlugin } from './corvane_cloud_plugin';

export class CapacitorCloudPlatform extends CloudPlatform {
  constructor(private readonly plugin: CorvaneCloudPlugin) {
    super();
  }

  async initializeApp(options: CloudAppOptions): Promise<CloudApp> {
    const { name } = await this.plugin.initializeApp({ options });
    if (typeof name !== 'string') throw new Error('initializeApp answered no app name');
    return { name };
  }

  recordError(summary: string, stackTrace?: string): Promise<void> {
    return this.plugin.recordError({ summary, stackTrace: stackTrace ?? null });
  }
}
