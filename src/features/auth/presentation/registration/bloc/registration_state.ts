// The registration page's state: a registration waits, the last failure, and whether it waits to be shown.
import type { Failure } from '../../../../../core/errors/failures';
import { ValueObject } from '../../../../../core/utils/value_object';
import type { MessageStateChanges } from '../../message_state';

/**
 * Immutable state: a change is a new object made by copyWith from the current one.
 */
export class RegistrationState extends ValueObject {
  private constructor(
    readonly isLoading: boolean,
    readonly failure: Failure | null,
    readonly showMessage: boolean,
  ) {
    super();
  }

  static initial(): RegistrationState {
    // The flag starts as false, so the first failure can turn it true and be shown.
    return new RegistrationState(false, null, false);
  }

  /**
   * `??` replaces only null and undefined, so an explicit false does take effect: `{ isLoading:
   * false }` ends the wait.
   */
  copyWith({ isLoading, failure, showMessage }: MessageStateChanges): RegistrationState {
    return new RegistrationState(
      isLoading ?? this.isLoading,
      failure === undefined ? this.failure : failure,
      showMessage ?? this.showMessage,
    );
  }

  protected readableName(): string {
    return 'RegistrationState';
  }
}
