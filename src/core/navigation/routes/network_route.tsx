// The route "network".
import { networkPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

/**
 * Nested in settings, so the route table joins its path to the full location of settings.
 */
export function networkRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.network,
    module: networkPageModule,
    build: (page) => <page.NetworkInjector />,
  });
}
