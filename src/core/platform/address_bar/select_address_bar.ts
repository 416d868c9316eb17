// The session history of the browser; none in the Android shell.
import { selectPlatform } from '../select_platform';
import type { AddressBar } from './address_bar';
import { NoAddressBar } from './no_address_bar';
import { WebAddressBar } from './web_address_bar';

export function selectAddressBar(): AddressBar {
  return selectPlatform<AddressBar>({
    native: () => new NoAddressBar(),
    web: () => new WebAddressBar(window),
  });
}
