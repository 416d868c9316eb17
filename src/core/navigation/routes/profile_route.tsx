// The route "profile", with the e-mail and password changes below it.
import { placeholderPages } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';
import { changeEmailRoute } from './change_email_route';
import { changePasswordRoute } from './change_password_route';

export function profileRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.profile,
    module: placeholderPages,
    build: (pages) => <pages.PlaceholderPage routeName={AppRoutes.profile.routeName} />,
    children: [changePasswordRoute(), changeEmailRoute()],
  });
}
