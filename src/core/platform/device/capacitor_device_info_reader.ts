// Android's device information: the model from the Device plugin, the build id from the app's own plugin.
import type { DevicePlugin } from '@capacitor/device';
import type { CorvaneAppPlugin } from './corvane_app_plugin';
import { DeviceInfoReader, type AndroidDeviceInfo } from './device_info_reader';

export class CapacitorDeviceInfoReader extends DeviceInfoReader {
  constructor(
    private readonly device: DevicePlugin,
    private readonly app: CorvaneAppPlugin,
  ) {
    super();
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    const [{ buildId }, { model }] = await Promise.all([this.app.getBuildInfo(), this.device.getInfo()]);
    if (typeof buildId !== 'string') throw new Error('getBuildInfo answered no build id');
    return { buildId, model };
  }
}
