// The JSON body of "/v1/auth/login/firebase". "fingerprint" is one fixed client-kind text for every
// installation, agreed with the backend: the build value "google_login_fingerprint".
import { buildText, currentBuildValues } from '../../../../core/utils/build_values';

export interface FirebaseLoginModelJson {
  id_token: string;
  fingerprint: string;
  referral_code: string | null;
  referrer_user_id: string | null;
}

function clientKindFingerprint(): string {
  return buildText(currentBuildValues(), 'google_login_fingerprint');
}

export class FirebaseLoginModel {
  constructor(
    readonly idToken: string,
    readonly referralCode: string | null,
    readonly referrerUserId: string | null,
    readonly fingerprint: string = clientKindFingerprint(),
  ) {}

  toJson(): FirebaseLoginModelJson {
    return {
      id_token: this.idToken,
      fingerprint: this.fingerprint,
      referral_code: this.referralCode,
      referrer_user_id: this.referrerUserId,
    };
  }

  toString(): string {
    return `FirebaseLoginModel(idToken: ***, fingerprint: ${this.fingerprint}, referralCode: ***, referrerUserId: ***)`;
  }
}
