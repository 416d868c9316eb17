// The device-information reader: the Android system build and the device model.

export interface AndroidDeviceInfo {
  /** Android's build identifier (Build.ID). */
  readonly buildId: string;
  readonly model: string;
}

export abstract class DeviceInfoReader {
  /** Errors reach the caller. */
  abstract androidInfo(): Promise<AndroidDeviceInfo>;
}
