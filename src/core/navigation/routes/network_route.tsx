// The route "network".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function networkRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.network.routeName,
    path: AppRoutes.network.path,
    build: () => <PlaceholderPage routeName={AppRoutes.network.routeName} />,
  });
}
