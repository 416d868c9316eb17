// The routing part of a connection configuration: a mode and, per country code, either DIRECT_OUT
// (the traffic leaves outside the tunnel) or the country of the server it goes through.
import { RoutingMode } from '../../../enums/routing_mode';
import { ValueObject } from '../../../utils/value_object';
import type { ExcludeVpnTrafficEntity } from './exclude_vpn_traffic_entity';
import { Routing } from './routing';

export const DIRECT_OUT = 'direct_out';

export type RoutingEntityChanges = {
  readonly bypass?: string;
  readonly direction?: readonly [country: string, target: string];
  readonly excludeVpnTrafficEntity?: ExcludeVpnTrafficEntity;
  readonly geo?: ReadonlyMap<string, string>;
};

/** A copy of `geo` with `key` set to `value`: an existing entry keeps its place, a new one goes last. */
function withEntry(geo: ReadonlyMap<string, string>, key: string, value: string): Map<string, string> {
  return new Map(geo).set(key, value);
}

export class RoutingEntity extends ValueObject {
  /** Insertion-ordered; equality ignores the order. */
  readonly geo: ReadonlyMap<string, string>;

  constructor(
    readonly mode: RoutingMode,
    geo: ReadonlyMap<string, string> = new Map(),
  ) {
    super();
    this.geo = new Map(geo);
  }

  static fromExcludeVpnTraffic(exclusion: ExcludeVpnTrafficEntity): RoutingEntity {
    const geo = new Map<string, string>();
    if (exclusion.exclude) geo.set(exclusion.countryCode.toUpperCase(), DIRECT_OUT);
    return new RoutingEntity(RoutingMode.inclusive, geo);
  }

  /** The entries that send a country's traffic through another country's server, in order. */
  get directions(): ReadonlyMap<string, string> {
    return new Map([...this.geo].filter(([, value]) => value !== DIRECT_OUT));
  }

  /** The countries whose traffic leaves outside the tunnel, in order. */
  get bypasses(): ReadonlySet<string> {
    return new Set([...this.geo].filter(([, value]) => value === DIRECT_OUT).map(([key]) => key));
  }

  /** Callers pass exactly one change; the mode is always kept. */
  copyWith(changes: RoutingEntityChanges): RoutingEntity {
    let geo = this.baseGeo(changes);
    if (changes.bypass !== undefined && changes.bypass.length > 0) geo = withEntry(geo, changes.bypass, DIRECT_OUT);
    if (changes.direction !== undefined) geo = withEntry(geo, changes.direction[0], changes.direction[1]);
    return new RoutingEntity(this.mode, geo);
  }

  toModel(): Routing {
    return new Routing(this.mode, this.geo);
  }

  protected readableName(): string {
    return 'RoutingEntity';
  }

  private baseGeo(changes: RoutingEntityChanges): ReadonlyMap<string, string> {
    const exclusion = changes.excludeVpnTrafficEntity;
    if (exclusion === undefined) return changes.geo ?? this.geo;
    const key = exclusion.countryCode.toUpperCase();
    if (exclusion.exclude) return withEntry(this.geo, key, DIRECT_OUT);
    const geo = new Map(this.geo);
    geo.delete(key);
    return geo;
  }
}

/** The stored and sent routing read into its domain form; the domain side keeps both directions of the mapping. */
export const RoutingX = {
  toEntity(routing: Routing): RoutingEntity {
    return new RoutingEntity(routing.mode, routing.geo);
  },
};
