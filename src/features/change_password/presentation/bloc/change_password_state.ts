// The password change page's state: a request runs, and the last failure with whether it waits to be shown.
import type { Failure } from '../../../../core/errors/failures';
import { givenOr, ValueObject } from '../../../../core/utils/value_object';

export class ChangePasswordState extends ValueObject {
  private constructor(
    readonly isLoading: boolean,
    readonly failure: Failure | null,
    readonly showMessage: boolean,
  ) {
    super();
  }

  static initial({
    isLoading = false,
    failure = null,
    showMessage = false,
  }: {
    readonly isLoading?: boolean;
    readonly failure?: Failure | null;
    readonly showMessage?: boolean;
  } = {}): ChangePasswordState {
    return new ChangePasswordState(isLoading, failure, showMessage);
  }

  /** An omitted field keeps its value; a failure given as null clears it. */
  copyWith(changes: {
    readonly isLoading?: boolean;
    readonly failure?: Failure | null;
    readonly showMessage?: boolean;
  }): ChangePasswordState {
    return new ChangePasswordState(
      changes.isLoading ?? this.isLoading,
      givenOr(changes.failure, this.failure),
      changes.showMessage ?? this.showMessage,
    );
  }

  protected readableName(): string {
    return 'ChangePasswordState.initial';
  }
}
