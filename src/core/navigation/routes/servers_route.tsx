// The route "servers".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function serversRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.servers.routeName,
    path: AppRoutes.servers.path,
    build: () => <PlaceholderPage routeName={AppRoutes.servers.routeName} />,
  });
}
