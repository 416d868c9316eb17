// The route "notifications".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function notificationsRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.notifications.routeName,
    path: AppRoutes.notifications.path,
    build: () => <PlaceholderPage routeName={AppRoutes.notifications.routeName} />,
  });
}
