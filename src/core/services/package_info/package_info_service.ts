// The installed package's version information, read from the platform once.
import type { PackageInfo } from '../../platform/package_info/package_info_reader';

export abstract class PackageInfoService {
  /** Errors of the platform reach the caller. */
  abstract get packageInfo(): Promise<PackageInfo>;
}
