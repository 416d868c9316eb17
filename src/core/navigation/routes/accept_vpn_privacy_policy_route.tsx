// The route "accept-vpn-privacy-policy".
import { placeholderPages } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';

export function acceptVpnPrivacyPolicyRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.acceptVpnPrivacyPolicy,
    module: placeholderPages,
    build: (pages) => <pages.PlaceholderPage routeName={AppRoutes.acceptVpnPrivacyPolicy.routeName} />,
  });
}
