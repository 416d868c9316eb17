// The account page's events.
import { caseOf, type Case } from '../../../../core/utils/tagged_case';

export type ProfileEvent = Case<'load'> | Case<'logout'> | Case<'delete'> | Case<'switchMessage'>;

/**
 * Shares its name with the type, so one import serves both. The second argument is the tag under
 * which ProfileBloc registers its handler.
 */
export const ProfileEvent = {
  load: (): ProfileEvent => caseOf('ProfileEvent', 'load'),
  logout: (): ProfileEvent => caseOf('ProfileEvent', 'logout'),
  delete: (): ProfileEvent => caseOf('ProfileEvent', 'delete'),
  switchMessage: (): ProfileEvent => caseOf('ProfileEvent', 'switchMessage'),
};
