// The acceptance page's state: the request waits, and whether the backend confirmed the acceptance.
import { ValueObject } from '../../../../core/utils/value_object';

export class AcceptPrivacyPolicyState extends ValueObject {
  private constructor(
    readonly isLoading: boolean,
    readonly isAccepted: boolean,
  ) {
    super();
  }

  static initial(isLoading = false, isAccepted = false): AcceptPrivacyPolicyState {
    return new AcceptPrivacyPolicyState(isLoading, isAccepted);
  }

  copyWith({
    isLoading,
    isAccepted,
  }: {
    readonly isLoading?: boolean;
    readonly isAccepted?: boolean;
  }): AcceptPrivacyPolicyState {
    return new AcceptPrivacyPolicyState(isLoading ?? this.isLoading, isAccepted ?? this.isAccepted);
  }

  protected readableName(): string {
    return 'AcceptPrivacyPolicyState.initial';
  }
}
