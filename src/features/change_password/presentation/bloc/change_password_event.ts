// The password change page's events. The model compares as the same object and never prints its texts.
import { caseOf, type Case } from '../../../../core/utils/tagged_case';
import type { ChangePasswordModel } from '../../../profile/domain/entities/change_password_model';

export type ChangePasswordEvent = Case<'change', { changePasswordModel: ChangePasswordModel }> | Case<'switchMessage'>;

export const ChangePasswordEvent = {
  change: (changePasswordModel: ChangePasswordModel): ChangePasswordEvent =>
    caseOf('ChangePasswordEvent', 'change', { changePasswordModel }, ['changePasswordModel']),
  switchMessage: (): ChangePasswordEvent => caseOf('ChangePasswordEvent', 'switchMessage'),
};
