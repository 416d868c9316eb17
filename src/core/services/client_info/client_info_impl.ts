// versionWithBuild: "<version name>+<build number>"; fingerprint: standard Base64 (with padding) of the UTF-8 bytes
// of "<Android build id>-<model>", the same for every device of one model on one system build.
import type { DeviceInfoReader } from '../../platform/device/device_info_reader';
import type { PackageInfoService } from '../package_info/package_info_service';
import { ClientInfoService } from './client_info_service';

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export class ClientInfoImpl extends ClientInfoService {
  private _versionWithBuild?: string;
  private _fingerprint?: string;

  constructor(
    private readonly packageInfoService: PackageInfoService,
    private readonly deviceInfoReader: DeviceInfoReader,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    const { version, buildNumber } = await this.packageInfoService.packageInfo;
    this._versionWithBuild = `${version}+${buildNumber}`;
    const { buildId, model } = await this.deviceInfoReader.androidInfo();
    this._fingerprint = base64OfUtf8(`${buildId}-${model}`);
  }

  get versionWithBuild(): string {
    return this.initialized(this._versionWithBuild);
  }

  get fingerprint(): string {
    return this.initialized(this._fingerprint);
  }

  private initialized(value: string | undefined): string {
    if (value === undefined) throw new Error('ClientInfoService is read before initialize() completed');
    return value;
  }
}
