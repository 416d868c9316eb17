// The JSON body of "/v1/auth/signUp".
import type { SignUpEntity } from '../../domain/entities/sign_up_entity';

/**
 * The null-typed keys are part of the body even though they carry no value: JSON writes null,
 * whereas an undefined field would be left out.
 */
export interface SignUpModelJson {
  email: string;
  password: string;
  first_name: null;
  last_name: null;
  is_accepted_privacy_policy: true;
  is_accepted_tos: true;
  device: null;
  referral_code: string | null;
  referrer_user_id: string | null;
}

export class SignUpModel {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly referralCode: string | null,
    readonly referrerUserId: string | null,
  ) {}

  static fromEntity(entity: SignUpEntity): SignUpModel {
    return new SignUpModel(entity.email, entity.password, entity.referralCode, entity.referrerUserId);
  }

  /**
   * The key order here is the order in the sent text, and a repository test compares that text as
   * a whole, so moving a key breaks it. Both acceptance flags are constants, not read from the
   * entity.
   */
  toJson(): SignUpModelJson {
    return {
      email: this.email,
      password: this.password,
      first_name: null,
      last_name: null,
      is_accepted_privacy_policy: true,
      is_accepted_tos: true,
      device: null,
      referral_code: this.referralCode,
      referrer_user_id: this.referrerUserId,
    };
  }

  toString(): string {
    return 'SignUpModel(email: ***, password: ***, referralCode: ***, referrerUserId: ***)';
  }
}
