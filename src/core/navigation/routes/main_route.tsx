// The main shell: the signed-in pages in a navigator of their own; it adds nothing visible.
import { shellRoute, type RouteDefinition } from '../route_definition';
import { dashboardRoute } from './dashboard_route';
import { servicePlanRoute } from './service_plan_route';

export function mainRoute(): RouteDefinition {
  return shellRoute({ navigatorKey: 'main', children: [dashboardRoute(), servicePlanRoute()] });
}
