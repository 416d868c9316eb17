// Outside production builds the browser's cloud stand-in is readable by end-to-end tests as `window.__corvaneCloud`;
// `window.__corvaneCloudScript`, set before the page loads, makes the initialisation fail from the start.
import { RecordingCloudPlatform, type RecordingCloudState } from './recording_cloud_platform';

export interface RecordingCloudHook {
  failInitialization(fail: boolean): void;
  state(): RecordingCloudState;
}

declare global {
  interface Window {
    __corvaneCloud?: RecordingCloudHook;
    __corvaneCloudScript?: { readonly failInitialization?: boolean };
  }
}

export function createExposedRecordingCloud(win: Window): RecordingCloudPlatform {
  const cloud = new RecordingCloudPlatform();
  if (__BUILD_KIND__ !== 'production') {
    cloud.failInitialization = win.__corvaneCloudScript?.failInitialization === true;
    win.__corvaneCloud = {
      failInitialization: (fail) => {
        cloud.failInitialization = fail;
      },
      state: () => cloud.state(),
    };
  }
  return cloud;
}
