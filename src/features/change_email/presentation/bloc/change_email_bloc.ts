// The e-mail change page's state holder: sends the new address. Success changes nothing on the page; a
// failure waits to be shown once.
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../core/usecases/either';
import { outcomeOf } from '../../../../core/usecases/outcome';
import type { UseCase } from '../../../../core/usecases/use_case';
import type { ChangeEmailEvent } from './change_email_event';
import { ChangeEmailState } from './change_email_state';

export interface ChangeEmailBlocCollaborators {
  readonly changeEmailUseCase: UseCase<string, Either<Failure, void>>;
}

export class ChangeEmailBloc extends Bloc<ChangeEmailEvent, ChangeEmailState> {
  constructor(private readonly collaborators: ChangeEmailBlocCollaborators) {
    super(ChangeEmailState.initial());
    this.on('change', (event, emit) => this._onChange(event.email, emit));
    this.on('switchMessage', (_event, emit) => this._onSwitchMessage(emit));
  }

  private async _onChange(email: string, emit: Emitter<ChangeEmailState>): Promise<void> {
    // Only isLoading changes, so the failure of an earlier attempt stays in the state while the
    // new request runs.
    emit(this.state.copyWith({ isLoading: true }));
    const result = await outcomeOf(() => this.collaborators.changeEmailUseCase.call(email));
    // Both branches read this.state after the wait, so a switchMessage handled meanwhile is kept.
    // A failure raises showMessage; a success clears the failure but leaves the flag alone.
    result.fold(
      (failure) => emit(this.state.copyWith({ isLoading: false, failure, showMessage: true })),
      () => emit(this.state.copyWith({ isLoading: false, failure: null })),
    );
  }

  /**
   * This flips the flag and does not just lower it: one event after a failure turns true into
   * false, while a second would turn it back to true. It should therefore be sent once per shown
   * failure.
   */
  private _onSwitchMessage(emit: Emitter<ChangeEmailState>): void {
    emit(this.state.copyWith({ showMessage: !this.state.showMessage }));
  }
}
