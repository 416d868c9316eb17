// The route "reset-password".
import { signInPagesModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

/**
 * A sibling of the sign-in route, not its child, so a `go` here does not put the sign-in page
 * below it.
 */
export function resetPasswordRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.resetPassword,
    module: signInPagesModule,
    build: (page) => <page.ResetPasswordInjector />,
  });
}
