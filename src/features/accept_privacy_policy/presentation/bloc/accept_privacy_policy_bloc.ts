// The acceptance page's state holder: "Accept" records the acceptance; a refusal or failure only ends the
// wait (the converter has logged it), and the page stays open.
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { outcomeOf } from '../../../../core/usecases/outcome';
import type { AcceptPrivacyPolicyUseCase } from '../../domain/usecases/accept_privacy_policy_use_case';
import type { AcceptPrivacyPolicyEvent } from './accept_privacy_policy_event';
import { AcceptPrivacyPolicyState } from './accept_privacy_policy_state';

export class AcceptPrivacyPolicyBloc extends Bloc<AcceptPrivacyPolicyEvent, AcceptPrivacyPolicyState> {
  constructor(private readonly acceptPrivacyPolicyUseCase: AcceptPrivacyPolicyUseCase) {
    super(AcceptPrivacyPolicyState.initial());
    this.on('accept', (_event, emit) => this._onAccept(emit));
  }

  private async _onAccept(emit: Emitter<AcceptPrivacyPolicyState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const outcome = await outcomeOf(() => this.acceptPrivacyPolicyUseCase.call());
    emit(
      outcome.isRight()
        ? this.state.copyWith({ isLoading: false, isAccepted: outcome.value })
        : this.state.copyWith({ isLoading: false }),
    );
  }
}
