// Rows replaced so that the main screen, which stays below every signed-in page, starts quietly in a component
// test: one server, some traffic left, a profile, the routing onboarding. Without them it would meet the
// offline backend of renderApp and show its error dialog over the page under test.
import { laterServices } from '../core/di/later_modules';
import { AppRoutes } from '../core/navigation/app_routes';
import { TouchService } from '../core/services/location/touch_service';
import { germanConfig, limitsOf, profileOf } from '../features/service_plan/testing/service_plan_test_doubles';
import { RoutingRepository } from '../features/routing/domain/repositories/routing_repository';
import { override, type Override } from './render_app';

export function mainScreenAtRest(): readonly Override[] {
  return [
    override(laterServices.token('GetConfigRequestUseCase'), () => ({ call: () => Promise.resolve(germanConfig) }) as never),
    override(laterServices.token('GetLimitsUseCase'), () => ({ call: () => Promise.resolve(limitsOf()) }) as never),
    override(laterServices.token('LoadProfileUseCase'), () => ({ call: () => Promise.resolve(profileOf()) }) as never),
    override(RoutingRepository, () => ({ get: () => Promise.resolve(AppRoutes.routingFirst) }) as never),
    override(TouchService, () => ({ countryCode: null, init: () => Promise.resolve() }) as never),
  ];
}
