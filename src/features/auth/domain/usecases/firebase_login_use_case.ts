// The whole Google sign-in: the account picker, the cloud platform's sign-in with the account's credential,
// and the exchange of the cloud user's identity token for the service's tokens.
import type { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import { MessageFailure } from '../../../../core/errors/failures';
import type { LoggerService } from '../../../../core/services/logger/logger_service';
import type { UseCase } from '../../../../core/usecases/use_case';
import type { TokenModel } from '../../data/models/token_model';
import type { FirebaseLoginParams } from '../entities/firebase_login_params';
import type { AuthRepository } from '../repositories/auth_repository';
import type { GoogleRepository } from '../repositories/google_repository';
import { describedForLog } from './described_for_log';

export const NO_FIREBASE_ID_TOKEN = '❌ WelcomeBloc: No Firebase ID token received';

export class FirebaseLoginUseCase implements UseCase<FirebaseLoginParams, TokenModel> {
  constructor(
    private readonly googleRepository: GoogleRepository,
    private readonly authRepository: AuthRepository,
    private readonly loggerService: LoggerService,
    private readonly converter: ExceptionToFailureConverter,
  ) {}

  /**
   * Each step needs the result of the one before: account, credential, identity token, service
   * tokens. A failure at any step skips the rest, so the service is not asked until the cloud
   * sign-in has given a usable token.
   */
  async call(params: FirebaseLoginParams): Promise<TokenModel> {
    this.loggerService.log(`🚀 FirebaseLoginUseCase: Starting login with scopes: ${params.scopes.join(', ')}`);
    try {
      const account = await this.googleRepository.googleSignIn(params.scopes);
      const credential = await this.googleRepository.firebaseGoogleSignIn(account);
      const idToken = credential.user === null ? null : await credential.user.getIdToken(false);
      // A missing user, a null token and an empty text all end here. The throw sits inside the
      // `try`, so this case is logged and converted like a failed request.
      if (idToken === null || idToken === '') throw new MessageFailure(NO_FIREBASE_ID_TOKEN);
      const tokens = await this.authRepository.firebaseLogin(idToken, params.referralCode, params.referrerUserId);
      this.loggerService.log('✅ FirebaseLoginUseCase: Login successful');
      return tokens;
    } catch (error) {
      this.loggerService.log(`❌ FirebaseLoginUseCase: Error - ${describedForLog(error)}`);
      // The repositories already throw Failures, and so does the check above, so the converter is
      // often given a Failure here and not a raw error. Any change to the converter has to keep
      // accepting them.
      throw this.converter.convert(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
