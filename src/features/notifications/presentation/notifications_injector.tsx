// The route "notifications" builds this: the page with a new NotificationsBloc from the locator.
import { createInjector } from '../../../core/di/injector';
import { NotificationsBloc } from './bloc/notifications_bloc';
import { NotificationsPage } from './notifications_page';

export const NotificationsInjector = createInjector({
  name: 'NotificationsInjector',
  stateHolder: NotificationsBloc,
  page: NotificationsPage,
});
