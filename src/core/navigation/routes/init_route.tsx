// The route "init-loader": the splash page of every start, in the start-up bundle so that it shows at once.
import { InitPage } from '../../../features/application/presentation/init_page';
import { AppRoutes } from '../app_routes';
import { startPageRoute, type RouteDefinition } from '../route_definition';

export function initRoute(): RouteDefinition {
  return startPageRoute({ route: AppRoutes.init, build: () => <InitPage /> });
}
