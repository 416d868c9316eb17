// The account page's state holder: loads the profile and the limits together and derives the plan type;
// logs out and deletes the account. A failed load shows as "Something went wrong" whatever failed; a
// failed logout or deletion leaves the page as it was, with the failure to show.
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { UnknownFailure, type Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../core/usecases/either';
import { outcomeOf } from '../../../../core/usecases/outcome';
import type { UseCase } from '../../../../core/usecases/use_case';
import { GetSubscriptionTypeParams } from '../../domain/entities/get_subscription_type_params';
import type { LimitsEntity } from '../../domain/entities/limits_entity';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import type { GetSubscriptionTypeUseCase } from '../../domain/usecases/get_subscription_type_use_case';
import type { ProfileEvent } from './profile_event';
import { ProfileAccountState, ProfileState } from './profile_state';

export interface ProfileBlocCollaborators {
  readonly logoutUseCase: UseCase<void, Either<Failure, void>>;
  readonly loadProfileUseCase: UseCase<void, ProfileEntity>;
  readonly deleteProfileUseCase: UseCase<void, Either<Failure, void>>;
  readonly getLimitsUseCase: UseCase<void, LimitsEntity>;
  readonly getSubscriptionTypeUseCase: Pick<GetSubscriptionTypeUseCase, 'call'>;
}

export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly collaborators: ProfileBlocCollaborators) {
    super(ProfileState.initial());
    this.on('load', (_event, emit) => this._onLoad(emit));
    this.on('logout', (_event, emit) => this.endSession(emit, collaborators.logoutUseCase));
    this.on('delete', (_event, emit) => this.endSession(emit, collaborators.deleteProfileUseCase));
    this.on('switchMessage', (_event, emit) => this._onSwitchMessage(emit));
  }

  private async _onLoad(emit: Emitter<ProfileState>): Promise<void> {
    const { loadProfileUseCase, getLimitsUseCase, getSubscriptionTypeUseCase } = this.collaborators;
    const [profile, limits] = await Promise.all([
      outcomeOf(() => loadProfileUseCase.call()),
      outcomeOf(() => getLimitsUseCase.call()),
    ]);
    const failed = (error: Failure) =>
      emit(ProfileState.account({ failure: new UnknownFailure(error), isLoading: false, showMessage: true }));
    if (profile.isLeft()) return failed(profile.value);
    if (limits.isLeft()) return failed(limits.value);
    const subscriptionType = getSubscriptionTypeUseCase.call(
      new GetSubscriptionTypeParams(profile.value, limits.value),
    );
    emit(
      ProfileState.account({
        profile: profile.value,
        limits: limits.value,
        subscriptionType,
        isLoading: false,
        showMessage: false,
      }),
    );
  }

  /** Logout and deletion: on success the sign-in ends and the app leaves the page, so nothing more is emitted. */
  private async endSession(emit: Emitter<ProfileState>, useCase: UseCase<void, Either<Failure, void>>): Promise<void> {
    const before = this.state;
    if (!(before instanceof ProfileAccountState)) return;
    emit(before.copyWith({ isLoading: true }));
    const result = await outcomeOf(() => useCase.call());
    if (result.isLeft()) emit(before.copyWith({ failure: result.value, showMessage: true }));
  }

  private _onSwitchMessage(emit: Emitter<ProfileState>): void {
    const state = this.state;
    if (state instanceof ProfileAccountState) emit(state.copyWith({ showMessage: !state.showMessage }));
  }
}
