// The route "welcome": the first page of a device on which nobody has signed in.
import { welcomePageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function welcomeRoute(): RouteDefinition {
  return pageRoute({ route: AppRoutes.welcome, module: welcomePageModule, build: (page) => <page.WelcomeInjector /> });
}
