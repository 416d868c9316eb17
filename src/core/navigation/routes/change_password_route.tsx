// The route "change-password".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function changePasswordRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.changePassword.routeName,
    path: AppRoutes.changePassword.path,
    build: () => <PlaceholderPage routeName={AppRoutes.changePassword.routeName} />,
  });
}
