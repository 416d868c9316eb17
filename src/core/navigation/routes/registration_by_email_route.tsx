// The route "registration-by-email".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function registrationByEmailRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.registrationByEmail.routeName,
    path: AppRoutes.registrationByEmail.path,
    build: () => <PlaceholderPage routeName={AppRoutes.registrationByEmail.routeName} />,
  });
}
