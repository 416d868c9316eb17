/*
 * Builds the status bar for the running platform. Both choices are passed as functions, so an
 * implementation is constructed only when its function is called.
 */
import { StatusBar } from '@capacitor/status-bar';
import { selectPlatform } from '../select_platform';
import { CapacitorSystemStatusBar } from './capacitor_system_status_bar';
import type { SystemStatusBar } from './system_status_bar';
import { WebSystemStatusBar } from './web_system_status_bar';

export function selectSystemStatusBar(): SystemStatusBar {
  return selectPlatform<SystemStatusBar>({
    native: () => new CapacitorSystemStatusBar(StatusBar),
    web: () => new WebSystemStatusBar(),
  });
}
