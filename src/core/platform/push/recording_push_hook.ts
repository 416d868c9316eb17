// Outside production builds the browser's push stand-in is reachable by end-to-end tests as `window.__corvanePush`:
// they read what it was asked and deliver messages as the cloud platform would.
import type { RemoteMessage } from './push_messaging';
import { RecordingPushMessaging, type RecordingPushState } from './recording_push_messaging';

interface RecordingPushHook {
  state(): RecordingPushState;
  deliverForeground(message: RemoteMessage): void;
  deliverOpened(message: RemoteMessage): void;
}

declare global {
  interface Window {
    __corvanePush?: RecordingPushHook;
  }
}

export function createExposedRecordingPush(win: Window): RecordingPushMessaging {
  const push = new RecordingPushMessaging();
  if (__BUILD_KIND__ !== 'production') {
    win.__corvanePush = {
      state: () => push.state(),
      deliverForeground: (message) => push.deliverForeground(message),
      deliverOpened: (message) => push.deliverOpened(message),
    };
  }
  return push;
}
