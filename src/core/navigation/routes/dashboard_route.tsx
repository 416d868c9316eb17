// The route "dashboard".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function dashboardRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.dashboard.routeName,
    path: AppRoutes.dashboard.path,
    build: () => <PlaceholderPage routeName={AppRoutes.dashboard.routeName} />,
  });
}
