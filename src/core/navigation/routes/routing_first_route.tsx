// The route "routing".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function routingFirstRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.routingFirst.routeName,
    path: AppRoutes.routingFirst.path,
    build: () => <PlaceholderPage routeName={AppRoutes.routingFirst.routeName} />,
  });
}
