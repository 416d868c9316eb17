// The attribution SDK through its plugin in the shell; the recording stand-in in the browser.
import { selectPlatform } from '../select_platform';
import type { AttributionSdk, AttributionSdkSettings } from './attribution_sdk';
import { CapacitorAttributionSdk } from './capacitor_attribution_sdk';
import { CorvaneAttribution } from './corvane_attribution_plugin';
import { createExposedRecordingAttribution } from './recording_attribution_hook';

export function selectAttributionSdk(settings: AttributionSdkSettings): AttributionSdk {
  return selectPlatform<AttributionSdk>({
    native: () => new CapacitorAttributionSdk(CorvaneAttribution, settings),
    web: () => createExposedRecordingAttribution(window, settings),
  });
}
