// The device's Google sign-in and the cloud platform's sign-in with a Google credential. A failure is reported
// with its message, converted and thrown; the account's e-mail address, name and tokens are never logged.
import type { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import type { Failure } from '../../../../core/errors/failures';
import type {
  CloudAuthentication,
  CloudUserCredential,
} from '../../../../core/platform/cloud_auth/cloud_authentication';
import type { GoogleSignIn, GoogleSignInAccount } from '../../../../core/platform/google_auth/google_sign_in';
import type { LoggerService } from '../../../../core/services/logger/logger_service';
import { GoogleRepository } from '../../domain/repositories/google_repository';
import { describedForLog } from '../../domain/usecases/described_for_log';

/**
 * JavaScript can throw any value, a string for example, and only an Error is asked for its stack
 * here. Other values are reported without one.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class GoogleRepositoryImpl extends GoogleRepository {
  constructor(
    private readonly googleSignInClient: GoogleSignIn,
    private readonly cloudAuthentication: CloudAuthentication,
    private readonly converter: ExceptionToFailureConverter,
    private readonly loggerService: LoggerService,
  ) {
    super();
  }

  async initialize(serverClientId: string): Promise<void> {
    this.loggerService.log('🔧 GoogleRepository: Starting initialization');
    try {
      await this.googleSignInClient.initialize({ serverClientId, clientId: null });
      this.loggerService.log('✅ GoogleRepository: Initialization successful');
    } catch (error) {
      // `failed` hands the Failure back instead of throwing it, so each caller needs its own
      // `throw`. Without that word the error would be reported and the method would still resolve
      // as if it had worked.
      throw this.failed(error, `❌ GoogleRepository: Initialization failed - ${describedForLog(error)}`);
    }
  }

  async supportsAuthenticate(): Promise<boolean> {
    try {
      const supported = await this.googleSignInClient.supportsAuthenticate();
      this.loggerService.log(`🔍 GoogleRepository: supportsAuthenticate = ${supported}`);
      return supported;
    } catch (error) {
      // The report is started but not awaited, so the caller gets its answer without waiting for
      // the logger. The error goes no further than this: the caller sees only `false`, the same
      // value as on a device without support.
      void this.loggerService.handle(error, {
        stackTrace: stackOf(error),
        msg: 'GoogleRepository: supportsAuthenticate failed',
      });
      return false;
    }
  }

  async googleSignIn(scopes: readonly string[]): Promise<GoogleSignInAccount> {
    this.loggerService.log(`🚀 GoogleRepository: Starting authentication with scopes: ${scopes.join(', ')}`);
    try {
      const account = await this.googleSignInClient.authenticate();
      this.loggerService.log('✅ GoogleRepository: Authentication successful');
      return account;
    } catch (error) {
      // The text is fixed here, unlike in the other two failing methods, which add a description
      // of the error. The error itself still reaches the logger as the first argument of `handle`.
      throw this.failed(error, '❌ GoogleRepository: Authentication failed');
    }
  }

  async firebaseGoogleSignIn(account: GoogleSignInAccount): Promise<CloudUserCredential> {
    try {
      // Only the identity token of the account is passed on, so the account has to come from a
      // completed `googleSignIn`. The credential returned here is what the use case reads the
      // cloud user from.
      const credential = await this.cloudAuthentication.signInWithGoogleCredential({ idToken: account.idToken });
      this.loggerService.log('✅ GoogleRepository: Firebase login credentials obtained');
      return credential;
    } catch (error) {
      throw this.failed(error, `❌ GoogleRepository: Firebase login failed - ${describedForLog(error)}`);
    }
  }

  private failed(error: unknown, msg: string): Failure {
    // The original error is reported before it is converted, so the log gets the real cause and
    // its stack while callers see only the Failure.
    void this.loggerService.handle(error, { stackTrace: stackOf(error), msg });
    return this.converter.convert(error, stackOf(error));
  }
}
