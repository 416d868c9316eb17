// The route "reset-password" builds this: the page with a new ResetPasswordBloc from the locator.
import { createInjector } from '../../../../core/di/injector';
import { ResetPasswordBloc } from './bloc/reset_password_bloc';
import { ResetPasswordPage } from './reset_password_page';

export const ResetPasswordInjector = createInjector({
  name: 'ResetPasswordInjector',
  stateHolder: ResetPasswordBloc,
  page: ResetPasswordPage,
});
