// What the app loads with the routes "login-by-email", "registration-by-email" and "reset-password", which open
// one another: their pages, and the state holders the registration list makes for them.
export { LoginByEmailBloc } from './login_by_email/bloc/login_by_email_bloc';
export { WelcomeBackInjector } from './login_by_email/welcome_back_injector';
export { RegistrationBloc } from './registration/bloc/registration_bloc';
export { EmailRegistrationInjector } from './registration/email_registration_injector';
export { ResetPasswordBloc } from './reset_password/bloc/reset_password_bloc';
export { ResetPasswordInjector } from './reset_password/reset_password_injector';
