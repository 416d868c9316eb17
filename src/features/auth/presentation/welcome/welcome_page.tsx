// The welcome page, the first page of a device on which nobody has signed in: registration by e-mail, the
// Google sign-in where the device offers it, and the way to the e-mail login. It only builds from its state.
// While the state holder sets up the device's Google sign-in, the e-mail ways already take taps and the Google
// button waits in its place; the loading layer covers the page during a Google sign-in.
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { useAppRouter } from '../../../../core/navigation/router_scope';
import { useS } from '../../../../generated/l10n/use_s';
import { CustomButton } from '../../../shared/presentation/widgets/custom_button';
import { LoginTextButton } from '../../../shared/presentation/widgets/login_text_button';
import { SvgIcon } from '../../../shared/presentation/widgets/svg_icon';
import google from '../../../../../assets/svg/google.svg?raw';
import mail from '../../../../../assets/svg/mail.svg?raw';
import { AuthPageFrame } from '../auth_page_frame';
import { WelcomeBloc } from './bloc/welcome_bloc';
import { WelcomeEvent } from './bloc/welcome_event';
import type { WelcomeState } from './bloc/welcome_state';

type GoogleButton = 'waiting' | 'shown' | 'hidden';

// Loading before Google is known to be offered is the set-up; a Google sign-in starts only from a shown button.
const selectGoogleButton = (state: WelcomeState): GoogleButton => {
  if (state.supportsGoogleAuthenticate) return 'shown';
  return state.isLoading ? 'waiting' : 'hidden';
};
const selectSigningIn = (state: WelcomeState) => state.isLoading && state.supportsGoogleAuthenticate;

export function WelcomePage() {
  const s = useS();
  const router = useAppRouter();
  const bloc = useBloc(WelcomeBloc);
  const googleButton = useBlocState(WelcomeBloc, selectGoogleButton);
  const signingIn = useBlocState(WelcomeBloc, selectSigningIn);
  return (
    <AuthPageFrame isLoading={signingIn}>
      <h1 className="text-title auth-page__title">{s.signUpWelcome}</h1>
      <p className="text-body auth-page__subtitle">{s.signUpSubtitle}</p>
      <div className="auth-page__space" />
      <CustomButton
        icon={<SvgIcon src={mail} width={24} />}
        label={s.signUpWithEmail}
        onTap={() => router.push(AppRoutes.registrationByEmail)}
      />
      <div className="auth-page__gap-8" />
      {googleButton !== 'hidden' ? (
        <>
          <CustomButton
            icon={<SvgIcon src={google} width={24} />}
            label={s.signUpWithGoogle}
            onTap={() => bloc.add(WelcomeEvent.googleLogin())}
            isWaiting={googleButton === 'waiting'}
          />
          <div className="auth-page__gap-8" />
        </>
      ) : null}
      <LoginTextButton />
      <div className="auth-page__bottom" />
    </AuthPageFrame>
  );
}
