// The cloud platform's libraries in the shell; the recording stand-in in the browser. Each loads at its first
// call, so neither platform carries the other's code at start.
import { adapterLoadedOnFirstCall } from '../first_call_stand_in';
import { selectPlatform } from '../select_platform';
import type { CloudPlatform } from './cloud_platform';

export function selectCloudPlatform(): CloudPlatform {
  return selectPlatform<CloudPlatform>({
    native: () =>
      adapterLoadedOnFirstCall<CloudPlatform>(async () => {
        const [{ CapacitorCloudPlatform }, { CorvaneCloud }] = await Promise.all([import('./capacitor_cloud_platform'), import('./corvane_cloud_plugin')]);
        return new CapacitorCloudPlatform(CorvaneCloud);
      }),
    web: () => adapterLoadedOnFirstCall<CloudPlatform>(async () => (await import('./recording_cloud_hook')).createExposedRecordingCloud(window)),
  });
}
