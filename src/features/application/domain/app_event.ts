// The events of the application state holder; AppInnerDatasource carries them into it from anywhere.
// switchNavigation joins this union together with the route table.
import { caseOf, type Case } from '../../../core/utils/tagged_case';

export type AppEvent = Case<'init'> | Case<'changeLocale', { readonly locale: string }> | Case<'initializeAuthenticatedApp'>;

export const AppEvent = {
  init: (): AppEvent => caseOf('AppEvent', 'init'),
  changeLocale: (locale: string): AppEvent => caseOf('AppEvent', 'changeLocale', { locale }),
  initializeAuthenticatedApp: (): AppEvent => caseOf('AppEvent', 'initializeAuthenticatedApp'),
};
