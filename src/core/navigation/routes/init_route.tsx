// The route "init-loader": the splash page of every start.
import { InitPage } from '../../../features/application/presentation/init_page';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function initRoute(): RouteDefinition {
  return pageRoute({ name: AppRoutes.init.routeName, path: AppRoutes.init.path, build: () => <InitPage /> });
}
