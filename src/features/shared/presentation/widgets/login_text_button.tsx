// "Already have an account? Log in": opens the e-mail sign-in on top of the page.
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { useAppRouter } from '../../../../core/navigation/router_scope';
import { useS } from '../../../../generated/l10n/use_s';
import { TwoPartTextButton } from './two_part_text_button';

export function LoginTextButton() {
  const s = useS();
  const router = useAppRouter();
  return (
    <TwoPartTextButton
      prompt={s.signUpAccountPrompt}
      action={s.signInTitleButton}
      onTap={() => router.push(AppRoutes.loginByEmail)}
    />
  );
}
