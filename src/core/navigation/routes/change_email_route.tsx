// The route "change-email".
import { changeEmailPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

/**
 * Listed among the children of profile, so its location continues profile's, and a `go` here puts
 * the profile page below it.
 */
export function changeEmailRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.changeEmail,
    module: changeEmailPageModule,
    build: (page) => <page.ChangeEmailInjector />,
  });
}
