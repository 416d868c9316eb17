// The e-mail login form's state: its two fields, the "Log in" flag (an e-mail that is not blank and any
// password), and the validation that starts when either field first loses focus. "Log in" sends the e-mail
// trimmed and in lower case, the password exactly as typed.
import type { Unsubscribe } from '../../../../core/bloc/subscribable';
import { FocusNode } from '../../../shared/presentation/form/focus_node';
import { FormController } from '../../../shared/presentation/form/form_controller';
import { TextEditingController } from '../../../shared/presentation/form/text_editing_controller';
import { FormMixin } from '../../../shared/presentation/form/form_mixin';

export class EmailLoginMixin extends FormMixin {
  readonly form = new FormController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();
  private loginEnabled = false;

  constructor(private readonly onLogin: (email: string, password: string) => void) {
    super();
  }

  get isLoginEnabled(): boolean {
    return this.loginEnabled;
  }

  attach(): Unsubscribe {
    const stops = [
      this.emailController.listen(() => this.updateLoginEnabled()),
      this.passwordController.listen(() => this.updateLoginEnabled()),
      this.validateAfterFirstBlur([this.emailFocusNode, this.passwordFocusNode]),
    ];
    return () => stops.forEach((stop) => stop());
  }

  login(): void {
    this.onLogin(this.emailController.text.trim().toLowerCase(), this.passwordController.text);
  }

  private updateLoginEnabled(): void {
    const enabled = this.emailController.text.trim() !== '' && this.passwordController.text !== '';
    if (enabled === this.loginEnabled) return;
    this.loginEnabled = enabled;
    this.changed();
  }
}
