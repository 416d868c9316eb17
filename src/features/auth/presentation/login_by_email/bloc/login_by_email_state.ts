// The e-mail login page's state: a sign-in waits, the last failure, and whether it waits to be shown.
import type { Failure } from '../../../../../core/errors/failures';
import { ValueObject } from '../../../../../core/utils/value_object';
import type { MessageStateChanges } from '../../message_state';

export class LoginByEmailState extends ValueObject {
  private constructor(
    readonly isLoading: boolean,
    readonly failure: Failure | null,
    readonly showMessage: boolean,
  ) {
    super();
  }

  static initial(): LoginByEmailState {
    return new LoginByEmailState(false, null, false);
  }

  copyWith({ isLoading, failure, showMessage }: MessageStateChanges): LoginByEmailState {
    return new LoginByEmailState(
      isLoading ?? this.isLoading,
      failure === undefined ? this.failure : failure,
      showMessage ?? this.showMessage,
    );
  }

  protected readableName(): string {
    return 'LoginByEmailState';
  }
}
