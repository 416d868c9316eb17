// A connection configuration: the main server, an optional routing part and the DNS servers.
// Every operation builds a new value.
import { RoutingMode } from '../../../enums/routing_mode';
import { ValueObject } from '../../../utils/value_object';
import type { RemoteVpnServerEntity } from './remote_vpn_server_entity';
import { DIRECT_OUT, RoutingEntity } from './routing_entity';

export type ConfigRequestEntityChanges = {
  /** Taken unchanged; there is no way to clear the routing. */
  readonly routing?: RoutingEntity;
  readonly server?: RemoteVpnServerEntity;
};

export class ConfigRequestEntity extends ValueObject {
  readonly dns: readonly string[];

  constructor(
    readonly server: RemoteVpnServerEntity,
    readonly routing: RoutingEntity | null = null,
    dns: readonly string[] = [],
  ) {
    super();
    this.dns = [...dns];
  }

  static fromServer(server: RemoteVpnServerEntity): ConfigRequestEntity {
    return new ConfigRequestEntity(server);
  }

  /** A given configuration (a rule included) keeps its own kind through its own `copyWith`. */
  static copyOrCreateFromServer(
    config: ConfigRequestEntity | null,
    server: RemoteVpnServerEntity,
  ): ConfigRequestEntity {
    return config === null ? ConfigRequestEntity.fromServer(server) : config.copyWith({ server });
  }

  copyWith(changes: ConfigRequestEntityChanges): ConfigRequestEntity {
    return new ConfigRequestEntity(changes.server ?? this.server, this.routingFor(changes), this.dns);
  }

  /** Whether traffic within `countryCode` currently bypasses the tunnel. */
  getExcludeVpnTraffic(countryCode: string): boolean {
    if (this.routing === null || this.routing.geo.size === 0) return false;
    return this.routing.geo.get(countryCode.toUpperCase()) === DIRECT_OUT;
  }

  protected readableName(): string {
    return 'ConfigRequestEntity';
  }

  /**
   * The routing of a copy. A new main server turns "exclude all" into inclusive routing and drops the
   * directions through the new server's own country, which would be pointless.
   */
  protected routingFor(changes: ConfigRequestEntityChanges): RoutingEntity | null {
    if (changes.routing !== undefined) return changes.routing;
    const server = changes.server;
    if (server === undefined || this.routing === null) return this.routing;
    const working =
      this.routing.mode === RoutingMode.exclusive
        ? new RoutingEntity(RoutingMode.inclusive, this.routing.geo)
        : this.routing;
    const geo = new Map([...working.geo].filter(([, value]) => value !== server.countryCode));
    return working.copyWith({ geo });
  }
}
