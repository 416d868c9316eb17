// The route "routing".
import { placeholderPages } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function routingFirstRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.routingFirst,
    module: placeholderPages,
    build: (pages) => <pages.PlaceholderPage routeName={AppRoutes.routingFirst.routeName} />,
  });
}
