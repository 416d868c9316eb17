// The route "reset-password".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function resetPasswordRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.resetPassword.routeName,
    path: AppRoutes.resetPassword.path,
    build: () => <PlaceholderPage routeName={AppRoutes.resetPassword.routeName} />,
  });
}
