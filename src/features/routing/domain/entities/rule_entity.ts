// A routing rule in memory: a connection configuration with its number, an optional name and whether it
// is the current configuration. The number is the rule's identity in every operation of the rule store.
import { RoutingMode } from '../../../../core/enums/routing_mode';
import {
  ConfigRequestEntity,
  type ConfigRequestEntityChanges,
} from '../../../../core/services/vpn/config/config_request_entity';
import { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { Routing } from '../../../../core/services/vpn/config/routing';
import { RoutingEntity, RoutingX } from '../../../../core/services/vpn/config/routing_entity';
import { RuleModel } from '../../data/models/rule_model';
import { RULE_ENTITY_MARK } from './rule_entity_mark';

export type RuleEntityChanges = ConfigRequestEntityChanges & {
  readonly isSelected?: boolean;
  /** An absent name (undefined or null) keeps the current one: a copy cannot clear the name. */
  readonly name?: string | null;
};

export class RuleEntity extends ConfigRequestEntity {
  /** Marks every rule, on the prototype (so it is no field: equality and the readable form do not see it). */
  get [RULE_ENTITY_MARK](): true {
    return true;
  }

  constructor(
    server: RemoteVpnServerEntity,
    routing: RoutingEntity | null,
    dns: readonly string[],
    readonly index: number,
    readonly name: string | null,
    readonly isSelected: boolean,
  ) {
    super(server, routing, dns);
  }

  /** A new, unselected rule with the configuration's routing and DNS list. */
  static fromConfigRequestEntity(
    configuration: ConfigRequestEntity,
    index: number,
    name: string | null,
    server: RemoteVpnServerEntity,
  ): RuleEntity {
    return new RuleEntity(server, configuration.routing, configuration.dns, index, name, false);
  }

  /** Index and DNS list are always kept. */
  override copyWith(changes: RuleEntityChanges): RuleEntity {
    return new RuleEntity(
      changes.server ?? this.server,
      this.routingFor(changes),
      this.dns,
      this.index,
      changes.name ?? this.name,
      changes.isSelected ?? this.isSelected,
    );
  }

  /** No routing is stored as inclusive routing with an empty map. */
  toRuleModel(): RuleModel {
    const routing = this.routing?.toModel() ?? new Routing(RoutingMode.inclusive);
    return new RuleModel(this.server.id, routing, this.dns, this.index, this.name, this.isSelected);
  }

  protected override readableName(): string {
    return 'RuleEntity';
  }

  /**
   * A new main server ends "exclude all" (the rule now has a main server) but, unlike a plain
   * configuration, keeps every entry: the user chose them for this rule.
   */
  protected override routingFor(changes: ConfigRequestEntityChanges): RoutingEntity | null {
    if (changes.routing !== undefined) return changes.routing;
    if (changes.server === undefined || this.routing === null || this.routing.mode !== RoutingMode.exclusive)
      return this.routing;
    return new RoutingEntity(RoutingMode.inclusive, this.routing.geo);
  }
}

/** A stored rule read into its domain form. */
export const RuleModelX = {
  /** The caller supplies the server's country and flag, which the stored rule does not keep. */
  toEntity(model: RuleModel, countryCode: string, isPremium: boolean): RuleEntity {
    return new RuleEntity(
      new RemoteVpnServerEntity(model.groupId, countryCode, isPremium),
      RoutingX.toEntity(model.routing),
      model.dns,
      model.index,
      model.name,
      model.isSelected,
    );
  },
};
