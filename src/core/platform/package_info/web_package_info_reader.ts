// The browser's package information: the fixed version of the browser build.
import { PackageInfoReader, type PackageInfo } from './package_info_reader';
import { WEB_PACKAGE_VERSION } from './web_package_version';

export class WebPackageInfoReader extends PackageInfoReader {
  read(): Promise<PackageInfo> {
    return Promise.resolve(WEB_PACKAGE_VERSION);
  }
}
