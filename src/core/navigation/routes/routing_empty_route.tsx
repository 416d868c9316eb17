// The route "routing-empty": the routing entry page while there is no rule.
import { routingPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function routingEmptyRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.routingEmpty,
    module: routingPageModule,
    build: (page) => <page.EmptyRoutingPage />,
  });
}
