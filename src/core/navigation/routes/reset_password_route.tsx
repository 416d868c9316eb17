// The route "reset-password".
import { placeholderPages } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function resetPasswordRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.resetPassword,
    module: placeholderPages,
    build: (pages) => <pages.PlaceholderPage routeName={AppRoutes.resetPassword.routeName} />,
  });
}
