// The browser build is not an installed package; it presents itself as the first release, build 1.
// Keep it in step with the version of package.json.
import type { PackageInfo } from './package_info_reader';

export const WEB_PACKAGE_VERSION: PackageInfo = { version: '1.0.0', buildNumber: '1' };
