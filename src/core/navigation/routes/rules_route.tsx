// The route "rules": the rule list.
import { routingPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

/**
 * Must keep `routingPageModule`: the surrounding shell reads its `loaded` when built, relying on
 * the page's module being there.
 */
export function rulesRoute(): RouteDefinition {
  return pageRoute({ route: AppRoutes.rules, module: routingPageModule, build: (page) => <page.RulesInjector /> });
}
