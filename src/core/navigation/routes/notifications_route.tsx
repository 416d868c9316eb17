// The route "notifications".
import { notificationsPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

/**
 * Has no children of its own, so the route table records it and goes no deeper; settings is its
 * direct parent.
 */
export function notificationsRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.notifications,
    module: notificationsPageModule,
    build: (page) => <page.NotificationsInjector />,
  });
}
