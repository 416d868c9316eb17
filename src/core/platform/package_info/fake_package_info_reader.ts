// The package-information reader for unit tests: counts reads, answers what it is given, or fails.
import { PackageInfoReader, type PackageInfo } from './package_info_reader';

export class FakePackageInfoReader extends PackageInfoReader {
  reads = 0;
  error: Error | null = null;

  constructor(public info: PackageInfo = { version: '1.0.0', buildNumber: '1' }) {
    super();
  }

  read(): Promise<PackageInfo> {
    this.reads += 1;
    return this.error ? Promise.reject(this.error) : Promise.resolve(this.info);
  }
}
