// The registration form's state: three fields, three acceptances, the fields-valid flag (a valid address, a
// valid password and its exact repeat), and the validation that starts when a field first loses focus.
// "Sign up" checks the whole form, then sends the e-mail trimmed and in lower case and the password exactly
// as typed.
import type { Unsubscribe } from '../../../../core/bloc/subscribable';
import type { S } from '../../../../generated/l10n/l10n';
import { FocusNode } from '../../../shared/presentation/form/focus_node';
import { FormController, type AutovalidateMode } from '../../../shared/presentation/form/form_controller';
import { TextEditingController } from '../../../shared/presentation/form/text_editing_controller';
import { EmailValidator } from '../../../shared/presentation/validators/email_validator';
import { PasswordValidator } from '../../../shared/presentation/validators/password_validator';
import { SignUpEntity } from '../../domain/entities/sign_up_entity';
import { FormMixin } from '../../../shared/presentation/form/form_mixin';

export type Acceptance = 'terms' | 'privacyPolicy' | 'bandwidthPolicy';

export class EmailRegistrationMixin extends FormMixin {
  readonly form = new FormController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly repeatPasswordController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();
  readonly repeatPasswordFocusNode = new FocusNode();
  private readonly accepted: Record<Acceptance, boolean> = {
    terms: false,
    privacyPolicy: false,
    bandwidthPolicy: false,
  };
  private fieldsValid = false;

  constructor(
    private readonly s: S,
    private readonly onRegister: (entity: SignUpEntity) => void,
  ) {
    super();
  }

  get areFieldsValid(): boolean {
    return this.fieldsValid;
  }

  isAccepted(acceptance: Acceptance): boolean {
    return this.accepted[acceptance];
  }

  get canSignUp(): boolean {
    return this.fieldsValid && this.accepted.terms && this.accepted.privacyPolicy && this.accepted.bandwidthPolicy;
  }

  /** The password fields check themselves after the user's first input until the form's validation starts. */
  get passwordAutovalidateMode(): AutovalidateMode {
    return this.autovalidateMode === 'disabled' ? 'onUserInteraction' : this.autovalidateMode;
  }

  setAccepted(acceptance: Acceptance, value: boolean | null | undefined): void {
    const accepted = value === true;
    if (this.accepted[acceptance] === accepted) return;
    this.accepted[acceptance] = accepted;
    this.changed();
  }

  attach(): Unsubscribe {
    const update = () => this.updateFieldsValid();
    const stops = [
      this.emailController.listen(update),
      this.passwordController.listen(update),
      this.repeatPasswordController.listen(update),
      this.validateAfterFirstBlur([this.emailFocusNode, this.passwordFocusNode, this.repeatPasswordFocusNode]),
    ];
    return () => stops.forEach((stop) => stop());
  }

  submit(): void {
    const fieldsValid = this.form.validate();
    if (!fieldsValid || !this.canSignUp) return;
    this.onRegister(new SignUpEntity(this.emailController.text.trim().toLowerCase(), this.passwordController.text));
  }

  private updateFieldsValid(): void {
    const password = this.passwordController.text;
    const valid =
      EmailValidator.validateEmail(this.emailController.text, this.s) === null &&
      PasswordValidator.validatePassword(password, this.s) === null &&
      this.repeatPasswordController.text === password;
    if (valid === this.fieldsValid) return;
    this.fieldsValid = valid;
    this.changed();
  }
}
