// Reads once and keeps the answer; callers that arrive during the read share it, and a failed read is not kept.
import type { PackageInfo, PackageInfoReader } from '../../platform/package_info/package_info_reader';
import { PackageInfoService } from './package_info_service';

export class PackageInfoImpl extends PackageInfoService {
  private loading?: Promise<PackageInfo>;

  constructor(private readonly reader: PackageInfoReader) {
    super();
  }

  get packageInfo(): Promise<PackageInfo> {
    this.loading ??= this.reader.read().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
