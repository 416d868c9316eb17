// The password-reset page: the address to mail a reset link to, "Reset password" until a mail was sent, and
// from then on "Didn’t get the e-mail? Resend e-mail". A failure shows once in the error dialog; the page
// never navigates by itself.
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useViewContext } from '../../../../core/extensions/view_context';
import { useS } from '../../../../generated/l10n/use_s';
import { FormScope } from '../../../shared/presentation/form/form_scope';
import { EmailValidator } from '../../../shared/presentation/validators/email_validator';
import { EmailFormField } from '../../../shared/presentation/widgets/email_form_field';
import { ErrorDisplayExtension } from '../../../shared/presentation/widgets/error_display_extension';
import { TwoPartTextButton } from '../../../shared/presentation/widgets/two_part_text_button';
import { AuthPageFrame } from '../auth_page_frame';
import { useFormMixin } from '../../../shared/presentation/form/form_mixin';
import { closeKeyboardOnOutsideTap } from '../../../shared/presentation/form/keyboard_dismissal';
import { failureToShow } from '../message_state';
import { ResetPasswordBloc } from './bloc/reset_password_bloc';
import { ResetPasswordEvent } from './bloc/reset_password_event';
import type { ResetPasswordState } from './bloc/reset_password_state';
import { ResetPasswordFormMixin } from './reset_password_form_mixin';
import './reset_password_page.css';

/**
 * Only these two flags are drawn from the state; the failure and its show mark go through the
 * listener.
 */
const selectLoading = (state: ResetPasswordState) => state.isLoading;
const selectMailWasSent = (state: ResetPasswordState) => state.mailWasSent;

/**
 * Before the first accepted mail only the main button is there. Afterwards it stays disabled
 * whatever the text, and the resend link takes over.
 */
function ResetPasswordForm({
  mixin,
  mailWasSent,
}: {
  readonly mixin: ResetPasswordFormMixin;
  readonly mailWasSent: boolean;
}) {
  const s = useS();
  // Read anew on each render and shared by both buttons: for "   " it is false, so the main button
  // is disabled and the link gets no tap handler.
  const entered = mixin.isEmailEntered;
  // Both buttons run the same method, so a resend is trimmed, put in lower case and checked for
  // blank text like the first request, and uses the address now in the field.
  const reset = () => mixin.resetPassword();
  return (
    <FormScope controller={mixin.form}>
      <form className="reset-password-page__form" noValidate onSubmit={(event) => event.preventDefault()}>
        <EmailFormField
          controller={mixin.emailController}
          focusNode={mixin.emailFocusNode}
          inputAction="done"
          autovalidateMode={mixin.autovalidateMode}
          validator={(value) => EmailValidator.validateEmailIsEntered(value, s)}
        />
        <div className="auth-page__space" />
        {mailWasSent ? (
          <div className="reset-password-page__resend">
            <TwoPartTextButton
              prompt={s.recoverAccountResendPrompt}
              action={s.recoverAccountResendButton}
              onTap={entered ? reset : undefined}
            />
          </div>
        ) : null}
        <button
          type="button"
          className="app-filled-button reset-password-page__reset"
          disabled={mailWasSent || !entered}
          onClick={reset}
        >
          {s.recoverAccountTitleButton}
        </button>
      </form>
    </FormScope>
  );
}

export function ResetPasswordPage() {
  const s = useS();
  const context = useViewContext();
  const bloc = useBloc(ResetPasswordBloc);
  const isLoading = useBlocState(ResetPasswordBloc, selectLoading);
  const mailWasSent = useBlocState(ResetPasswordBloc, selectMailWasSent);
  // The mixin calls this only with a cleaned, non-blank address. The bloc then sets `isLoading`,
  // and its answer either sets `mailWasSent` or stores a failure marked to be shown.
  const mixin = useFormMixin(
    () => new ResetPasswordFormMixin(s, (email) => bloc.add(ResetPasswordEvent.sendMailEvent(email))),
  );
  useBlocListener(ResetPasswordBloc, failureToShow, (state) => {
    // This event toggles `showMessage`, so it must be added exactly once per shown failure: the
    // failed request sets it to true and this turns it to false. A second toggle would mark the
    // same failure again, because the failure itself stays in the state until a mail is accepted.
    bloc.add(ResetPasswordEvent.switchMessage());
    if (state.failure !== null) void ErrorDisplayExtension.showErrorFromFailure(context, state.failure);
  });
  return (
    <AuthPageFrame isLoading={isLoading} onPointerDown={closeKeyboardOnOutsideTap}>
      <h1 className="text-title auth-page__title">{s.recoverAccountWelcome}</h1>
      <p className="text-body auth-page__subtitle">{s.recoverAccountPrompt}</p>
      <ResetPasswordForm mixin={mixin} mailWasSent={mailWasSent} />
      <div className="auth-page__bottom" />
    </AuthPageFrame>
  );
}
