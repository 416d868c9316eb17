// The servers page's state holder. It loads the usable rules, the offered servers and the current choice;
// a tapped rule or server becomes the current configuration and is posted to the main screen. Loads and
// selections run one after another, so a quick second tap never races the first one's store writes.
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { VpnConnectionType } from '../../../../core/enums/vpn_connection_type';
import type { Failure } from '../../../../core/errors/failures';
import { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import type { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { outcomeOf } from '../../../../core/usecases/outcome';
import { SerialQueue } from '../../../../core/utils/serial_queue';
import { RuleEntity } from '../../../routing/domain/entities/rule_entity';
import type { GetRulesUseCase } from '../../../routing/domain/usecases/get_rules_use_case';
import type { GetConfigRequestUseCase } from '../../../service_plan/domain/usecases/get_config_request_use_case';
import { ServicePlanEvent } from '../../../service_plan/domain/service_plan_event';
import type { ServersInnerDatasource } from '../../data/datasources/servers_inner_datasource';
import type { GetServerUseCase } from '../../domain/usecases/get_server_use_case';
import type { LoadServersUseCase } from '../../domain/usecases/load_servers_use_case';
import type { SelectRequestConfigUseCase } from '../../domain/usecases/select_request_config_use_case';
import type { ServersEvent } from './servers_event';
import { ServersState } from './servers_state';

export interface ServersBlocDependencies {
  readonly loadServersUseCase: LoadServersUseCase;
  readonly selectRequestConfigUseCase: SelectRequestConfigUseCase;
  readonly serversInnerDatasource: ServersInnerDatasource;
  readonly getServerUseCase: GetServerUseCase;
  readonly getConfigRequestUseCase: GetConfigRequestUseCase;
  readonly getRulesUseCase: GetRulesUseCase;
}

/** The rules as the store now marks them: only the rule with `index` selected (none for null). */
function markedSelected(rules: readonly RuleEntity[], index: number | null): RuleEntity[] {
  return rules.map((rule) =>
    rule.isSelected === (rule.index === index) ? rule : rule.copyWith({ isSelected: rule.index === index }),
  );
}

export class ServersBloc extends Bloc<ServersEvent, ServersState> {
  private readonly steps = new SerialQueue();

  constructor(private readonly deps: ServersBlocDependencies) {
    super(ServersState.initial());
    this.on('load', (_event, emit) => this.steps.run(() => this.onLoad(emit)));
    this.on('selectServer', (event, emit) => this.steps.run(() => this.onSelectServer(event.server, emit)));
    this.on('selectRule', (event, emit) => this.steps.run(() => this.onSelectRule(event.rule, emit)));
    this.on('switchMessage', (_event, emit) => emit(this.state.copyWith({ showMessage: false })));
  }

  private async onLoad(emit: Emitter<ServersState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const loaded = await outcomeOf(() =>
      Promise.all([
        this.deps.loadServersUseCase.call(),
        this.deps.getServerUseCase.call(),
        this.deps.getRulesUseCase.call(),
        this.deps.getConfigRequestUseCase.call(VpnConnectionType.disconnected),
      ]),
    );
    loaded.fold(
      (failure) => emit(this.failed(failure)),
      ([servers, storedServer, rules, current]) => {
        const rule = current instanceof RuleEntity ? current : null;
        // Without a readable stored server, the server of the configuration the main screen connects with is marked.
        const server = storedServer ?? current?.server ?? null;
        emit(
          this.state.copyWith({
            isLoading: false,
            servers,
            rules,
            selectedRule: rule,
            selectedServer: rule === null ? server : null,
          }),
        );
      },
    );
  }

  private async onSelectServer(server: RemoteVpnServerEntity, emit: Emitter<ServersState>): Promise<void> {
    if (this.state.selectedServer?.equals(server) === true) return;
    emit(this.state.copyWith({ isLoading: true }));
    // A server choice starts without routing: the previous routing is not carried over. A rule that was
    // current only loses its selection in the store (the use case sees to it); the rest of it stays as stored,
    // its own server too when that is not offered at the moment.
    const config = new ConfigRequestEntity(server, null, []);
    const selected = await outcomeOf(() => this.deps.selectRequestConfigUseCase.call(config));
    selected.fold(
      (failure) => emit(this.failed(failure)),
      () => {
        emit(
          this.state.copyWith({
            isLoading: false,
            selectedServer: server,
            selectedRule: null,
            rules: markedSelected(this.state.rules, null),
          }),
        );
        this.deps.serversInnerDatasource.add(ServicePlanEvent.changeRequestConfig(config));
      },
    );
  }

  private async onSelectRule(tapped: RuleEntity, emit: Emitter<ServersState>): Promise<void> {
    // The rule as it is held once selected: marked, so that editing it later keeps the mark.
    const rule = tapped.copyWith({ isSelected: true });
    if (this.state.selectedRule?.equals(rule) === true) return;
    emit(this.state.copyWith({ isLoading: true }));
    const selected = await outcomeOf(() => this.deps.selectRequestConfigUseCase.call(rule));
    selected.fold(
      (failure) => emit(this.failed(failure)),
      () => {
        emit(
          this.state.copyWith({
            isLoading: false,
            selectedRule: rule,
            selectedServer: null,
            rules: markedSelected(this.state.rules, rule.index),
          }),
        );
        this.deps.serversInnerDatasource.add(ServicePlanEvent.changeRequestConfig(rule));
      },
    );
  }

  /** The lists and the marks stay; the page shows the failure once. */
  private failed(failure: Failure): ServersState {
    return this.state.copyWith({ isLoading: false, showMessage: true, failure });
  }
}
