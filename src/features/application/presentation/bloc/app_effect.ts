// The one-shot commands of the application state holder for the root view.
import type { AppRoutes } from '../../../../core/navigation/app_routes';
import { caseOf, type Case } from '../../../../core/utils/tagged_case';

/** @public */
export type Navigate = Case<'navigate', { readonly route: AppRoutes }>;
/** @public */
export type SubscribeToPushNotifications = Case<'subscribeToPushNotifications'>;
export type AppEffect = Navigate | SubscribeToPushNotifications;

export const AppEffect = {
  navigate: (route: AppRoutes): AppEffect => caseOf('AppEffect', 'navigate', { route }),
  subscribeToPushNotifications: (): AppEffect => caseOf('AppEffect', 'subscribeToPushNotifications'),
};
