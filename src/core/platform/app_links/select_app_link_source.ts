// The app links of this platform.
import { App } from '@capacitor/app';
import { selectPlatform } from '../select_platform';
import type { AppLinkSource } from './app_link_source';
import { CapacitorAppLinkSource } from './capacitor_app_link_source';
import { WebAppLinkSource } from './web_app_link_source';

export function selectAppLinkSource(): AppLinkSource {
  return selectPlatform<AppLinkSource>({
    native: () => new CapacitorAppLinkSource(App),
    web: () => new WebAppLinkSource(),
  });
}
