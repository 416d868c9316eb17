// The five unauthorised requests under "/v1/auth/".
import type { FirebaseLoginModel } from '../models/firebase_login_model';
import type { LoginModel } from '../models/login_model';
import type { SignUpModel } from '../models/sign_up_model';
import type { TokenModel } from '../models/token_model';

export abstract class AuthRemoteDatasource {
  abstract login(model: LoginModel): Promise<TokenModel>;
  abstract signUp(model: SignUpModel): Promise<TokenModel>;
  abstract firebaseLogin(model: FirebaseLoginModel): Promise<TokenModel>;
  abstract restore(email: string): Promise<void>;
  /**
   * The caller hands in the refresh token, since it stands in for the access token on this one
   * request; the answer is a complete token model, not just a new access token.
   */
  abstract refresh(refreshToken: string): Promise<TokenModel>;
}
