// The route "registration-by-email" builds this: the page with a new RegistrationBloc from the locator.
import { createInjector } from '../../../../core/di/injector';
import { RegistrationBloc } from './bloc/registration_bloc';
import { EmailRegistrationPage } from './email_registration_page';

export const EmailRegistrationInjector = createInjector({
  name: 'EmailRegistrationInjector',
  stateHolder: RegistrationBloc,
  page: EmailRegistrationPage,
});
