// What the app loads with the route "change-email": its page, and the state holder the registration list makes.
export { ChangeEmailBloc } from './bloc/change_email_bloc';
export { ChangeEmailInjector } from './change_email_injector';
