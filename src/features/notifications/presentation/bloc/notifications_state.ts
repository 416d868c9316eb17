// The notifications page's state: whether its switch is on. It lives only with the page.
import { ValueObject } from '../../../../core/utils/value_object';

export class NotificationsState extends ValueObject {
  private constructor(readonly enabled: boolean) {
    super();
  }

  static initial(enabled = false): NotificationsState {
    return new NotificationsState(enabled);
  }

  protected readableName(): string {
    return 'NotificationsState.initial';
  }
}
