// The route "create-rule": the rule editor, for the rule given as the extra or for a new rule without one.
import { RuleEntity } from '../../../features/routing/domain/entities/rule_entity';
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function createRuleRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.createRule.routeName,
    path: AppRoutes.createRule.path,
    acceptsExtra: (extra) => extra === undefined || extra instanceof RuleEntity,
    build: () => <PlaceholderPage routeName={AppRoutes.createRule.routeName} />,
  });
}
