// What the registration form gives, with the pending referral data when there is some.
import { ValueObject } from '../../../../core/utils/value_object';

export class SignUpEntity extends ValueObject {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly referralCode: string | null = null,
    readonly referrerUserId: string | null = null,
  ) {
    super();
  }

  protected readableName(): string {
    return 'SignUpEntity';
  }

  protected override hiddenFields(): readonly string[] {
    return ['email', 'password', 'referralCode', 'referrerUserId'];
  }
}
