// The route "language".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function languageRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.language.routeName,
    path: AppRoutes.language.path,
    build: () => <PlaceholderPage routeName={AppRoutes.language.routeName} />,
  });
}
