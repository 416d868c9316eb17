// The route "routing-empty".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function routingEmptyRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.routingEmpty.routeName,
    path: AppRoutes.routingEmpty.path,
    build: () => <PlaceholderPage routeName={AppRoutes.routingEmpty.routeName} />,
  });
}
