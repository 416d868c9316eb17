// The password-reset form's state: the e-mail field, and the validation that starts when it first loses
// focus. Both buttons follow every change of the text. A reset sends the address trimmed and in lower case
// once it is not blank; its format is the backend's to judge.
import type { Unsubscribe } from '../../../../core/bloc/subscribable';
import type { S } from '../../../../generated/l10n/l10n';
import { FocusNode } from '../../../shared/presentation/form/focus_node';
import { FormController } from '../../../shared/presentation/form/form_controller';
import { TextEditingController } from '../../../shared/presentation/form/text_editing_controller';
import { EmailValidator } from '../../../shared/presentation/validators/email_validator';
import { FormMixin } from '../../../shared/presentation/form/form_mixin';

export class ResetPasswordFormMixin extends FormMixin {
  readonly form = new FormController();
  readonly emailController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();

  constructor(
    private readonly s: S,
    private readonly onSend: (email: string) => void,
  ) {
    super();
  }

  get isEmailEntered(): boolean {
    return this.emailController.text.trim() !== '';
  }

  attach(): Unsubscribe {
    const stops = [
      this.emailController.listen(() => this.changed()),
      this.validateAfterFirstBlur([this.emailFocusNode]),
    ];
    return () => stops.forEach((stop) => stop());
  }

  resetPassword(): void {
    const email = this.emailController.text.trim().toLowerCase();
    if (EmailValidator.validateEmailIsEntered(email, this.s) === null) this.onSend(email);
  }
}
