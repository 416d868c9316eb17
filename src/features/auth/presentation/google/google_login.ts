// The Google sign-in of a sign-in page's state holder (the welcome page's and the e-mail login page's). The
// pending referral data is claimed before the request and sent in its body; it is deleted after a success
// and given back after a failure. Nothing is shown to the user either way, and the navigation to the main
// screen is the one the authentication repository posts.
import type { AppsFlyerService } from '../../../../core/services/appsflyer/appsflyer_service';
import type { LoggerService } from '../../../../core/services/logger/logger_service';
import { outcomeOf } from '../../../../core/usecases/outcome';
import { FirebaseLoginParams, GOOGLE_LOGIN_SCOPES } from '../../domain/entities/firebase_login_params';
import type { FirebaseLoginUseCase } from '../../domain/usecases/firebase_login_use_case';

export interface GoogleLoginCollaborators {
  readonly firebaseLoginUseCase: FirebaseLoginUseCase;
  readonly appsFlyerService: AppsFlyerService;
  readonly loggerService: LoggerService;
}

export interface GoogleLoginSteps {
  /** The state holder's name in its log lines. */
  readonly owner: string;
  readonly setLoading: (isLoading: boolean) => void;
  /** Runs after the overlay is up and before the referral data is read; its failure ends the sign-in. */
  readonly prepare?: () => Promise<void>;
}

export async function runGoogleLogin(
  { firebaseLoginUseCase, appsFlyerService, loggerService }: GoogleLoginCollaborators,
  { owner, setLoading, prepare }: GoogleLoginSteps,
): Promise<void> {
  loggerService.log(`🔥 ${owner}: Starting Google login`);
  setLoading(true);
  const prepared = prepare === undefined ? null : await outcomeOf(prepare);
  if (prepared !== null && prepared.isLeft()) {
    loggerService.log(`❌ ${owner}: Login failed - ${String(prepared.value)}`);
    setLoading(false);
    return;
  }
  const claim = await appsFlyerService.claimStoredReferralData();
  loggerService.log(`📖 ${owner}: Stored referral data read`);
  const params = new FirebaseLoginParams(GOOGLE_LOGIN_SCOPES, claim.data.code, claim.data.referrerId);
  const outcome = await outcomeOf(() => firebaseLoginUseCase.call(params));
  if (outcome.isRight()) {
    loggerService.log(`✅ ${owner}: Login successful`);
    setLoading(false);
    await claim.consume();
    loggerService.log(`🚀 ${owner}: Switched to authorized state`);
    return;
  }
  claim.release();
  loggerService.log(`❌ ${owner}: Login failed - ${String(outcome.value)}`);
  setLoading(false);
}
