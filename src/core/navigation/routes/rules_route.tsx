// The route "rules".
import { placeholderPages } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function rulesRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.rules,
    module: placeholderPages,
    build: (pages) => <pages.PlaceholderPage routeName={AppRoutes.rules.routeName} />,
  });
}
