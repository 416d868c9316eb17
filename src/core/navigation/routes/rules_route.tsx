// The route "rules".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function rulesRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.rules.routeName,
    path: AppRoutes.rules.path,
    build: () => <PlaceholderPage routeName={AppRoutes.rules.routeName} />,
  });
}
