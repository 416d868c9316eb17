// The route "welcome".
import { placeholderPages } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function welcomeRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.welcome,
    module: placeholderPages,
    build: (pages) => <pages.PlaceholderPage routeName={AppRoutes.welcome.routeName} />,
  });
}
