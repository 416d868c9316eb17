// The welcome page's state holder: at its start it waits for the cloud platform and sets up the device's
// Google sign-in, which decides whether the Google button shows; the Google sign-in itself is the one both
// sign-in pages share.
import { Bloc, type Emitter } from '../../../../../core/bloc/bloc';
import type { AppsFlyerService } from '../../../../../core/services/appsflyer/appsflyer_service';
import type { FirebaseService } from '../../../../../core/services/firebase/firebase_service';
import type { LoggerService } from '../../../../../core/services/logger/logger_service';
import { outcomeOf } from '../../../../../core/usecases/outcome';
import type { AppInnerDatasource } from '../../../../application/data/datasources/app_inner_datasource';
import type { GoogleRepository } from '../../../domain/repositories/google_repository';
import type { FirebaseLoginUseCase } from '../../../domain/usecases/firebase_login_use_case';
import { runGoogleLogin } from '../../google/google_login';
import { GoogleSignInMixin } from '../../google/google_sign_in_mixin';
import type { WelcomeEvent } from './welcome_event';
import { WelcomeState } from './welcome_state';

export interface WelcomeBlocCollaborators {
  readonly firebaseService: FirebaseService;
  readonly firebaseLoginUseCase: FirebaseLoginUseCase;
  readonly googleRepository: GoogleRepository;
  readonly appInnerDatasource: AppInnerDatasource;
  readonly loggerService: LoggerService;
  readonly appsFlyerService: AppsFlyerService;
}

export class WelcomeBloc extends Bloc<WelcomeEvent, WelcomeState> {
  constructor(private readonly collaborators: WelcomeBlocCollaborators) {
    super(WelcomeState.initial());
    this.on('init', (_event, emit) => this._onInit(emit));
    this.on('googleLogin', (_event, emit) => this._onGoogleLogin(emit));
  }

  private async _onInit(emit: Emitter<WelcomeState>): Promise<void> {
    const { firebaseService, googleRepository } = this.collaborators;
    emit(this.state.copyWith({ isLoading: true }));
    await firebaseService.firebaseApp;
    // A failed initialisation has been reported by the repository; the page stays usable without Google.
    const initialized = await outcomeOf(() => GoogleSignInMixin.initializeGoogleSignIn(googleRepository));
    const supports = initialized.isRight() && (await googleRepository.supportsAuthenticate());
    emit(this.state.copyWith({ isLoading: false, supportsGoogleAuthenticate: supports }));
  }

  private _onGoogleLogin(emit: Emitter<WelcomeState>): Promise<void> {
    return runGoogleLogin(this.collaborators, {
      owner: 'WelcomeBloc',
      setLoading: (isLoading) => emit(this.state.copyWith({ isLoading })),
    });
  }
}
