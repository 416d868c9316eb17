// The device-information reader for unit tests: answers what it is given, or fails.
import { DeviceInfoReader, type AndroidDeviceInfo } from './device_info_reader';

export class FakeDeviceInfoReader extends DeviceInfoReader {
  error: Error | null = null;

  constructor(public info: AndroidDeviceInfo = { buildId: 'TEST.000000.001', model: 'Test Phone' }) {
    super();
  }

  androidInfo(): Promise<AndroidDeviceInfo> {
    return this.error ? Promise.reject(this.error) : Promise.resolve(this.info);
  }
}
