// The route "login-by-email".
import { placeholderPages } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function loginByEmailRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.loginByEmail,
    module: placeholderPages,
    build: (pages) => <pages.PlaceholderPage routeName={AppRoutes.loginByEmail.routeName} />,
  });
}
