// The welcome page's events: its initialisation, and the Google sign-in.
import { caseOf, type Case } from '../../../../../core/utils/tagged_case';

export type WelcomeEvent = Case<'init'> | Case<'googleLogin'>;

export const WelcomeEvent = {
  init: (): WelcomeEvent => caseOf('WelcomeEvent', 'init'),
  googleLogin: (): WelcomeEvent => caseOf('WelcomeEvent', 'googleLogin'),
};
