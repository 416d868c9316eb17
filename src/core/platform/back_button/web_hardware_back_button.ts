// The browser has no hardware back button; its own back button reaches the router through the address bar.
import { HardwareBackButton } from './hardware_back_button';

export class WebHardwareBackButton extends HardwareBackButton {
  onPressed(): () => void {
    return () => undefined;
  }

  exitApp(): void {}
}
