// The route "accept-vpn-privacy-policy", a child of main. A push from a page of the auth shell (the
// registration) puts only this page on top, in the main shell's frame, so no signed-in page is mounted below
// it and the page it was pushed from stays as it was.
import { acceptVpnPrivacyPolicyPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function acceptVpnPrivacyPolicyRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.acceptVpnPrivacyPolicy,
    module: acceptVpnPrivacyPolicyPageModule,
    build: (page) => <page.AcceptVpnPrivacyPolicyInjector />,
  });
}
