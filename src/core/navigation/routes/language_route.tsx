// The route "language".
import { languagePageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

/**
 * A child of settings: the route table counts settings among its ancestors, so a `go` puts
 * settings below it.
 */
export function languageRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.language,
    module: languagePageModule,
    build: (page) => <page.LanguageInjector />,
  });
}
