// The App plugin's information in the shell, the browser build's fixed version elsewhere.
import { App } from '@capacitor/app';
import { selectPlatform } from '../select_platform';
import { CapacitorPackageInfoReader } from './capacitor_package_info_reader';
import type { PackageInfoReader } from './package_info_reader';
import { WebPackageInfoReader } from './web_package_info_reader';

export function selectPackageInfoReader(): PackageInfoReader {
  return selectPlatform<PackageInfoReader>({
    native: () => new CapacitorPackageInfoReader(App),
    web: () => new WebPackageInfoReader(),
  });
}
