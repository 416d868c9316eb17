// An app lifecycle change, posted by the root view on LifecycleInnerDatasource for the main screen.
import type { AppLifecycleState } from '../../../core/enums/app_lifecycle_state';
import { caseOf, type Case } from '../../../core/utils/tagged_case';

export type AppLifecycleEvent = Case<'change', { readonly state: AppLifecycleState }>;

export const AppLifecycleEvent = {
  change: (state: AppLifecycleState): AppLifecycleEvent => caseOf('AppLifecycleEvent', 'change', { state }),
};
