// The kind of a push message, read from its data key "key".
import { ValueObject } from '../../utils/value_object';

/**
 * Turns a loosely typed data map into a subclass, so that callers can branch on the class instead
 * of on raw strings. A new kind needs both a subclass and a case in the switch; without the case
 * its key ends up as an UnknownNotification.
 */
export abstract class PushNotificationType extends ValueObject {
  /** Never fails: unexpected data gives an UnknownNotification whose key names the cause. */
  static fromNotificationData(data: Readonly<Record<string, unknown>>): PushNotificationType {
    try {
      const key = data.key;
      // A missing key and an explicit null give the same marker, while an empty string is a text
      // and goes on to the default case.
      if (key === undefined || key === null) return new UnknownNotification('null_key');
      // Thrown to reach the catch below: a key of 7 ends as an UnknownNotification with the key
      // 'parse_error: "key" is not a text'.
      if (typeof key !== 'string') throw new TypeError('"key" is not a text');
      switch (key) {
        case 'remoteUpdate': {
          const endpoint = data.endpoint;
          if (endpoint === undefined || endpoint === null)
            return new UnknownNotification('remoteUpdate_missing_endpoint');
          if (typeof endpoint !== 'string') throw new TypeError('"endpoint" is not a text');
          return new RemoteUpdateNotification(endpoint);
        }
        case 'accountSuspended':
          return AccountSuspendedNotification.instance;
        case 'accountUpdated':
          return AccountUpdatedNotification.instance;
        case 'limitUpdated':
          return LimitUpdatedNotification.instance;
        default:
          // Matching is exact, so 'LimitUpdated' or 'limitUpdated ' lands here and keeps its
          // spelling.
          return new UnknownNotification(key);
      }
    } catch (error) {
      return new UnknownNotification(`parse_error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

export class RemoteUpdateNotification extends PushNotificationType {
  constructor(readonly endpoint: string) {
    super();
  }

  protected readableName(): string {
    return 'RemoteUpdateNotification';
  }
}

export class AccountSuspendedNotification extends PushNotificationType {
  /**
   * One shared object is enough because the kind has no fields; it is created when the module
   * loads.
   */
  static readonly instance = new AccountSuspendedNotification();

  protected readableName(): string {
    return 'AccountSuspendedNotification';
  }
}

export class AccountUpdatedNotification extends PushNotificationType {
  static readonly instance = new AccountUpdatedNotification();

  protected readableName(): string {
    return 'AccountUpdatedNotification';
  }
}

export class LimitUpdatedNotification extends PushNotificationType {
  static readonly instance = new LimitUpdatedNotification();

  protected readableName(): string {
    return 'LimitUpdatedNotification';
  }
}

export class UnknownNotification extends PushNotificationType {
  /**
   * Holds either the unmatched text from the message or a cause such as null_key; nothing else on
   * the object tells the two apart.
   */
  constructor(readonly key: string) {
    super();
  }

  protected readableName(): string {
    return 'UnknownNotification';
  }
}
