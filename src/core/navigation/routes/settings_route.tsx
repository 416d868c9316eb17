// The route "settings", with the language, notifications and network pages below it.
import { settingsPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';
import { languageRoute } from './language_route';
import { networkRoute } from './network_route';
import { notificationsRoute } from './notifications_route';

/**
 * Each child is recorded with this page as its last ancestor and this location as its prefix, so
 * moving one out of the list changes both its address and what lies below it.
 */
export function settingsRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.settings,
    module: settingsPageModule,
    build: (page) => <page.SettingsInjector />,
    children: [languageRoute(), notificationsRoute(), networkRoute()],
  });
}
