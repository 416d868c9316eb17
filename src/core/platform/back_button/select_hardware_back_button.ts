// Android's back button in the shell; none in the browser.
import { App } from '@capacitor/app';
import { selectPlatform } from '../select_platform';
import { CapacitorHardwareBackButton } from './capacitor_hardware_back_button';
import type { HardwareBackButton } from './hardware_back_button';
import { WebHardwareBackButton } from './web_hardware_back_button';

export function selectHardwareBackButton(): HardwareBackButton {
  return selectPlatform<HardwareBackButton>({
    native: () => new CapacitorHardwareBackButton(App),
    web: () => new WebHardwareBackButton(),
  });
}
