// A received push message as the app handles it. Its data is a copy of the message's data map.
import type { RemoteMessage } from '../../platform/push/push_messaging';
import { ValueObject } from '../../utils/value_object';

// A hash of the notification part (or of the data): it tells items apart only within this process.
function hashOf(value: unknown): number {
  const text = JSON.stringify(value) ?? '';
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export class PushNotificationItem extends ValueObject {
  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly body: string | null,
    readonly data: Readonly<Record<string, unknown>> | null,
  ) {
    super();
  }

  /** No item for a message with neither a notification part nor any data. */
  static fromRemoteMessage(message: RemoteMessage): PushNotificationItem | null {
    const hasData = Object.keys(message.data).length > 0;
    if (message.notification === null && !hasData) return null;
    return new PushNotificationItem(
      hashOf(message.notification ?? message.data),
      message.notification?.title ?? null,
      message.notification?.body ?? null,
      hasData ? { ...message.data } : null,
    );
  }

  protected readableName(): string {
    return 'PushNotificationItem';
  }

  // The contents of a message stay out of every readable form.
  protected override hiddenFields(): readonly string[] {
    return ['title', 'body', 'data'];
  }
}
