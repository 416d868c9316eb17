// The route "network".
import { placeholderPages } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function networkRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.network,
    module: placeholderPages,
    build: (pages) => <pages.PlaceholderPage routeName={AppRoutes.network.routeName} />,
  });
}
