// The route "login-by-email" builds this: the page with a new LoginByEmailBloc from the locator.
import { createInjector } from '../../../../core/di/injector';
import { LoginByEmailBloc } from './bloc/login_by_email_bloc';
import { WelcomeBackPage } from './welcome_back_page';

export const WelcomeBackInjector = createInjector({
  name: 'WelcomeBackInjector',
  stateHolder: LoginByEmailBloc,
  page: WelcomeBackPage,
});
