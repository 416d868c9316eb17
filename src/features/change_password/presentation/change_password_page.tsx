// The password change page: the current password, the new one with its repeat, and "Update". A success
// leaves the page as it is; each failure is shown once in the error dialog, and the texts stay for another try.
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../core/bloc/bloc_provider';
import { AppPalette } from '../../../core/theme/app_palette';
import { useS } from '../../../generated/l10n/use_s';
import { useFormMixin } from '../../shared/presentation/form/form_mixin';
import { PasswordValidator } from '../../shared/presentation/validators/password_validator';
import { FormPageFrame } from '../../shared/presentation/widgets/form_page_frame';
import { PasswordFormField } from '../../shared/presentation/widgets/password_form_field';
import { useShowFailure } from '../../shared/presentation/widgets/use_show_failure';
import { ChangePasswordBloc } from './bloc/change_password_bloc';
import { ChangePasswordEvent } from './bloc/change_password_event';
import type { ChangePasswordState } from './bloc/change_password_state';
import { ChangePasswordMixin } from './change_password_mixin';

/**
 * Selects the loading flag alone; failure and showMessage are left to useShowFailure.
 */
const selectLoading = (state: ChangePasswordState) => state.isLoading;

/**
 * Two objects share the work: the mixin owns the texts, the focus and the "Update" flag, and the
 * bloc owns the request and its outcome. Pressing "Update" runs mixin.changePassword, which builds
 * the model and passes it to the callback below, and that adds the change event.
 */
export function ChangePasswordPage() {
  const s = useS();
  const bloc = useBloc(ChangePasswordBloc);
  const isLoading = useBlocState(ChangePasswordBloc, selectLoading);
  // The callback is the mixin's one link to the bloc, so the form can be used without knowing who
  // sends the model.
  const mixin = useFormMixin(() => new ChangePasswordMixin(s, (model) => bloc.add(ChangePasswordEvent.change(model))));
  // The event's creator is passed, not an event. As switchMessage toggles the flag, each failure
  // shown must lead to exactly one such event.
  useShowFailure(ChangePasswordBloc, ChangePasswordEvent.switchMessage);
  // The form's own submit is cancelled, since the browser would otherwise load a new page when
  // Enter submits it; sending goes through onAction. The two password fields get different modes
  // on purpose: the new one and its repeat check themselves from the first input, the current one
  // waits for the first blur. With "x" as the current password and "eight888" twice,
  // isUpdateEnabled is true and the action opens.
  return (
    <FormPageFrame
      title={s.changePasswordTitle}
      isLoading={isLoading}
      actionLabel={s.commonUpdate}
      actionEnabled={mixin.isUpdateEnabled}
      onAction={() => mixin.changePassword()}
    >
      <form className="form-page-frame__fields" noValidate onSubmit={(event) => event.preventDefault()}>
        <PasswordFormField
          controller={mixin.currentPasswordController}
          focusNode={mixin.currentPasswordFocusNode}
          inputAction="next"
          label={s.accountYourCurrentPassword}
          autovalidateMode={mixin.autovalidateMode}
          color={AppPalette.lightFill}
        />
        <PasswordFormField
          controller={mixin.newPasswordController}
          repeatController={mixin.repeatPasswordController}
          focusNode={mixin.newPasswordFocusNode}
          repeatFocusNode={mixin.repeatPasswordFocusNode}
          inputAction="done"
          label={s.changePasswordNewPassword}
          repeatLabel={s.changePasswordRepeatPassword}
          autovalidateMode={mixin.newPasswordAutovalidateMode}
          color={AppPalette.lightFill}
          validator={(value) => PasswordValidator.validatePassword(value, s)}
        />
      </form>
    </FormPageFrame>
  );
}
