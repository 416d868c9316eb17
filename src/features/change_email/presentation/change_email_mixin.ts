// The e-mail change form's state: the address field, the "Update" flag (a valid address) and the validation
// that starts when the field first loses focus. "Update" sends the address trimmed and in lower case, and
// never one the check refuses.
import type { Unsubscribe } from '../../../core/bloc/subscribable';
import type { S } from '../../../generated/l10n/l10n';
import { FocusNode } from '../../shared/presentation/form/focus_node';
import { FormMixin } from '../../shared/presentation/form/form_mixin';
import { TextEditingController } from '../../shared/presentation/form/text_editing_controller';
import { EmailValidator } from '../../shared/presentation/validators/email_validator';

export class ChangeEmailMixin extends FormMixin {
  readonly emailController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  private updateEnabled = false;

  constructor(
    private readonly s: S,
    private readonly onChange: (email: string) => void,
  ) {
    super();
  }

  get isUpdateEnabled(): boolean {
    return this.updateEnabled;
  }

  attach(): Unsubscribe {
    const stops = [
      this.emailController.listen(() => this.emailListener()),
      this.validateAfterFirstBlur([this.emailFocusNode]),
    ];
    return () => stops.forEach((stop) => stop());
  }

  changeEmail(): void {
    const email = this.emailController.text.trim().toLowerCase();
    if (EmailValidator.validateEmail(email, this.s) !== null) return;
    this.onChange(email);
  }

  private emailListener(): void {
    const enabled = EmailValidator.validateEmail(this.emailController.text, this.s) === null;
    if (enabled === this.updateEnabled) return;
    this.updateEnabled = enabled;
    this.changed();
  }
}
