// The e-mail login page ("Welcome back"): the login form, "Forgot password?", the Google sign-in and the way to
// the registration. A failed sign-in shows its failure once in the error dialog.
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useViewContext } from '../../../../core/extensions/view_context';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { useAppRouter } from '../../../../core/navigation/router_scope';
import { useS } from '../../../../generated/l10n/use_s';
import { FormScope } from '../../../shared/presentation/form/form_scope';
import { EmailValidator } from '../../../shared/presentation/validators/email_validator';
import { CustomButton } from '../../../shared/presentation/widgets/custom_button';
import { CustomDivider } from '../../../shared/presentation/widgets/custom_divider';
import { EmailFormField } from '../../../shared/presentation/widgets/email_form_field';
import { ErrorDisplayExtension } from '../../../shared/presentation/widgets/error_display_extension';
import { PasswordFormField } from '../../../shared/presentation/widgets/password_form_field';
import { SvgIcon } from '../../../shared/presentation/widgets/svg_icon';
import { TwoPartTextButton } from '../../../shared/presentation/widgets/two_part_text_button';
import google from '../../../../../assets/svg/google.svg?raw';
import { AuthPageFrame } from '../auth_page_frame';
import { useFormMixin } from '../../../shared/presentation/form/form_mixin';
import { closeKeyboardOnOutsideTap } from '../../../shared/presentation/form/keyboard_dismissal';
import { failureToShow } from '../message_state';
import { LoginByEmailBloc } from './bloc/login_by_email_bloc';
import { LoginByEmailEvent } from './bloc/login_by_email_event';
import type { LoginByEmailState } from './bloc/login_by_email_state';
import { EmailLoginMixin } from './email_login_mixin';
import './welcome_back_page.css';

/**
 * The page itself needs only the wait from the bloc's state; the failure and its flag reach it
 * through the listener below.
 */
const selectLoading = (state: LoginByEmailState) => state.isLoading;

/**
 * Draws the form from the mixin and keeps no state of its own: the fields write into the mixin's
 * controllers, which decide whether "Log in" is enabled. The browser's own submit is suppressed,
 * and signing in goes through the button's click. That click does not run the form's validators; a
 * non-blank e-mail and a non-empty password are enough, so "abc" with "x" is sent and left for the
 * backend to judge.
 */
function LoginForm({ mixin }: { readonly mixin: EmailLoginMixin }) {
  const s = useS();
  const router = useAppRouter();
  return (
    <FormScope controller={mixin.form}>
      <form className="welcome-back-page__form" noValidate onSubmit={(event) => event.preventDefault()}>
        <EmailFormField
          controller={mixin.emailController}
          focusNode={mixin.emailFocusNode}
          inputAction="next"
          autovalidateMode={mixin.autovalidateMode}
          validator={(value) => EmailValidator.validateEmailIsEntered(value, s)}
        />
        <div className="welcome-back-page__password">
          <PasswordFormField
            controller={mixin.passwordController}
            focusNode={mixin.passwordFocusNode}
            inputAction="done"
            autovalidateMode={mixin.autovalidateMode}
          />
        </div>
        <button
          type="button"
          className="app-text-button welcome-back-page__forgot"
          onClick={() => router.push(AppRoutes.resetPassword)}
        >
          {s.signInForgotPassword}
        </button>
        <button
          type="button"
          className="app-filled-button welcome-back-page__login"
          disabled={!mixin.isLoginEnabled}
          onClick={() => mixin.login()}
        >
          {s.signInTitleButton}
        </button>
      </form>
    </FormScope>
  );
}

/**
 * Joins the form, the bloc and the dialog. A click on "Log in" goes through the mixin to the
 * callback below and becomes a bloc event, while the Google button adds its event directly. Both
 * sign-ins report back through the same state, so one loading flag and one listener serve them
 * both.
 */
export function WelcomeBackPage() {
  const s = useS();
  const context = useViewContext();
  const router = useAppRouter();
  const bloc = useBloc(LoginByEmailBloc);
  const isLoading = useBlocState(LoginByEmailBloc, selectLoading);
  // The mixin hands over an e-mail that is already trimmed and in lower case, so the callback
  // passes both values on unchanged.
  const mixin = useFormMixin(
    () => new EmailLoginMixin((email, password) => bloc.add(LoginByEmailEvent.emailLoginEvent(email, password))),
  );
  // failureToShow lets through only the step from false to true with a failure present. A failed
  // login gives false to true and runs the listener; the switch that follows gives true to false
  // and does not.
  useBlocListener(LoginByEmailBloc, failureToShow, (state) => {
    // Without this event the flag would stay true, the next failure would go from true to true,
    // and its dialog would never open.
    bloc.add(LoginByEmailEvent.switchMessage());
    // The filter has already ruled out null; the check is there for the type. The dialog's promise
    // is not awaited, so the listener returns while the dialog is still open.
    if (state.failure !== null) void ErrorDisplayExtension.showErrorFromFailure(context, state.failure);
  });
  // The frame gets the loading flag for the whole page, not just for the form. The Google label is
  // joined from two translated texts with a space between them, which gives "Continue with Google"
  // in English, the name the tests look the button up by.
  return (
    <AuthPageFrame isLoading={isLoading} onPointerDown={closeKeyboardOnOutsideTap}>
      <h1 className="text-title auth-page__title">{s.signInWelcome}</h1>
      <p className="text-body auth-page__subtitle">{s.signInWelcomeSubtitle}</p>
      <LoginForm mixin={mixin} />
      <div className="welcome-back-page__divider">
        <CustomDivider />
      </div>
      <CustomButton
        icon={<SvgIcon src={google} width={24} />}
        label={`${s.sigInContinue} ${s.commonGoogle}`}
        onTap={() => bloc.add(LoginByEmailEvent.googleLogin())}
      />
      <div className="auth-page__space" />
      <TwoPartTextButton
        prompt={s.signInNoAccountPrompt}
        action={s.signInNoAccountSignUp}
        onTap={() => router.push(AppRoutes.registrationByEmail)}
      />
      <div className="auth-page__bottom" />
    </AuthPageFrame>
  );
}
