// The rule editor's state holder. It keeps a draft (main server plus routing), the offered servers and the
// routing catalogue, applies each user action to the draft's geo map, and stores the rule: "Create" numbers
// and saves a new rule, "Save changes" stores the edited rule as the current configuration. Either way the
// page then leaves for the rule list. Waiting steps (the load, a save, an edit) run one after another.
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { RoutingMode } from '../../../../core/enums/routing_mode';
import type { Failure } from '../../../../core/errors/failures';
import type { AppUser } from '../../../../core/services/app_user/app_user';
import { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import { ExcludeVpnTrafficEntity } from '../../../../core/services/vpn/config/exclude_vpn_traffic_entity';
import type { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { DIRECT_OUT, RoutingEntity } from '../../../../core/services/vpn/config/routing_entity';
import { outcomeOf } from '../../../../core/usecases/outcome';
import { findMissingNumber } from '../../../../core/utils/find_missing_number';
import { SerialQueue } from '../../../../core/utils/serial_queue';
import type { ServersInnerDatasource } from '../../../servers/data/datasources/servers_inner_datasource';
import type { ChangeRequestConfigUseCase } from '../../../servers/domain/usecases/change_request_config_use_case';
import type { LoadServersUseCase } from '../../../servers/domain/usecases/load_servers_use_case';
import { ServicePlanEvent } from '../../../service_plan/domain/service_plan_event';
import type { RoutingInnerDatasource } from '../../data/datasources/routing_inner_datasource';
import { RuleModel } from '../../data/models/rule_model';
import { RuleEntity } from '../../domain/entities/rule_entity';
import { RoutingEvent } from '../../domain/routing_event';
import type { GetAvailableRoutesUseCase } from '../../domain/usecases/get_available_routes_use_case';
import type { GetRulesUseCase } from '../../domain/usecases/get_rules_use_case';
import type { SaveRuleUseCase } from '../../domain/usecases/save_rule_use_case';
import type { CreateRuleEvent } from './create_rule_event';
import { CreateRuleState, CreateRuleStateX } from './create_rule_state';

/** Picks a position in 0..count-1; "Exclude all" uses it to choose the server it connects through. */
export type RandomIndex = (count: number) => number;

const unseededRandomIndex: RandomIndex = (count) => Math.floor(Math.random() * count);

export interface CreateRuleBlocDependencies {
  readonly getAvailableRoutesUseCase: GetAvailableRoutesUseCase;
  readonly loadServersUseCase: LoadServersUseCase;
  readonly saveRuleUseCase: SaveRuleUseCase;
  readonly getRulesUseCase: GetRulesUseCase;
  readonly routingInnerDatasource: RoutingInnerDatasource;
  readonly changeRequestConfigUseCase: ChangeRequestConfigUseCase;
  readonly serversInnerDatasource: ServersInnerDatasource;
  readonly appUser: AppUser;
  readonly randomIndex?: RandomIndex;
}

type Event<K extends CreateRuleEvent['type']> = Extract<CreateRuleEvent, { readonly type: K }>;

/** The index of a rule handed to the editor, read again as the store reads a rule; null when it cannot be read. */
function storedIndexOf(rule: RuleEntity): number | null {
  try {
    return RuleModel.fromJson(JSON.parse(JSON.stringify(rule.toRuleModel().toJson()))).index;
  } catch {
    return null;
  }
}

export class CreateRuleBloc extends Bloc<CreateRuleEvent, CreateRuleState> {
  private readonly steps = new SerialQueue();
  private readonly randomIndex: RandomIndex;

  constructor(private readonly deps: CreateRuleBlocDependencies) {
    super(CreateRuleState.initial());
    this.randomIndex = deps.randomIndex ?? unseededRandomIndex;
    this.on('hideInfoCard', (_event, emit) => emit(this.state.copyWith({ showInfoCard: false })));
    this.on('init', (event, emit) => this.steps.run(() => this.onInit(event.rule, emit)));
    this.on('selectServer', (event, emit) => this.onSelectServer(event.server, emit));
    this.on('excludeAll', (_event, emit) => this.onExcludeAll(emit));
    this.on('selectBypass', (event, emit) => this.onSelectBypass(event, emit));
    this.on('addBypassField', (_event, emit) => this.onAddBypassField(emit));
    this.on('saveRule', (_event, emit) => this.steps.run(() => this.onSaveRule(emit)));
    this.on('selectDirectionFrom', (event, emit) => emit(this.state.copyWith({ directionFrom: event.countryCode })));
    this.on('selectDirectionTo', (event, emit) => this.onSelectDirectionTo(event, emit));
    this.on('addDirectionsFields', (_event, emit) => this.onAddDirectionsFields(emit));
    this.on('editRule', (_event, emit) => this.steps.run(() => this.onEditRule(emit)));
    this.on('deleteBypass', (event, emit) => this.onDeleteBypass(event, emit));
    this.on('deleteDirection', (event, emit) => this.onDeleteDirection(event, emit));
    this.on('changeName', (event, emit) => this.onChangeName(event, emit));
    this.on('changeSelectedDirectionsKey', (event, emit) => this.onChangeDirectionsKey(event, emit));
    this.on('changeSelectedDirectionsValue', (event, emit) => this.onChangeDirectionsValue(event, emit));
    this.on('switchMessage', (_event, emit) => emit(this.state.copyWith({ showMessage: false })));
  }

  private async onInit(given: RuleEntity | null, emit: Emitter<CreateRuleState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const loaded = await outcomeOf(() =>
      Promise.all([
        this.deps.loadServersUseCase.call(),
        this.deps.getAvailableRoutesUseCase.call(),
        given === null ? Promise.resolve([]) : this.deps.getRulesUseCase.call({ withUnoffered: true }),
      ]),
    );
    if (loaded.isLeft()) {
      emit(
        this.state.copyWith({
          isLoading: false,
          servers: [],
          routes: new Map(),
          showMessage: true,
          failure: loaded.value,
        }),
      );
      return;
    }
    const [servers, catalogue, stored] = loaded.value;
    // The rule edited is the stored one of the same number, so that its stored fields (its selection above
    // all) are what is edited; a rule no longer stored opens the editor for a new rule. Every stored rule
    // counts, also one whose server is not offered now: it opens for editing with an empty main server
    // (its server has no country here) until an offered one is chosen, so that no save can copy it.
    const index = given === null ? null : storedIndexOf(given);
    const rule = index === null ? null : (stored.find((candidate) => candidate.index === index) ?? null);
    emit(
      this.state.copyWith({
        isLoading: false,
        servers,
        routes: catalogue.routes,
        configEntity: rule,
        selectedDirections: rule?.routing?.directions ?? null,
        isEditing: rule !== null,
        ruleName: rule?.name ?? '',
      }),
    );
  }

  private onSelectServer(server: RemoteVpnServerEntity, emit: Emitter<CreateRuleState>): void {
    const draft = ConfigRequestEntity.copyOrCreateFromServer(this.state.configEntity, server);
    emit(this.state.copyWith({ configEntity: draft, selectedDirections: draft.routing?.directions ?? null }));
  }

  private onExcludeAll(emit: Emitter<CreateRuleState>): void {
    const { servers, configEntity: draft } = this.state;
    if (servers.length === 0) return;
    const server = servers[Math.min(servers.length - 1, Math.max(0, this.randomIndex(servers.length)))]!;
    const routing = new RoutingEntity(RoutingMode.exclusive);
    const next =
      draft instanceof RuleEntity ? draft.copyWith({ server, routing }) : new ConfigRequestEntity(server, routing, []);
    emit(this.state.copyWith({ configEntity: next, selectedDirections: new Map() }));
  }

  private onSelectBypass({ countryCode }: Event<'selectBypass'>, emit: Emitter<CreateRuleState>): void {
    const draft = this.state.configEntity;
    if (draft === null) return;
    const code = countryCode.toUpperCase();
    const routing =
      draft.routing === null
        ? new RoutingEntity(RoutingMode.inclusive, new Map([[code, DIRECT_OUT]]))
        : draft.routing.copyWith({ bypass: code });
    emit(this.withRouting(draft, routing).copyWith({ withBypassField: false }));
  }

  private onAddBypassField(emit: Emitter<CreateRuleState>): void {
    const bypassed = this.state.configEntity?.routing?.bypasses.size ?? 0;
    if (bypassed < CreateRuleStateX.allBypases(this.state).size) emit(this.state.copyWith({ withBypassField: true }));
  }

  private onDeleteBypass({ countryCode }: Event<'deleteBypass'>, emit: Emitter<CreateRuleState>): void {
    const draft = this.state.configEntity;
    if (draft === null) return;
    const routing =
      draft.routing === null
        ? new RoutingEntity(RoutingMode.inclusive)
        : draft.routing.copyWith({ excludeVpnTrafficEntity: new ExcludeVpnTrafficEntity(false, countryCode) });
    emit(this.withRouting(draft, routing));
  }

  private onSelectDirectionTo({ countryCode }: Event<'selectDirectionTo'>, emit: Emitter<CreateRuleState>): void {
    const { configEntity: draft, directionFrom } = this.state;
    if (draft === null || directionFrom === null || directionFrom === '') return;
    const routing =
      draft.routing === null
        ? new RoutingEntity(RoutingMode.inclusive, new Map([[directionFrom.toUpperCase(), countryCode]]))
        : draft.routing.copyWith({ direction: [directionFrom, countryCode] });
    emit(this.withRouting(draft, routing).copyWith({ withDirectionsFields: false }));
  }

  private onAddDirectionsFields(emit: Emitter<CreateRuleState>): void {
    const directions = this.state.configEntity?.routing?.directions.size ?? 0;
    if (directions < CreateRuleStateX.directionsFrom(this.state).size)
      emit(this.state.copyWith({ withDirectionsFields: true }));
  }

  private onDeleteDirection(
    { countryCodeFrom, countryCodeTo }: Event<'deleteDirection'>,
    emit: Emitter<CreateRuleState>,
  ): void {
    const draft = this.state.configEntity;
    if (draft === null) return;
    if (draft.routing === null) {
      emit(this.withRouting(draft, new RoutingEntity(RoutingMode.inclusive)));
      return;
    }
    const geo = new Map(
      [...draft.routing.geo].filter(([country, target]) => !(country === countryCodeFrom && target === countryCodeTo)),
    );
    emit(this.withRouting(draft, draft.routing.copyWith({ geo })));
  }

  /** A direction's source changed: when the new source is already listed the two become one, the later target winning. */
  private onChangeDirectionsKey(
    { oldCountry, newCountry }: Event<'changeSelectedDirectionsKey'>,
    emit: Emitter<CreateRuleState>,
  ): void {
    const draft = this.state.configEntity;
    if (draft?.routing == null) return;
    const geo = new Map<string, string>();
    for (const [country, target] of draft.routing.geo) geo.set(country === oldCountry ? newCountry : country, target);
    emit(this.withRouting(draft, draft.routing.copyWith({ geo })));
  }

  /** A direction's target changed: every direction to the old target moves to the new one. */
  private onChangeDirectionsValue(
    { oldCountry, newCountry }: Event<'changeSelectedDirectionsValue'>,
    emit: Emitter<CreateRuleState>,
  ): void {
    const draft = this.state.configEntity;
    if (draft?.routing == null) return;
    const geo = new Map(
      [...draft.routing.geo].map(([country, target]): [string, string] => [
        country,
        target === oldCountry ? newCountry : target,
      ]),
    );
    emit(this.withRouting(draft, draft.routing.copyWith({ geo })));
  }

  private onChangeName({ name }: Event<'changeName'>, emit: Emitter<CreateRuleState>): void {
    const draft = this.state.configEntity;
    emit(
      this.state.copyWith({
        configEntity: draft instanceof RuleEntity ? draft.copyWith({ name }) : undefined,
        ruleName: name ?? '',
      }),
    );
  }

  private async onSaveRule(emit: Emitter<CreateRuleState>): Promise<void> {
    const draft = this.state.configEntity;
    if (draft === null) return;
    const server = this.state.servers.find((offered) => offered.id === draft.server.id);
    if (server === undefined) return;
    emit(this.state.copyWith({ isLoading: true }));
    // Numbered over every stored rule, those whose server is not offered now too (the store checks the
    // number again); whatever goes wrong on the way ends the loading and shows the error.
    const saved = await outcomeOf(async () => {
      const stored = await this.deps.getRulesUseCase.call({ withUnoffered: true });
      const index = findMissingNumber(stored.map((rule) => rule.index));
      return this.deps.saveRuleUseCase.call(
        RuleEntity.fromConfigRequestEntity(draft, index, this.state.ruleName, server),
      );
    });
    saved.fold(
      (failure) => emit(this.failed(failure)),
      () => emit(this.stored()),
    );
  }

  private async onEditRule(emit: Emitter<CreateRuleState>): Promise<void> {
    const draft = this.state.configEntity;
    if (!(draft instanceof RuleEntity)) return;
    // As for a new rule: the main server must be one that is offered (a rule opened while its own server
    // is not offered waits for the user's choice).
    if (!this.state.servers.some((offered) => offered.id === draft.server.id)) return;
    // The edit makes the rule the current configuration, so it is stored as the selected rule too.
    const edited = draft.copyWith({ name: this.state.ruleName, isSelected: true });
    emit(this.state.copyWith({ isLoading: true }));
    const changed = await outcomeOf(() => this.deps.changeRequestConfigUseCase.call(edited));
    changed.fold(
      (failure) => emit(this.failed(failure)),
      () => {
        emit(this.stored());
        const current = this.deps.appUser.currentConfig;
        if (current instanceof RuleEntity && current.index === edited.index)
          this.deps.serversInnerDatasource.add(ServicePlanEvent.changeRequestConfig(edited));
      },
    );
  }

  /** The draft with routing `routing`; a rule stays the same rule. */
  private withRouting(draft: ConfigRequestEntity, routing: RoutingEntity): CreateRuleState {
    const next =
      draft instanceof RuleEntity
        ? draft.copyWith({ routing })
        : new ConfigRequestEntity(draft.server, routing, draft.dns);
    return this.state.copyWith({ configEntity: next, selectedDirections: next.routing?.directions ?? null });
  }

  /** The rule is stored: an open rule list reloads, and the page leaves for it. */
  private stored(): CreateRuleState {
    this.deps.routingInnerDatasource.add(RoutingEvent.init());
    return this.state.copyWith({
      isLoading: false,
      configEntity: null,
      selectedDirections: null,
      withBypassField: true,
      ruleName: '',
      navigateToRuleList: true,
    });
  }

  /** The draft stays, so that the user can try again; the page shows the failure once. */
  private failed(failure: Failure): CreateRuleState {
    return this.state.copyWith({ isLoading: false, showMessage: true, failure });
  }
}
