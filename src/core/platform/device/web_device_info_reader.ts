// The browser has no Android build: it answers the fixed values of the build.
import { DeviceInfoReader, type AndroidDeviceInfo } from './device_info_reader';

export class WebDeviceInfoReader extends DeviceInfoReader {
  constructor(private readonly info: AndroidDeviceInfo) {
    super();
  }

  androidInfo(): Promise<AndroidDeviceInfo> {
    return Promise.resolve(this.info);
  }
}
