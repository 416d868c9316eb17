// The route "routing-empty".
import { placeholderPages } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function routingEmptyRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.routingEmpty,
    module: placeholderPages,
    build: (pages) => <pages.PlaceholderPage routeName={AppRoutes.routingEmpty.routeName} />,
  });
}
