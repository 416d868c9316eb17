// The password-reset page's state holder: each request (the first and every resend) asks the backend to mail
// a reset link; once one was accepted, the page offers only the resend.
import { Bloc, type Emitter } from '../../../../../core/bloc/bloc';
import { outcomeOf } from '../../../../../core/usecases/outcome';
import type { ResetPasswordUseCase } from '../../../domain/usecases/reset_password_use_case';
import type { ResetPasswordEvent } from './reset_password_event';
import { ResetPasswordState } from './reset_password_state';

type EventOf<K extends ResetPasswordEvent['type']> = Extract<ResetPasswordEvent, { readonly type: K }>;

export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(private readonly resetPasswordUseCase: ResetPasswordUseCase) {
    super(ResetPasswordState.initial());
    this.on('sendMailEvent', (event, emit) => this._onSendMail(event, emit));
    this.on('switchMessage', (_event, emit) => emit(this.state.copyWith({ showMessage: !this.state.showMessage })));
  }

  private async _onSendMail({ email }: EventOf<'sendMailEvent'>, emit: Emitter<ResetPasswordState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const outcome = await outcomeOf(() => this.resetPasswordUseCase.call(email));
    emit(
      outcome.isRight()
        ? this.state.copyWith({ mailWasSent: true, isLoading: false, failure: null })
        : this.state.copyWith({ isLoading: false, failure: outcome.value, showMessage: true }),
    );
  }
}
