// The route "create-rule": the rule editor, for the rule given as the extra or for a new rule without one.
import { placeholderPages } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function createRuleRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.createRule,
    module: placeholderPages,
    build: (pages) => <pages.PlaceholderPage routeName={AppRoutes.createRule.routeName} />,
  });
}
