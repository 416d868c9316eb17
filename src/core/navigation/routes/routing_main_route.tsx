// The routing shell: the four routing pages in a navigator of their own, inside RoutingInjector. The shell
// is built only while one of its pages is shown, which is once their module has loaded.
import { routingPageModule } from '../../di/later_modules';
import { shellRoute, type RouteDefinition } from '../route_definition';
import { createRuleRoute } from './create_rule_route';
import { routingEmptyRoute } from './routing_empty_route';
import { routingFirstRoute } from './routing_first_route';
import { rulesRoute } from './rules_route';

export function routingMainRoute(): RouteDefinition {
  return shellRoute({
    navigatorKey: 'routing',
    build: (navigator) => (
      <routingPageModule.loaded.RoutingInjector>{navigator}</routingPageModule.loaded.RoutingInjector>
    ),
    children: [routingEmptyRoute(), routingFirstRoute(), rulesRoute(), createRuleRoute()],
  });
}
