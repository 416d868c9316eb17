// The native plugins in the shell; in the browser the build values "android_build_id" and "device_model".
import { Device } from '@capacitor/device';
import { selectPlatform } from '../select_platform';
import { CapacitorDeviceInfoReader } from './capacitor_device_info_reader';
import { CorvaneApp } from './corvane_app_plugin';
import type { DeviceInfoReader } from './device_info_reader';
import { WebDeviceInfoReader } from './web_device_info_reader';

function buildValue(name: string): string {
  const value = __BUILD_VALUES__[name];
  if (typeof value !== 'string') throw new Error(`The build value "${name}" is missing`);
  return value;
}

export function selectDeviceInfoReader(): DeviceInfoReader {
  return selectPlatform<DeviceInfoReader>({
    native: () => new CapacitorDeviceInfoReader(Device, CorvaneApp),
    web: () => new WebDeviceInfoReader({ buildId: buildValue('android_build_id'), model: buildValue('device_model') }),
  });
}
