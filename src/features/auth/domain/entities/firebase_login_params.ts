// What a Google sign-in asks for: the scopes, and the pending referral data it sends along.
import { ValueObject } from '../../../../core/utils/value_object';

export class FirebaseLoginParams extends ValueObject {
  constructor(
    readonly scopes: readonly string[],
    readonly referralCode: string | null = null,
    readonly referrerUserId: string | null = null,
  ) {
    super();
  }

  protected readableName(): string {
    return 'FirebaseLoginParams';
  }

  protected override hiddenFields(): readonly string[] {
    return ['referralCode', 'referrerUserId'];
  }
}

/** The scopes both sign-in pages ask for. */
export const GOOGLE_LOGIN_SCOPES: readonly string[] = ['email', 'profile'];
