// The rule editor's state: the draft (a configuration while a new rule is built, the rule itself when one is
// edited), the offered servers, the routing catalogue, and which fields are open. The derived sets of
// countries that fill the editor's dropdowns come from CreateRuleStateX.
import type { Failure } from '../../../../core/errors/failures';
import type { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import type { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { DIRECT_OUT } from '../../../../core/services/vpn/config/routing_entity';
import { ValueObject, type CopyWith } from '../../../../core/utils/value_object';

type Routes = ReadonlyMap<string, readonly string[]>;

export class CreateRuleState extends ValueObject {
  // Every field is a constructor field, so that the readable form lists them in this order.
  private constructor(
    readonly isLoading: boolean,
    readonly showInfoCard: boolean,
    /** Handed out unmodifiable, like the catalogue. */
    readonly servers: readonly RemoteVpnServerEntity[],
    readonly routes: Routes,
    readonly configEntity: ConfigRequestEntity | null,
    readonly withBypassField: boolean,
    readonly withDirectionsFields: boolean,
    readonly failure: Failure | null,
    readonly directionFrom: string | null,
    readonly showMessage: boolean,
    readonly isEditing: boolean,
    readonly ruleName: string,
    readonly navigateToRuleList: boolean,
    readonly selectedDirections: ReadonlyMap<string, string> | null,
  ) {
    super();
  }

  static initial(): CreateRuleState {
    return new CreateRuleState(
      false,
      true,
      Object.freeze([]),
      new Map(),
      null,
      true,
      true,
      null,
      null,
      false,
      false,
      '',
      false,
      null,
    );
  }

  /** An omitted field keeps its value; null clears the draft, the failure, `directionFrom` and `selectedDirections`. */
  copyWith(changes: CopyWith<CreateRuleState>): CreateRuleState {
    const given = <K extends keyof CopyWith<CreateRuleState>>(key: K): CreateRuleState[K] =>
      changes[key] === undefined ? this[key] : changes[key];
    return new CreateRuleState(
      changes.isLoading ?? this.isLoading,
      changes.showInfoCard ?? this.showInfoCard,
      changes.servers === undefined ? this.servers : Object.freeze([...changes.servers]),
      changes.routes === undefined ? this.routes : new Map(changes.routes),
      given('configEntity'),
      changes.withBypassField ?? this.withBypassField,
      changes.withDirectionsFields ?? this.withDirectionsFields,
      given('failure'),
      given('directionFrom'),
      changes.showMessage ?? this.showMessage,
      changes.isEditing ?? this.isEditing,
      changes.ruleName ?? this.ruleName,
      changes.navigateToRuleList ?? this.navigateToRuleList,
      given('selectedDirections'),
    );
  }

  protected readableName(): string {
    return 'CreateRuleState.initial';
  }
}

/** The catalogue's targets for `source`, in list order, without repeats, "direct_out" and the draft server's country. */
function targetsFor(state: CreateRuleState, source: string): Set<string> {
  const serverCountry = state.configEntity?.server.countryCode;
  return new Set(
    (state.routes.get(source) ?? []).filter((target) => target !== DIRECT_OUT && target !== serverCountry),
  );
}

/** Each read builds a new insertion-ordered set of country codes. */
export const CreateRuleStateX = {
  /** The catalogue's countries that may be bypassed. */
  allBypases(state: CreateRuleState): Set<string> {
    return new Set([...state.routes].filter(([, targets]) => targets.includes(DIRECT_OUT)).map(([country]) => country));
  },

  /** Those not bypassed by the draft yet. */
  availableBypases(state: CreateRuleState): Set<string> {
    const bypassed = state.configEntity?.routing?.bypasses ?? new Set<string>();
    return new Set([...CreateRuleStateX.allBypases(state)].filter((country) => !bypassed.has(country)));
  },

  /** The catalogue's countries with a target other than "direct_out" and the draft server's own country. */
  directionsFrom(state: CreateRuleState): Set<string> {
    if (state.configEntity === null) return new Set();
    const serverCountry = state.configEntity.server.countryCode;
    return new Set(
      [...state.routes]
        .filter(([, targets]) => targets.some((target) => target !== DIRECT_OUT && target !== serverCountry))
        .map(([country]) => country),
    );
  },

  /** Those not a direction source of the draft yet; bypassed countries stay. */
  availableDirections(state: CreateRuleState): Set<string> {
    const sources = state.configEntity?.routing?.directions ?? new Map<string, string>();
    return new Set([...CreateRuleStateX.directionsFrom(state)].filter((country) => !sources.has(country)));
  },

  /** The targets offered for the source chosen in the open direction pair. */
  directionsTo(state: CreateRuleState): Set<string> {
    if (state.configEntity === null || state.directionFrom === null || state.directionFrom === '') return new Set();
    return targetsFor(state, state.directionFrom);
  },

  /** The targets offered for a listed direction: the rule of `directionsTo`, for that row's own source. */
  directionsToFor(state: CreateRuleState, source: string): Set<string> {
    if (state.configEntity === null) return new Set();
    return targetsFor(state, source);
  },
};
