// The cloud platform's libraries in the shell; the recording stand-in in the browser. Each loads apart from the
// start-up bundle, so neither platform carries the other's code at start.
import { adapterLoadedOnFirstCall } from '../first_call_stand_in';
import { selectPlatform } from '../select_platform';
import type { CloudPlatform } from './cloud_platform';

// Start-up calls it before the first page: its code downloads while the registrations run.
const START_NOW = { startNow: true };

export function selectCloudPlatform(): CloudPlatform {
  return selectPlatform<CloudPlatform>({
    native: () =>
      adapterLoadedOnFirstCall<CloudPlatform>(async () => {
        const [{ CapacitorCloudPlatform }, { CorvaneCloud }] = await Promise.all([
          import('./capacitor_cloud_platform'),
          import('./corvane_cloud_plugin'),
        ]);
        return new CapacitorCloudPlatform(CorvaneCloud);
      }, START_NOW),
    web: () =>
      adapterLoadedOnFirstCall<CloudPlatform>(
        async () => (await import('./recording_cloud_hook')).createExposedRecordingCloud(window),
        START_NOW,
      ),
  });
}
