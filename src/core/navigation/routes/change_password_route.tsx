// The route "change-password".
import { changePasswordPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

/**
 * Takes its component from the `page` argument that `build` receives, not from an import, and
 * passes it no props.
 */
export function changePasswordRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.changePassword,
    module: changePasswordPageModule,
    build: (page) => <page.ChangePasswordInjector />,
  });
}
