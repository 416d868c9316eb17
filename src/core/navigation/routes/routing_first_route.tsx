// The route "routing": the routing onboarding.
import { routingPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

/**
 * Sits in the routing shell, which adds no segment of its own: the location continues directly
 * from the main screen's.
 */
export function routingFirstRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.routingFirst,
    module: routingPageModule,
    build: (page) => <page.FirstRoutingPage />,
  });
}
