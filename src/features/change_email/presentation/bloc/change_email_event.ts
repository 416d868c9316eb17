// The e-mail change page's events. The address never prints.
import { caseOf, type Case } from '../../../../core/utils/tagged_case';

export type ChangeEmailEvent = Case<'change', { email: string }> | Case<'switchMessage'>;

export const ChangeEmailEvent = {
  change: (email: string): ChangeEmailEvent => caseOf('ChangeEmailEvent', 'change', { email }, ['email']),
  switchMessage: (): ChangeEmailEvent => caseOf('ChangeEmailEvent', 'switchMessage'),
};
