// What the app loads with the route "notifications": its page, and the state holder the registration list makes.
export { NotificationsBloc } from './bloc/notifications_bloc';
export { NotificationsInjector } from './notifications_injector';
