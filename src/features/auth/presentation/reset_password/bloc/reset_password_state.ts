// The password-reset page's state: whether a mail was sent from this page, a request waits, the last failure,
// and whether it waits to be shown.
import type { Failure } from '../../../../../core/errors/failures';
import { ValueObject } from '../../../../../core/utils/value_object';
import type { MessageStateChanges } from '../../message_state';

export class ResetPasswordState extends ValueObject {
  private constructor(
    readonly mailWasSent: boolean,
    readonly isLoading: boolean,
    readonly failure: Failure | null,
    readonly showMessage: boolean,
  ) {
    super();
  }

  static initial(): ResetPasswordState {
    return new ResetPasswordState(false, false, null, false);
  }

  copyWith({
    mailWasSent,
    isLoading,
    failure,
    showMessage,
  }: MessageStateChanges & { readonly mailWasSent?: boolean }): ResetPasswordState {
    return new ResetPasswordState(
      mailWasSent ?? this.mailWasSent,
      isLoading ?? this.isLoading,
      failure === undefined ? this.failure : failure,
      showMessage ?? this.showMessage,
    );
  }

  protected readableName(): string {
    return 'ResetPasswordState.initial';
  }
}
