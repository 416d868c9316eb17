// The password-reset page's events; the e-mail address prints as "***".
import { caseOf, type Case } from '../../../../../core/utils/tagged_case';

export type ResetPasswordEvent = Case<'sendMailEvent', { readonly email: string }> | Case<'switchMessage'>;

export const ResetPasswordEvent = {
  // The list at the end names the fields to mask in print, so another private field must be added
  // there as well.
  sendMailEvent: (email: string): ResetPasswordEvent =>
    caseOf('ResetPasswordEvent', 'sendMailEvent', { email }, ['email']),
  switchMessage: (): ResetPasswordEvent => caseOf('ResetPasswordEvent', 'switchMessage'),
};
