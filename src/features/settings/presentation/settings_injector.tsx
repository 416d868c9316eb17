// The route "settings" builds this: the settings page has no state holder, so the page itself.
import { SettingsPage } from './settings_page';

export function SettingsInjector() {
  return <SettingsPage />;
}
