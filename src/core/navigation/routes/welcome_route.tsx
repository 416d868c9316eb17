// The route "welcome".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function welcomeRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.welcome.routeName,
    path: AppRoutes.welcome.path,
    build: () => <PlaceholderPage routeName={AppRoutes.welcome.routeName} />,
  });
}
