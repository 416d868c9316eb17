// The cloud platform's libraries in the shell; the recording stand-in in the browser.
import { selectPlatform } from '../select_platform';
import type { CloudPlatform } from './cloud_platform';
import { CapacitorCloudPlatform } from './capacitor_cloud_platform';
import { CorvaneCloud } from './corvane_cloud_plugin';
import { createExposedRecordingCloud } from './recording_cloud_hook';

export function selectCloudPlatform(): CloudPlatform {
  return selectPlatform<CloudPlatform>({
    native: () => new CapacitorCloudPlatform(CorvaneCloud),
    web: () => createExposedRecordingCloud(window),
  });
}
