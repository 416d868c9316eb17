// The attribution SDK through its plugin in the shell; the recording stand-in in the browser. Each loads apart
// from the start-up bundle, so neither platform carries the other's code at start.
import { adapterLoadedOnFirstCall } from '../first_call_stand_in';
import { selectPlatform } from '../select_platform';
import type { AttributionSdk, AttributionSdkSettings } from './attribution_sdk';

// Start-up calls it before the first page: its code downloads while the registrations run.
const START_NOW = { startNow: true };

export function selectAttributionSdk(settings: AttributionSdkSettings): AttributionSdk {
  return selectPlatform<AttributionSdk>({
    native: () =>
      adapterLoadedOnFirstCall<AttributionSdk>(async () => {
        const [{ CapacitorAttributionSdk }, { CorvaneAttribution }] = await Promise.all([
          import('./capacitor_attribution_sdk'),
          import('./corvane_attribution_plugin'),
        ]);
        return new CapacitorAttributionSdk(CorvaneAttribution, settings);
      }, START_NOW),
    web: () =>
      adapterLoadedOnFirstCall<AttributionSdk>(
        async () => (await import('./recording_attribution_hook')).createExposedRecordingAttribution(window, settings),
        START_NOW,
      ),
  });
}
