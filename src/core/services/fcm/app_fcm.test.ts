/*
 * Runs AppFCM through a real NotificationService over a recording push platform, so permission,
 * token handling and message mapping are exercised together without a device. The remote
 * datasource is a stub that collects tokens, and the local one does nothing. One group of cases
 * checks which tokens reach registration, the other the lifetime of the message listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingPushMessaging } from '../../platform/push/recording_push_messaging';
import { recordingLogger } from '../logger/recording_logger';
import { AppFCM } from './app_fcm';
import { NotificationService } from './notification_service';
import type { PushNotificationItem } from './push_notification_item';

function setUp() {
  const push = new RecordingPushMessaging();
  const { logger } = recordingLogger();
  // Filled by the stub on each registration call, so an empty list means that none was attempted.
  const sent: string[] = [];
  const fcm = new AppFCM(
    new NotificationService(logger, push),
    { sendFirebaseToken: (token) => Promise.resolve(void sent.push(token)) },
    { saveEndpoint: () => Promise.resolve() },
    logger,
  );
  return { push, fcm, sent };
}

describe('AppFCM', () => {
  // A refused permission still registers, because initialize only prints the answer; an empty or
  // null token returns before the remote call.
  it.each([
    ['granted', 'stand-in-push-token', ['stand-in-push-token']],
    ['denied', 'stand-in-push-token', ['stand-in-push-token']],
    ['granted', '', []],
    ['granted', null, []],
  ] as const)('with permission %s and token %j registers %j', async (permission, token, registered) => {
    const { push, fcm, sent } = setUp();
    push.permission = permission;
    push.token = token;
    await fcm.initialize();
    expect(sent).toEqual(registered);
  });

  it('replaces an earlier subscription, hands over the launch message once, and ignores messages without contents', async () => {
    const { push, fcm } = setUp();
    const onForeground = vi.fn();
    const onTap = vi.fn();
    push.initialMessage = {
      messageId: 'launch',
      notification: { title: 'Limits', body: null },
      data: { key: 'limitUpdated' },
    };
    await fcm.subscribe(onForeground, onTap);
    // Cancels the first pair of listeners, hence counts of 1 and 1 below instead of 2 and 2.
    // AppFCM keeps no record of the launch message, so the single onTap call relies on the
    // platform giving it out once.
    await fcm.subscribe(onForeground, onTap);
    push.deliverForeground({ messageId: 'a', notification: null, data: { key: 'accountUpdated' } });
    // With neither a notification nor data, the mapping gives null and the handler is not called.
    push.deliverForeground({ messageId: 'b', notification: null, data: {} });
    expect([push.state().foregroundListeners, push.state().openedListeners]).toEqual([1, 1]);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(
      onForeground.mock.calls.map((call) => call[0] as PushNotificationItem).map((item) => [item.title, item.data]),
    ).toEqual([[null, { key: 'accountUpdated' }]]);
    await fcm.dispose();
    expect([push.state().foregroundListeners, push.state().openedListeners]).toEqual([0, 0]);
  });
});
