// The route "registration-by-email".
import { signInPagesModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

/**
 * Belongs to the auth shell, and names the same module as the e-mail sign-in, picking a different
 * component out of it.
 */
export function registrationByEmailRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.registrationByEmail,
    module: signInPagesModule,
    build: (page) => <page.EmailRegistrationInjector />,
  });
}
