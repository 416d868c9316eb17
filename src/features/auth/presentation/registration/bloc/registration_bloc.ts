// The registration page's state holder: the pending referral data is claimed before the sign-up and sent in
// its body; it is deleted after a success and stays stored after a failure. A success navigates through the
// authentication repository; a failure waits in the state to be shown once.
import { Bloc, type Emitter } from '../../../../../core/bloc/bloc';
import type { AppsFlyerService } from '../../../../../core/services/appsflyer/appsflyer_service';
import type { LoggerService } from '../../../../../core/services/logger/logger_service';
import { outcomeOf } from '../../../../../core/usecases/outcome';
import { SignUpEntity } from '../../../domain/entities/sign_up_entity';
import type { SignUpUseCase } from '../../../domain/usecases/sign_up_use_case';
import type { RegistrationEvent } from './registration_event';
import { RegistrationState } from './registration_state';

type EventOf<K extends RegistrationEvent['type']> = Extract<RegistrationEvent, { readonly type: K }>;

export interface RegistrationBlocCollaborators {
  readonly signUpUseCase: SignUpUseCase;
  readonly appsFlyerService: AppsFlyerService;
  readonly loggerService: LoggerService;
}

export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  constructor(private readonly collaborators: RegistrationBlocCollaborators) {
    super(RegistrationState.initial());
    this.on('registration', (event, emit) => this._onRegistration(event, emit));
    this.on('switchMessage', (_event, emit) => emit(this.state.copyWith({ showMessage: !this.state.showMessage })));
  }

  private async _onRegistration(
    { signUpEntity }: EventOf<'registration'>,
    emit: Emitter<RegistrationState>,
  ): Promise<void> {
    const { signUpUseCase, appsFlyerService, loggerService } = this.collaborators;
    emit(this.state.copyWith({ isLoading: true }));
    const claim = await appsFlyerService.claimStoredReferralData();
    const entity = new SignUpEntity(signUpEntity.email, signUpEntity.password, claim.data.code, claim.data.referrerId);
    loggerService.log('🚀 RegistrationBloc: Starting sign-up');
    const outcome = await outcomeOf(() => signUpUseCase.call(entity));
    if (outcome.isRight()) {
      loggerService.log('✅ RegistrationBloc: Sign-up successful');
      await claim.consume();
      emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    claim.release();
    loggerService.log(`❌ RegistrationBloc: Sign-up failed - ${String(outcome.value)}`);
    emit(this.state.copyWith({ isLoading: false, failure: outcome.value, showMessage: true }));
  }
}
