// The route "servers".
import { placeholderPages } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function serversRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.servers,
    module: placeholderPages,
    build: (pages) => <pages.PlaceholderPage routeName={AppRoutes.servers.routeName} />,
  });
}
