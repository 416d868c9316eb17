// The route "servers": the rules and servers to connect with.
import { serversPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function serversRoute(): RouteDefinition {
  return pageRoute({ route: AppRoutes.servers, module: serversPageModule, build: (page) => <page.ServersInjector /> });
}
