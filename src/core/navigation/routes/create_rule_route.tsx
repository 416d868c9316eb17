// The route "create-rule": the rule editor, for the rule given as the extra or for a new rule without one.
import { routingPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function createRuleRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.createRule,
    module: routingPageModule,
    build: (page, rule) => <page.CreateRuleInjector rule={rule} />,
  });
}
