// The route "change-email" builds this: the page with a new ChangeEmailBloc from the locator.
import { createInjector } from '../../../core/di/injector';
import { ChangeEmailBloc } from './bloc/change_email_bloc';
import { ChangeEmailPage } from './change_email_page';

export const ChangeEmailInjector = createInjector({
  name: 'ChangeEmailInjector',
  stateHolder: ChangeEmailBloc,
  page: ChangeEmailPage,
});
