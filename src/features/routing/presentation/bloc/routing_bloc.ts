// The rule list's state holder: it reads the usable rules, reloads when the rule editor stored one, and
// deletes a rule at once. Deleting the current rule makes another configuration current and tells the main
// screen. Reloads and deletions run one after another, so a deletion never brings back a rule that another
// deletion removed.
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { Unsubscribe } from '../../../../core/bloc/subscribable';
import { VpnConnectionType } from '../../../../core/enums/vpn_connection_type';
import type { Failure } from '../../../../core/errors/failures';
import { outcomeOf } from '../../../../core/usecases/outcome';
import { SerialQueue } from '../../../../core/utils/serial_queue';
import type { ServersInnerDatasource } from '../../../servers/data/datasources/servers_inner_datasource';
import { ServicePlanEvent } from '../../../service_plan/domain/service_plan_event';
import type { GetConfigRequestUseCase } from '../../../service_plan/domain/usecases/get_config_request_use_case';
import type { RoutingInnerDatasource } from '../../data/datasources/routing_inner_datasource';
import type { RoutingEvent } from '../../domain/routing_event';
import type { DeleteRuleUseCase } from '../../domain/usecases/delete_rule_use_case';
import type { GetRulesUseCase } from '../../domain/usecases/get_rules_use_case';
import { RoutingState } from './routing_state';

export interface RoutingBlocDependencies {
  readonly getRulesUseCase: GetRulesUseCase;
  readonly deleteRuleUseCase: DeleteRuleUseCase;
  readonly routingInnerDatasource: RoutingInnerDatasource;
  readonly getConfigRequestUseCase: GetConfigRequestUseCase;
  readonly serversInnerDatasource: ServersInnerDatasource;
}

export class RoutingBloc extends Bloc<RoutingEvent, RoutingState> {
  private readonly steps = new SerialQueue();
  private readonly routingSubscription: Unsubscribe;

  constructor(private readonly deps: RoutingBlocDependencies) {
    super(RoutingState.initial());
    this.on('init', (_event, emit) => this.steps.run(() => this.onInit(emit)));
    this.on('deleteRule', (event, emit) => this.steps.run(() => this.onDeleteRule(event.index, emit)));
    this.on('switchMessage', (_event, emit) => emit(this.state.copyWith({ showMessage: false })));
    this.routingSubscription = deps.routingInnerDatasource.listen((event) => {
      if (!this.isClosed) this.add(event);
    });
  }

  override close(): Promise<void> {
    this.routingSubscription();
    return super.close();
  }

  private async onInit(emit: Emitter<RoutingState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    (await outcomeOf(() => this.deps.getRulesUseCase.call())).fold(
      (failure) => emit(this.failed(failure)),
      (rules) => emit(this.state.copyWith({ isLoading: false, rules })),
    );
  }

  private async onDeleteRule(index: number, emit: Emitter<RoutingState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const deleted = await outcomeOf(() => this.deps.deleteRuleUseCase.call(index));
    if (deleted.isLeft()) {
      emit(this.failed(deleted.value));
      return;
    }
    const remaining = this.state.rules.filter((rule) => rule.index !== index);
    if (!deleted.value) {
      emit(this.state.copyWith({ isLoading: false, rules: remaining }));
      return;
    }
    // The deleted rule was the current configuration: with nothing stored, the first offered server takes its place.
    const current = await outcomeOf(() => this.deps.getConfigRequestUseCase.call(VpnConnectionType.disconnected));
    current.fold(
      (failure) => {
        // The rule is gone from the store either way; the main screen reads its configuration again.
        this.deps.serversInnerDatasource.add(ServicePlanEvent.init());
        emit(this.failed(failure).copyWith({ rules: remaining }));
      },
      (config) => {
        if (config !== null) this.deps.serversInnerDatasource.add(ServicePlanEvent.changeRequestConfig(config));
        emit(this.state.copyWith({ isLoading: false, rules: remaining }));
      },
    );
  }

  /** The list stays as it was; the page shows the failure once. */
  private failed(failure: Failure): RoutingState {
    return this.state.copyWith({ isLoading: false, showMessage: true, failure });
  }
}
