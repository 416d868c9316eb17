// The route "change-password".
import { placeholderPages } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function changePasswordRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.changePassword,
    module: placeholderPages,
    build: (pages) => <pages.PlaceholderPage routeName={AppRoutes.changePassword.routeName} />,
  });
}
