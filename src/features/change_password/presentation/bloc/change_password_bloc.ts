// The password change page's state holder: sends the change. Success changes nothing on the page; a
// failure waits to be shown once.
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../core/usecases/either';
import { outcomeOf } from '../../../../core/usecases/outcome';
import type { UseCase } from '../../../../core/usecases/use_case';
import type { ChangePasswordModel } from '../../../profile/domain/entities/change_password_model';
import type { ChangePasswordEvent } from './change_password_event';
import { ChangePasswordState } from './change_password_state';

export interface ChangePasswordBlocCollaborators {
  readonly changePasswordUseCase: UseCase<ChangePasswordModel, Either<Failure, void>>;
}

/**
 * Two handlers share one state, and each emit copies from this.state as it stands at that moment.
 * Reading it again after the await matters: a switchMessage handled while the request runs is
 * kept, where a copy taken beforehand would undo it.
 */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly collaborators: ChangePasswordBlocCollaborators) {
    super(ChangePasswordState.initial());
    this.on('change', (event, emit) => this._onChange(event.changePasswordModel, emit));
    this.on('switchMessage', (_event, emit) => this._onSwitchMessage(emit));
  }

  private async _onChange(model: ChangePasswordModel, emit: Emitter<ChangePasswordState>): Promise<void> {
    // Only the loading flag changes here, so an earlier failure stays in the state until this
    // attempt ends.
    emit(this.state.copyWith({ isLoading: true }));
    // The call is passed as a function, so it starts inside outcomeOf and not before it.
    const result = await outcomeOf(() => this.collaborators.changePasswordUseCase.call(model));
    // Both branches must lower isLoading, or the page would stay loading. Success passes failure
    // as null explicitly, because copyWith keeps an omitted field.
    result.fold(
      (failure) => emit(this.state.copyWith({ isLoading: false, failure, showMessage: true })),
      () => emit(this.state.copyWith({ isLoading: false, failure: null })),
    );
  }

  private _onSwitchMessage(emit: Emitter<ChangePasswordState>): void {
    // This flips the flag and doesn't clear it: after a failure true becomes false, but a second
    // event would make it true again.
    emit(this.state.copyWith({ showMessage: !this.state.showMessage }));
  }
}
