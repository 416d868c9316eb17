// The events of the application state holder; AppInnerDatasource carries them into it from anywhere.
import type { Locale } from '../../../core/intl/locale';
import type { AppRoutes } from '../../../core/navigation/app_routes';
import { caseOf, type Case } from '../../../core/utils/tagged_case';

export type AppEvent =
  | Case<'init'>
  | Case<'switchNavigation', { readonly initialLocation: AppRoutes }>
  | Case<'changeLocale', { readonly locale: Locale }>
  | Case<'initializeAuthenticatedApp'>;

export const AppEvent = {
  init: (): AppEvent => caseOf('AppEvent', 'init'),
  switchNavigation: (initialLocation: AppRoutes): AppEvent =>
    caseOf('AppEvent', 'switchNavigation', { initialLocation }),
  changeLocale: (locale: Locale): AppEvent => caseOf('AppEvent', 'changeLocale', { locale }),
  initializeAuthenticatedApp: (): AppEvent => caseOf('AppEvent', 'initializeAuthenticatedApp'),
};
