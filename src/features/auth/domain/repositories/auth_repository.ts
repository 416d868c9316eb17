// The account operations of the sign-in screens and the token renewal. Every failure is thrown as a Failure.
import type { TokenModel } from '../../data/models/token_model';
import type { LoginEntity } from '../entities/login_entity';
import type { SignUpEntity } from '../entities/sign_up_entity';

export abstract class AuthRepository {
  abstract login(entity: LoginEntity): Promise<TokenModel>;
  abstract signUp(entity: SignUpEntity): Promise<TokenModel>;
  abstract firebaseLogin(
    idToken: string,
    referralCode: string | null,
    referrerUserId: string | null,
  ): Promise<TokenModel>;
  /** Always true: every accepted answer counts as a sent mail. */
  abstract restore(email: string): Promise<boolean>;
  /** Sends the stored refresh token and stores the new tokens; a missing token fails with MissingTokenFailure. */
  abstract refresh(): Promise<TokenModel>;
  abstract getTokenModel(): Promise<TokenModel>;
  abstract checkUserWasAuthorized(): Promise<boolean>;
}
