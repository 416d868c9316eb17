// The route "change-email".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function changeEmailRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.changeEmail.routeName,
    path: AppRoutes.changeEmail.path,
    build: () => <PlaceholderPage routeName={AppRoutes.changeEmail.routeName} />,
  });
}
