// The route "login-by-email".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function loginByEmailRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.loginByEmail.routeName,
    path: AppRoutes.loginByEmail.path,
    build: () => <PlaceholderPage routeName={AppRoutes.loginByEmail.routeName} />,
  });
}
