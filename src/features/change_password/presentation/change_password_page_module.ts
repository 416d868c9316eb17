// What the app loads with the route "change-password": its page, and the state holder the registration list makes.
export { ChangePasswordBloc } from './bloc/change_password_bloc';
export { ChangePasswordInjector } from './change_password_injector';
