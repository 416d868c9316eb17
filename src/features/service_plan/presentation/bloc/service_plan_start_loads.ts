// What the main screen's state holder loads at its start, side by side: the current configuration, the limits,
// the routing page, the profile and the touch. A signed-in start begins the first of these loads as soon as the
// services module is there, before the main screen's own module has loaded, so that they run beside that load
// and the page's first render instead of after them.
import { VpnConnectionType } from '../../../../core/enums/vpn_connection_type';
import type { Failure } from '../../../../core/errors/failures';
import type { AppRoutes } from '../../../../core/navigation/app_routes';
import type { TouchService } from '../../../../core/services/location/touch_service';
import type { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import type { Either } from '../../../../core/usecases/either';
import { outcomeOf } from '../../../../core/usecases/outcome';
import type { LimitsEntity } from '../../../profile/domain/entities/limits_entity';
import type { ProfileEntity } from '../../../profile/domain/entities/profile_entity';
import type { RoutingRepository } from '../../../routing/domain/repositories/routing_repository';

/** The use cases' one operation, as the main screen calls them. */
export interface Calls<Params, Result> {
  call(params: Params): Promise<Result>;
}

export interface ServicePlanStartCollaborators {
  readonly getConfigRequestUseCase: Calls<VpnConnectionType, ConfigRequestEntity | null>;
  readonly getLimitsUseCase: Calls<void, LimitsEntity>;
  readonly routingRepository: Pick<RoutingRepository, 'get'>;
  readonly loadProfileUseCase: Calls<void, ProfileEntity>;
  readonly touchService: Pick<TouchService, 'init'>;
}

export type ServicePlanStartOutcome = Either<
  Failure,
  readonly [ConfigRequestEntity | null, LimitsEntity, AppRoutes<unknown>, ProfileEntity, unknown]
>;

/** The start's loads for a screen that noted the tunnel as `notedType`; a failure of any is the outcome. */
export function loadServicePlanStart(
  collaborators: ServicePlanStartCollaborators,
  notedType: VpnConnectionType,
): Promise<ServicePlanStartOutcome> {
  const { getConfigRequestUseCase, getLimitsUseCase, routingRepository, loadProfileUseCase, touchService } =
    collaborators;
  return outcomeOf(() =>
    Promise.all([
      getConfigRequestUseCase.call(notedType),
      getLimitsUseCase.call(),
      routingRepository.get(),
      loadProfileUseCase.call(),
      touchService.init(),
    ]),
  );
}

/**
 * The loads of the main screen's first start, begun ahead of the screen. Its state holder takes them at its first
 * start, once; every later start (a retry, a return to the foreground, a second main screen) loads afresh.
 */
export class ServicePlanStartLoads {
  private begun: Promise<ServicePlanStartOutcome> | null = null;
  private settled: ServicePlanStartOutcome | undefined;
  private over = false;

  /** `collaborators` is asked at `begin`: the use cases come with the services module. */
  constructor(private readonly collaborators: () => ServicePlanStartCollaborators) {}

  /** Begins the loads as a new main screen (its tunnel noted as disconnected) would; once per run of the app. */
  begin(): void {
    if (this.over || this.begun !== null) return;
    const begun = loadServicePlanStart(this.collaborators(), VpnConnectionType.disconnected);
    this.begun = begun;
    void begun.then((outcome) => {
      if (this.begun === begun) this.settled = outcome;
    });
  }

  /**
   * The loads begun ahead, for a screen that noted the tunnel as they did: their outcome itself once they are
   * all in, so that the screen's first render can already show it; null after the first call.
   */
  take(notedType: VpnConnectionType): Promise<ServicePlanStartOutcome> | ServicePlanStartOutcome | null {
    const ahead = this.settled ?? this.begun;
    this.begun = null;
    this.settled = undefined;
    this.over = true;
    return notedType === VpnConnectionType.disconnected ? ahead : null;
  }
}
