// The password change form's state: the current password, the new one and its repeat, the "Update" flag (a
// current password, a valid new one and its exact repeat) and one validation mode for the three fields, which
// starts when any of them first loses focus. "Update" sends the three texts exactly as typed.
import type { Unsubscribe } from '../../../core/bloc/subscribable';
import type { S } from '../../../generated/l10n/l10n';
import { FocusNode } from '../../shared/presentation/form/focus_node';
import type { AutovalidateMode } from '../../shared/presentation/form/form_controller';
import { FormMixin } from '../../shared/presentation/form/form_mixin';
import { TextEditingController } from '../../shared/presentation/form/text_editing_controller';
import { PasswordValidator } from '../../shared/presentation/validators/password_validator';
import { ChangePasswordModel } from '../../profile/domain/entities/change_password_model';

export class ChangePasswordMixin extends FormMixin {
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly repeatPasswordController = new TextEditingController();
  readonly currentPasswordFocusNode = new FocusNode();
  readonly newPasswordFocusNode = new FocusNode();
  readonly repeatPasswordFocusNode = new FocusNode();
  private updateEnabled = false;

  constructor(
    private readonly s: S,
    private readonly onChange: (model: ChangePasswordModel) => void,
  ) {
    super();
  }

  get isUpdateEnabled(): boolean {
    return this.updateEnabled;
  }

  /** The new password and its repeat check themselves after the user's first input until the form's validation starts. */
  get newPasswordAutovalidateMode(): AutovalidateMode {
    return this.autovalidateMode === 'disabled' ? 'onUserInteraction' : this.autovalidateMode;
  }

  attach(): Unsubscribe {
    const fieldsListener = () => this.fieldsListener();
    const stops = [
      this.currentPasswordController.listen(fieldsListener),
      this.newPasswordController.listen(fieldsListener),
      this.repeatPasswordController.listen(fieldsListener),
      this.validateAfterFirstBlur([
        this.currentPasswordFocusNode,
        this.newPasswordFocusNode,
        this.repeatPasswordFocusNode,
      ]),
    ];
    return () => stops.forEach((stop) => stop());
  }

  changePassword(): void {
    this.onChange(
      new ChangePasswordModel(
        this.currentPasswordController.text,
        this.newPasswordController.text,
        this.repeatPasswordController.text,
      ),
    );
  }

  private fieldsListener(): void {
    const newPassword = this.newPasswordController.text;
    const enabled =
      this.currentPasswordController.text !== '' &&
      PasswordValidator.validatePassword(newPassword, this.s) === null &&
      this.repeatPasswordController.text === newPassword;
    if (enabled === this.updateEnabled) return;
    this.updateEnabled = enabled;
    this.changed();
  }
}
