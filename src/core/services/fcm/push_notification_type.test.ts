/*
 * Pins how a message's data map becomes a notification kind, and how a raw remote message becomes
 * a push item. The first group covers recognised, missing, mistyped and unmatched keys. The second
 * checks what an item keeps, when no item is made, and that its printed form hides the contents.
 */
import { describe, expect, it } from 'vitest';
import { PushNotificationItem } from './push_notification_item';
import {
  AccountSuspendedNotification,
  AccountUpdatedNotification,
  LimitUpdatedNotification,
  PushNotificationType,
  RemoteUpdateNotification,
  UnknownNotification,
} from './push_notification_type';

describe('PushNotificationType.fromNotificationData', () => {
  it.each([
    [{}, new UnknownNotification('null_key')],
    [{ key: null }, new UnknownNotification('null_key')],
    [
      { key: 'remoteUpdate', endpoint: 'https://api.example/v2' },
      new RemoteUpdateNotification('https://api.example/v2'),
    ],
    [{ key: 'remoteUpdate' }, new UnknownNotification('remoteUpdate_missing_endpoint')],
    [{ key: 'remoteUpdate', endpoint: null }, new UnknownNotification('remoteUpdate_missing_endpoint')],
    [{ key: 'accountSuspended' }, AccountSuspendedNotification.instance],
    [{ key: 'accountUpdated', extra: 'ignored' }, AccountUpdatedNotification.instance],
    [{ key: 'limitUpdated' }, LimitUpdatedNotification.instance],
    // The key is compared exactly.
    [{ key: 'LimitUpdated' }, new UnknownNotification('LimitUpdated')],
    [{ key: 'limitUpdated ' }, new UnknownNotification('limitUpdated ')],
    [{ key: '' }, new UnknownNotification('')],
  ])('reads %j as %s', (data, kind) => {
    // Compared with equals because unknown and remote-update kinds are new objects on every call;
    // toBe would hold only for the shared account kinds.
    expect(PushNotificationType.fromNotificationData(data).equals(kind)).toBe(true);
  });

  // These values get past the null check but fail the typeof check. The TypeError is caught inside
  // the method, and its message becomes the key after the prefix "parse_error: ".
  it.each([
    [{ key: 7 }, 'parse_error: "key" is not a text'],
    [{ key: true }, 'parse_error: "key" is not a text'],
    [{ key: 'remoteUpdate', endpoint: 7 }, 'parse_error: "endpoint" is not a text'],
    [{ key: 'remoteUpdate', endpoint: { url: 'x' } }, 'parse_error: "endpoint" is not a text'],
  ])('never fails: %j is an unknown kind named by the cause', (data, key) => {
    const kind = PushNotificationType.fromNotificationData(data);
    expect(kind).toBeInstanceOf(UnknownNotification);
    expect((kind as UnknownNotification).key).toBe(key);
  });

  it('gives the three account kinds as one constant each', () => {
    expect(PushNotificationType.fromNotificationData({ key: 'limitUpdated' })).toBe(
      PushNotificationType.fromNotificationData({ key: 'limitUpdated' }),
    );
    // Neither kind declares a field, so equality has to tell the classes apart as well as the
    // values.
    expect(AccountUpdatedNotification.instance.equals(AccountSuspendedNotification.instance)).toBe(false);
  });
});

describe('PushNotificationItem.fromRemoteMessage', () => {
  it('keeps a data-only message without title and body, and a copy of its data', () => {
    const data = { key: 'limitUpdated' };
    const item = PushNotificationItem.fromRemoteMessage({ messageId: 'm1', notification: null, data });
    expect([item?.title, item?.body, item?.data]).toEqual([null, null, { key: 'limitUpdated' }]);
    // The copy is shallow: adding or replacing a key in the message's map does not reach the item,
    // while a nested object would still be shared.
    expect(item?.data).not.toBe(data);
    expect(PushNotificationType.fromNotificationData(item!.data!)).toBe(LimitUpdatedNotification.instance);
  });

  it('gives an item without data for a notification with an empty data map, and no item for an empty message', () => {
    // The notification part alone is enough for an item, and the empty map becomes null instead of
    // an empty object.
    expect(
      PushNotificationItem.fromRemoteMessage({
        messageId: 'm2',
        notification: { title: 'Limits', body: null },
        data: {},
      })?.data,
    ).toBeNull();
    expect(PushNotificationItem.fromRemoteMessage({ messageId: 'm3', notification: null, data: {} })).toBeNull();
  });

  it('never prints what a message says', () => {
    const item = PushNotificationItem.fromRemoteMessage({
      messageId: 'm4',
      notification: { title: 'Hello Ana', body: 'ana@example.test' },
      data: { key: 'accountUpdated', code: 'FRIEND-15' },
    });
    // Converting to a string uses the item's readable form, from which hiddenFields withholds
    // title, body and data. The pattern looks for fragments of all three, including the data key's
    // value.
    expect(String(item)).not.toMatch(/Ana|ana@|FRIEND|accountUpdated/);
  });
});
