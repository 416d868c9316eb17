// The route "login-by-email": the e-mail sign-in.
import { signInPagesModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

/**
 * Shares `signInPagesModule` with the registration and password reset routes; only the component
 * picked from `page` differs between them.
 */
export function loginByEmailRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.loginByEmail,
    module: signInPagesModule,
    build: (page) => <page.WelcomeBackInjector />,
  });
}
