// The auth shell: the sign-in pages in a navigator of their own; it adds nothing visible.
import { shellRoute, type RouteDefinition } from '../route_definition';
import { loginByEmailRoute } from './login_by_email_route';
import { registrationByEmailRoute } from './registration_by_email_route';
import { resetPasswordRoute } from './reset_password_route';
import { welcomeRoute } from './welcome_route';

export function authRoute(): RouteDefinition {
  return shellRoute({
    navigatorKey: 'auth',
    children: [welcomeRoute(), loginByEmailRoute(), registrationByEmailRoute(), resetPasswordRoute()],
  });
}
