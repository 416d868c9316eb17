// The PushNotifications plugin in the shell; the recording stand-in in the browser.
import { PushNotifications } from '@capacitor/push-notifications';
import { selectPlatform } from '../select_platform';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import type { PushMessaging } from './push_messaging';
import { createExposedRecordingPush } from './recording_push_hook';

export function selectPushMessaging(): PushMessaging {
  return selectPlatform<PushMessaging>({
    native: () => new CapacitorPushMessaging(PushNotifications),
    web: () => createExposedRecordingPush(window),
  });
}
