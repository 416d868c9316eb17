// The route "profile", with the e-mail and password changes below it.
import { profilePageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';
import { changeEmailRoute } from './change_email_route';
import { changePasswordRoute } from './change_password_route';

/**
 * The two children take this route's full location as their prefix and have this page as their
 * nearest ancestor, so a `go` to either leaves profile directly below it.
 */
export function profileRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.profile,
    module: profilePageModule,
    build: (page) => <page.ProfileInjector />,
    children: [changePasswordRoute(), changeEmailRoute()],
  });
}
