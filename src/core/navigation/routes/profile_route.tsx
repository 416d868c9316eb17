// The route "profile", with the e-mail and password changes below it.
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';
import { changeEmailRoute } from './change_email_route';
import { changePasswordRoute } from './change_password_route';

export function profileRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.profile.routeName,
    path: AppRoutes.profile.path,
    build: () => <PlaceholderPage routeName={AppRoutes.profile.routeName} />,
    children: [changePasswordRoute(), changeEmailRoute()],
  });
}
