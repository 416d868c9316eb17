// The routing shell: the four routing pages in a navigator of their own.
import { shellRoute, type RouteDefinition } from '../route_definition';
import { createRuleRoute } from './create_rule_route';
import { routingEmptyRoute } from './routing_empty_route';
import { routingFirstRoute } from './routing_first_route';
import { rulesRoute } from './rules_route';

export function routingMainRoute(): RouteDefinition {
  return shellRoute({
    navigatorKey: 'routing',
    children: [routingEmptyRoute(), routingFirstRoute(), rulesRoute(), createRuleRoute()],
  });
}
