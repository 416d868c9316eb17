// The Android shell shows no address bar, and its back button comes from the back-button seam.
import { AddressBar } from './address_bar';

export class NoAddressBar extends AddressBar {
  replace(): void {}

  push(): void {}

  traverse(): void {}

  onTraversal(): () => void {
    return () => undefined;
  }
}
