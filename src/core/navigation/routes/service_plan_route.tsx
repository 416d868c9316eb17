// The route "main": the main screen, with every signed-in page below it.
import { servicePlanPageModule } from '../../di/later_modules';
import { AppRoutes } from '../app_routes';
import { pageRoute, type RouteDefinition } from '../route_definition';
import { acceptVpnPrivacyPolicyRoute } from './accept_vpn_privacy_policy_route';
import { profileRoute } from './profile_route';
import { referralRoute } from './referral_route';
import { routingMainRoute } from './routing_main_route';
import { serversRoute } from './servers_route';
import { settingsRoute } from './settings_route';

/**
 * Everything in `children` gets this page as an ancestor, including the four pages inside the
 * routing shell, since a shell passes its ancestors on unchanged. Names must stay unique across
 * the whole tree, because the route table's constructor throws on a duplicate.
 */
export function servicePlanRoute(): RouteDefinition {
  return pageRoute({
    route: AppRoutes.main,
    module: servicePlanPageModule,
    build: (page) => <page.ServicePlanInjector />,
    children: [
      profileRoute(),
      settingsRoute(),
      referralRoute(),
      routingMainRoute(),
      serversRoute(),
      acceptVpnPrivacyPolicyRoute(),
    ],
  });
}
