// The route "settings", with the language, notifications and network pages below it.
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';
import { languageRoute } from './language_route';
import { networkRoute } from './network_route';
import { notificationsRoute } from './notifications_route';

export function settingsRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.settings.routeName,
    path: AppRoutes.settings.path,
    build: () => <PlaceholderPage routeName={AppRoutes.settings.routeName} />,
    children: [languageRoute(), notificationsRoute(), networkRoute()],
  });
}
