// The route "change-password" builds this: the page with a new ChangePasswordBloc from the locator.
import { createInjector } from '../../../core/di/injector';
import { ChangePasswordBloc } from './bloc/change_password_bloc';
import { ChangePasswordPage } from './change_password_page';

export const ChangePasswordInjector = createInjector({
  name: 'ChangePasswordInjector',
  stateHolder: ChangePasswordBloc,
  page: ChangePasswordPage,
});
