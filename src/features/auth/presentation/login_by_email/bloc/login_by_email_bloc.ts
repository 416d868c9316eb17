// The e-mail login page's state holder: the e-mail sign-in (then the pending referral data is applied), and
// the Google sign-in that both sign-in pages share, which sets up the device's Google sign-in first.
import { Bloc, type Emitter } from '../../../../../core/bloc/bloc';
import type { AppsFlyerService } from '../../../../../core/services/appsflyer/appsflyer_service';
import type { LoggerService } from '../../../../../core/services/logger/logger_service';
import type { ReferralService } from '../../../../../core/services/referral/referral_service';
import { outcomeOf } from '../../../../../core/usecases/outcome';
import type { AppInnerDatasource } from '../../../../application/data/datasources/app_inner_datasource';
import { LoginEntity } from '../../../domain/entities/login_entity';
import type { GoogleRepository } from '../../../domain/repositories/google_repository';
import type { FirebaseLoginUseCase } from '../../../domain/usecases/firebase_login_use_case';
import type { LoginByEmailUseCase } from '../../../domain/usecases/login_by_email_use_case';
import { runGoogleLogin } from '../../google/google_login';
import { GoogleSignInMixin } from '../../google/google_sign_in_mixin';
import type { LoginByEmailEvent } from './login_by_email_event';
import { LoginByEmailState } from './login_by_email_state';

/**
 * Picks the one member of the event union whose `type` is K, so `EventOf<'emailLoginEvent'>`
 * carries `email` and `password` and a handler can destructure them without a cast.
 */
type EventOf<K extends LoginByEmailEvent['type']> = Extract<LoginByEmailEvent, { readonly type: K }>;

/**
 * The whole object is handed to runGoogleLogin, so a field that the class below does not read
 * itself may still be needed there.
 */
export interface LoginByEmailBlocCollaborators {
  readonly loginByEmailUseCase: LoginByEmailUseCase;
  readonly loggerService: LoggerService;
  readonly firebaseLoginUseCase: FirebaseLoginUseCase;
  readonly appInnerDatasource: AppInnerDatasource;
  readonly googleRepository: GoogleRepository;
  readonly referralService: ReferralService;
  readonly appsFlyerService: AppsFlyerService;
}

/**
 * JavaScript can throw any value, and only an Error is sure to carry a stack; anything else gives
 * undefined.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class LoginByEmailBloc extends Bloc<LoginByEmailEvent, LoginByEmailState> {
  constructor(private readonly collaborators: LoginByEmailBlocCollaborators) {
    super(LoginByEmailState.initial());
    this.on('emailLoginEvent', (event, emit) => this._onEmailLogin(event, emit));
    // This flips the flag instead of setting it. The page adds the event once for a failure it
    // shows, which takes true back to false; a second one for the same failure would turn it true
    // again.
    this.on('switchMessage', (_event, emit) => emit(this.state.copyWith({ showMessage: !this.state.showMessage })));
    this.on('googleLogin', (_event, emit) => this._onGoogleLogin(emit));
  }

  private async _onEmailLogin(
    { email, password }: EventOf<'emailLoginEvent'>,
    emit: Emitter<LoginByEmailState>,
  ): Promise<void> {
    const { loginByEmailUseCase, loggerService, referralService } = this.collaborators;
    emit(this.state.copyWith({ isLoading: true }));
    // A failed sign-in comes back as a left value instead of a throw, so the code below branches
    // on it and needs no catch of its own.
    const outcome = await outcomeOf(() => loginByEmailUseCase.call(new LoginEntity(email, password)));
    if (outcome.isLeft()) {
      // The failure and the flag go out in one state, because failureToShow looks for both at the
      // moment the flag turns true.
      emit(this.state.copyWith({ isLoading: false, failure: outcome.value, showMessage: true }));
      return;
    }
    loggerService.log('✅ LoginByEmailBloc: Email login successful');
    // The sign-in has already succeeded here. An error while applying the referral code is only
    // logged, so it neither turns into a sign-in failure nor skips the last emit that ends the
    // wait.
    try {
      if (await referralService.applyStoredReferralCode())
        loggerService.log('✅ Referral code applied after email login');
    } catch (error) {
      void loggerService.handle(error, {
        stackTrace: stackOf(error),
        msg: 'Failed to apply referral code after email login',
      });
    }
    // An earlier failure stays in the state, since `failure` is left out, but `showMessage` does
    // not change and so nothing is shown again.
    emit(this.state.copyWith({ isLoading: false }));
  }

  private _onGoogleLogin(emit: Emitter<LoginByEmailState>): Promise<void> {
    return runGoogleLogin(this.collaborators, {
      owner: 'LoginByEmailBloc',
      setLoading: (isLoading) => emit(this.state.copyWith({ isLoading })),
      // Passed as a function, so the setup runs when runGoogleLogin calls it, once per attempt,
      // and not when the bloc is created.
      prepare: () => GoogleSignInMixin.initializeGoogleSignIn(this.collaborators.googleRepository),
    });
  }
}
