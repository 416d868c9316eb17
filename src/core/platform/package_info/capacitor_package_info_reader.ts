// Android's package information from the App plugin: the version name and the version code.
import type { AppPlugin } from '@capacitor/app';
import { PackageInfoReader, type PackageInfo } from './package_info_reader';

export class CapacitorPackageInfoReader extends PackageInfoReader {
  constructor(private readonly app: AppPlugin) {
    super();
  }

  async read(): Promise<PackageInfo> {
    const { version, build } = await this.app.getInfo();
    return { version, buildNumber: build };
  }
}
