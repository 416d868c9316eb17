// The network page's state holder: one switch that keeps traffic to the user's own country outside the
// tunnel. Turning it edits the routing of the current server configuration, stores it as the current one
// and tells the main screen; the change takes effect at the next connect. A routing rule keeps its own
// routing (it is edited in the rule editor), so the switch only shows its value.
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { EventBus } from '../../../../core/bloc/event_bus';
import type { AppUser } from '../../../../core/services/app_user/app_user';
import type { TouchService } from '../../../../core/services/location/touch_service';
import type { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import { ExcludeVpnTrafficEntity } from '../../../../core/services/vpn/config/exclude_vpn_traffic_entity';
import { RoutingEntity } from '../../../../core/services/vpn/config/routing_entity';
import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../core/usecases/either';
import { outcomeOf } from '../../../../core/usecases/outcome';
import type { UseCase } from '../../../../core/usecases/use_case';
import { RuleEntity } from '../../../routing/domain/entities/rule_entity';
import { ServicePlanEvent } from '../../../service_plan/domain/service_plan_event';
import type { NetworkEvent } from './network_event';
import { NetworkState } from './network_state';

/**
 * The bloc reads the current configuration from appUser and never assigns it; a changed one leaves
 * here only through the use case and the bus.
 */
export interface NetworkBlocCollaborators {
  readonly changeRequestConfigUseCase: UseCase<ConfigRequestEntity, Either<Failure, void>>;
  /** The main screen's bus. */
  readonly serversInnerDatasource: EventBus<ServicePlanEvent>;
  readonly touchService: Pick<TouchService, 'countryCode' | 'init'>;
  readonly appUser: Pick<AppUser, 'currentConfig'>;
}

/**
 * Null and the empty string both count as no country. As a type guard it also lets the code after
 * the check use the value as a plain string.
 */
const hasCode = (code: string | null): code is string => code !== null && code.length > 0;

export class NetworkBloc extends Bloc<NetworkEvent, NetworkState> {
  constructor(private readonly collaborators: NetworkBlocCollaborators) {
    super(NetworkState.initial());
    this.on('init', (_event, emit) => this._onInit(emit));
    this.on('switchExcludeVpnTraffic', (_event, emit) => this._onSwitchExcludeVpnTraffic(emit));
    // This flips the flag instead of clearing it, so send it once per shown failure. A second one
    // would set showMessage to true again while the old failure is still in the state.
    this.on('switchMessage', (_event, emit) => emit(this.state.copyWith({ showMessage: !this.state.showMessage })));
  }

  private async _onInit(emit: Emitter<NetworkState>): Promise<void> {
    const { touchService, appUser } = this.collaborators;
    let code = touchService.countryCode;
    // Only null starts a lookup. An empty code skips it and ends in the disabled branch below.
    if (code === null) {
      emit(this.state.copyWith({ isLoading: true }));
      await touchService.init();
      // The code is read again from the service after init, and it can still be null.
      code = touchService.countryCode;
    }
    // Reading the configuration after the wait picks up one that was set during the lookup.
    const config = appUser.currentConfig;
    if (config === null || !hasCode(code)) {
      // The country is still emitted, so a known one shows even when there is no configuration to
      // edit.
      emit(this.state.copyWith({ isLoading: false, settingsEnabled: false, countryCode: code }));
      return;
    }
    emit(
      this.state.copyWith({
        isLoading: false,
        excludeVpnTraffic: config.getExcludeVpnTraffic(code),
        settingsEnabled: !(config instanceof RuleEntity),
        countryCode: code,
      }),
    );
  }

  private async _onSwitchExcludeVpnTraffic(emit: Emitter<NetworkState>): Promise<void> {
    // Loading is emitted before the first await, so a repeated switch event handled during a save
    // ends here.
    if (this.state.isLoading) return;
    emit(this.state.copyWith({ isLoading: true }));
    // The configuration is fetched anew, so the edit builds on the present one and not on the one
    // seen at init.
    const config = this.collaborators.appUser.currentConfig;
    const code = this.state.countryCode;
    if (config === null || !hasCode(code)) {
      emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const exclude = !this.state.excludeVpnTraffic;
    const exclusion = new ExcludeVpnTrafficEntity(exclude, code);
    // A configuration without routing gets one made from the exclusion alone. Otherwise the
    // existing routing is copied with the exclusion as the only change given.
    const routing =
      config.routing === null
        ? RoutingEntity.fromExcludeVpnTraffic(exclusion)
        : config.routing.copyWith({ excludeVpnTrafficEntity: exclusion });
    const requestConfig = config.copyWith({ routing });
    const saved = await outcomeOf(() => this.collaborators.changeRequestConfigUseCase.call(requestConfig));
    // excludeVpnTraffic is left out here, so a switch that was off stays off.
    saved.fold(
      (failure) => emit(this.state.copyWith({ isLoading: false, failure, showMessage: true })),
      () => {
        emit(this.state.copyWith({ isLoading: false, excludeVpnTraffic: exclude }));
        // The bus gets the same object that was saved, and only after the save succeeded.
        this.collaborators.serversInnerDatasource.add(ServicePlanEvent.changeRequestConfig(requestConfig));
      },
    );
  }
}
