// The system share sheet through @capacitor/share in the shell; the browser's own sheet, else its clipboard and
// downloads, in the browser.
import { Share } from '@capacitor/share';
import { selectPlatform } from '../select_platform';
import { CapacitorShareSheet } from './capacitor_share_sheet';
import type { ShareSheet } from './share_sheet';
import { WebShareSheet } from './web_share_sheet';

export function selectShareSheet(): ShareSheet {
  return selectPlatform<ShareSheet>({ native: () => new CapacitorShareSheet(Share), web: () => new WebShareSheet() });
}
