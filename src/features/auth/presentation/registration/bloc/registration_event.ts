// The registration page's events; the sign-up's e-mail address, password and referral data print as "***".
import { caseOf, type Case } from '../../../../../core/utils/tagged_case';
import type { SignUpEntity } from '../../../domain/entities/sign_up_entity';

export type RegistrationEvent = Case<'registration', { readonly signUpEntity: SignUpEntity }> | Case<'switchMessage'>;

export const RegistrationEvent = {
  registration: (signUpEntity: SignUpEntity): RegistrationEvent =>
    caseOf('RegistrationEvent', 'registration', { signUpEntity }),
  switchMessage: (): RegistrationEvent => caseOf('RegistrationEvent', 'switchMessage'),
};
