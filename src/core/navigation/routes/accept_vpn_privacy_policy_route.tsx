// The route "accept-vpn-privacy-policy".
import { AppRoutes } from '../app_routes';
import { PlaceholderPage } from '../placeholder_page';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function acceptVpnPrivacyPolicyRoute(): RouteDefinition {
  return pageRoute({
    name: AppRoutes.acceptVpnPrivacyPolicy.routeName,
    path: AppRoutes.acceptVpnPrivacyPolicy.path,
    build: () => <PlaceholderPage routeName={AppRoutes.acceptVpnPrivacyPolicy.routeName} />,
  });
}
