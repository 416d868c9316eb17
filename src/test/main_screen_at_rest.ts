// Rows replaced so that the main screen, which stays below every signed-in page, starts quietly in a component
// test. Without them it would meet the offline backend of renderApp and show its error dialog over the page
// under test.
import { laterServices } from '../core/di/later_modules';
import { AppRoutes } from '../core/navigation/app_routes';
import { TouchService } from '../core/services/location/touch_service';
import { ConfigRequestEntity } from '../core/services/vpn/config/config_request_entity';
import { RemoteVpnServerEntity } from '../core/services/vpn/config/remote_vpn_server_entity';
import { RoutingRepository } from '../features/routing/domain/repositories/routing_repository';
import { limitsOf, profileOf } from '../features/service_plan/testing/service_plan_test_doubles';
import { override, type Override } from './render_app';

/** The main screen's current configuration: a plain configuration of one server. */
export const mainScreenConfig: Override = override(
  laterServices.token('GetConfigRequestUseCase'),
  () =>
    ({
      call: () => Promise.resolve(ConfigRequestEntity.fromServer(new RemoteVpnServerEntity('nl-1', 'NL', false))),
    }) as never,
);

/** The account's profile as the main screen loads it. */
export const mainScreenProfile = profileOf();

/** What the main screen loads as it opens: the configuration, the account's limits (some traffic left) and profile. */
export const mainScreenLoads: readonly Override[] = [
  mainScreenConfig,
  override(laterServices.token('GetLimitsUseCase'), () => ({ call: () => Promise.resolve(limitsOf()) }) as never),
  override(
    laterServices.token('LoadProfileUseCase'),
    () => ({ call: () => Promise.resolve(mainScreenProfile) }) as never,
  ),
];

/** Its loads, and also the routing onboarding as the entry page and no country from the touch probe. */
export function mainScreenAtRest(): readonly Override[] {
  return [
    ...mainScreenLoads,
    override(RoutingRepository, () => ({ get: () => Promise.resolve(AppRoutes.routingFirst) }) as never),
    override(TouchService, () => ({ countryCode: null, init: () => Promise.resolve() }) as never),
  ];
}
