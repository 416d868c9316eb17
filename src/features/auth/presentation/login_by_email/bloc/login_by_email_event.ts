// The e-mail login page's events. The sign-in's e-mail address and password print as "***".
import { caseOf, type Case } from '../../../../../core/utils/tagged_case';

export type LoginByEmailEvent =
  | Case<'emailLoginEvent', { readonly email: string; readonly password: string }>
  | Case<'switchMessage'>
  | Case<'googleLogin'>;

export const LoginByEmailEvent = {
  emailLoginEvent: (email: string, password: string): LoginByEmailEvent =>
    caseOf('LoginByEmailEvent', 'emailLoginEvent', { email, password }, ['email', 'password']),
  switchMessage: (): LoginByEmailEvent => caseOf('LoginByEmailEvent', 'switchMessage'),
  googleLogin: (): LoginByEmailEvent => caseOf('LoginByEmailEvent', 'googleLogin'),
};
