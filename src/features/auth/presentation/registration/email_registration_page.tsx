// The registration page: e-mail, password and its repeat, the three acceptances (each sentence opens its
// document), "Sign up" once the fields are valid and every box is ticked. A refusal for a missing VPN
// privacy policy opens the acceptance page over the form; any other failure shows once in the error dialog.
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useViewContext } from '../../../../core/extensions/view_context';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { useAppRouter } from '../../../../core/navigation/router_scope';
import { buildText, currentBuildValues } from '../../../../core/utils/build_values';
import { useS } from '../../../../generated/l10n/use_s';
import { FormScope } from '../../../shared/presentation/form/form_scope';
import { WebViewParams } from '../../../shared/presentation/pages/web_view_params';
import { EmailValidator } from '../../../shared/presentation/validators/email_validator';
import { PasswordValidator } from '../../../shared/presentation/validators/password_validator';
import { CheckboxRow } from '../../../shared/presentation/widgets/checkbox_row';
import { EmailFormField } from '../../../shared/presentation/widgets/email_form_field';
import { ErrorDisplayExtension } from '../../../shared/presentation/widgets/error_display_extension';
import { LinkedSentence } from '../../../shared/presentation/widgets/linked_sentence';
import { LoginTextButton } from '../../../shared/presentation/widgets/login_text_button';
import { PasswordFormField } from '../../../shared/presentation/widgets/password_form_field';
import { AuthPageFrame } from '../auth_page_frame';
import { useFormMixin } from '../../../shared/presentation/form/form_mixin';
import { closeKeyboardOnOutsideTap } from '../../../shared/presentation/form/keyboard_dismissal';
import { failureToShow } from '../message_state';
import { RegistrationBloc } from './bloc/registration_bloc';
import { RegistrationEvent } from './bloc/registration_event';
import type { RegistrationState } from './bloc/registration_state';
import { EmailRegistrationMixin } from './email_registration_mixin';
import { REGISTRATION_DOCUMENTS, type RegistrationDocument } from './registration_documents';
import './email_registration_page.css';

/**
 * Loading is the one part of the bloc's state that the page draws; failures reach it through the
 * listener instead.
 */
const selectLoading = (state: RegistrationState) => state.isLoading;

function documentAddress(document: RegistrationDocument): string {
  return `${buildText(currentBuildValues(), 'web_host').replace(/\/+$/, '')}${document.path}`;
}

/**
 * Keeps no state of its own: texts, focus and acceptances live in the mixin that the page passes
 * in, so the form and the page's "Sign up" button work from the same values. The e-mail field and
 * the password pair get separate validation modes because their messages start at different
 * moments.
 */
function RegistrationForm({ mixin }: { readonly mixin: EmailRegistrationMixin }) {
  const s = useS();
  const router = useAppRouter();
  // `noValidate` leaves checking to the validators given here, and the prevented submit keeps the
  // browser from reloading the page. In each row `onChanged` records the acceptance while `onTap`
  // only pushes the document, so reading one doesn't tick its box.
  return (
    <FormScope controller={mixin.form}>
      <form className="email-registration-page__form" noValidate onSubmit={(event) => event.preventDefault()}>
        <EmailFormField
          controller={mixin.emailController}
          focusNode={mixin.emailFocusNode}
          inputAction="next"
          autovalidateMode={mixin.autovalidateMode}
          validator={(value) => EmailValidator.validateEmail(value, s)}
        />
        <div className="email-registration-page__password">
          <PasswordFormField
            controller={mixin.passwordController}
            repeatController={mixin.repeatPasswordController}
            focusNode={mixin.passwordFocusNode}
            repeatFocusNode={mixin.repeatPasswordFocusNode}
            inputAction="done"
            autovalidateMode={mixin.passwordAutovalidateMode}
            validator={(value) => PasswordValidator.validatePassword(value, s)}
          />
        </div>
        <div className="email-registration-page__documents">
          {REGISTRATION_DOCUMENTS.map((document) => (
            <CheckboxRow
              key={document.acceptance}
              value={mixin.isAccepted(document.acceptance)}
              onChanged={(value) => mixin.setAccepted(document.acceptance, value)}
              onTap={() =>
                router.push(AppRoutes.webview, new WebViewParams(documentAddress(document), document.pageTitle))
              }
              sentence={
                // A button of its own, so that the document opens from the keyboard too; the row takes its tap.
                <button type="button" className="email-registration-page__document">
                  <LinkedSentence
                    sentence={document.sentence(s)}
                    link={document.link(s)}
                    className="text-caption email-registration-page__sentence"
                  />
                </button>
              }
            />
          ))}
        </div>
      </form>
    </FormScope>
  );
}

/**
 * A press on "Sign up" goes to the mixin, which hands a finished entity to the bloc as a
 * registration event; the bloc's state comes back as the loading flag and, on a failure, through
 * the listener. A success has no branch here, so the move to the main screen is not started by
 * this component.
 */
export function EmailRegistrationPage() {
  const s = useS();
  const context = useViewContext();
  const router = useAppRouter();
  const bloc = useBloc(RegistrationBloc);
  const isLoading = useBlocState(RegistrationBloc, selectLoading);
  // The mixin knows the bloc only through this callback. `canSignUp` and `isAccepted` are plain
  // reads made while rendering, so the button and the boxes are right only if a change in the
  // mixin renders this page again.
  const mixin = useFormMixin(
    () => new EmailRegistrationMixin(s, (entity) => bloc.add(RegistrationEvent.registration(entity))),
  );
  useBlocListener(RegistrationBloc, failureToShow, (state) => {
    // Goes out before the failure is presented rather than after the dialog closes. Both branches
    // below read the state handed to this callback, so the event can't change which of them is
    // taken.
    bloc.add(RegistrationEvent.switchMessage());
    // The acceptance page is pushed, not put in place of the form, so going back finds the inputs
    // and ticks as they were. With a null failure neither branch runs.
    if (state.failure?.kind === 'PolicyNotAcceptedFailure') router.push(AppRoutes.acceptVpnPrivacyPolicy);
    else if (state.failure !== null) void ErrorDisplayExtension.showErrorFromFailure(context, state.failure);
  });
  // "Sign up" stands outside the form element and submits through its click handler; the form's
  // own submit event sends nothing.
  return (
    <AuthPageFrame isLoading={isLoading} onPointerDown={closeKeyboardOnOutsideTap}>
      <h1 className="text-title auth-page__title">{s.signUpRegistrationWelcome}</h1>
      <p className="text-body auth-page__subtitle">{s.signUpSubtitle}</p>
      <RegistrationForm mixin={mixin} />
      <div className="auth-page__space" />
      <LoginTextButton />
      <button
        type="button"
        className="app-filled-button email-registration-page__sign-up"
        disabled={!mixin.canSignUp}
        onClick={() => mixin.submit()}
      >
        {s.signInNoAccountSignUp}
      </button>
      <div className="auth-page__bottom" />
    </AuthPageFrame>
  );
}
