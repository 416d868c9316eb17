// A connection configuration in its JSON form: the body of "/v3/vpn/config" and the stored
// "config_request". The server is kept by its id only.
import { array, nullish, parse, string } from 'valibot';
import { jsonObject } from '../../../utils/json_schema';
import { ValueObject } from '../../../utils/value_object';
import { RoutingMode } from '../../../enums/routing_mode';
import { ConfigRequestEntity } from './config_request_entity';
import { RemoteVpnServerEntity } from './remote_vpn_server_entity';
import { RoutingX } from './routing_entity';
import { Routing, routingSchema, type RoutingJson } from './routing';

const configRequestSchema = jsonObject({
  group_id: string(),
  routing: routingSchema,
  dns: nullish(array(string())),
});

export type ConfigRequestJson = { group_id: string; routing: RoutingJson; dns: string[] };

export class ConfigRequest extends ValueObject {
  readonly dns: readonly string[];

  constructor(
    readonly groupId: string,
    readonly routing: Routing,
    dns: readonly string[] = [],
  ) {
    super();
    this.dns = [...dns];
  }

  /** No routing is sent as inclusive routing with an empty map. */
  static fromEntity(entity: ConfigRequestEntity): ConfigRequest {
    return new ConfigRequest(
      entity.server.id,
      entity.routing?.toModel() ?? new Routing(RoutingMode.inclusive),
      entity.dns,
    );
  }

  /** Throws a decoding error when "group_id" or "routing" is missing or malformed. */
  static fromJson(json: unknown): ConfigRequest {
    const read = parse(configRequestSchema, json);
    return new ConfigRequest(read.group_id, read.routing, read.dns ?? []);
  }

  toJson(): ConfigRequestJson {
    return { group_id: this.groupId, routing: this.routing.toJson(), dns: [...this.dns] };
  }

  /** The stored request keeps only the server's id; the caller supplies the rest of the server. */
  toEntity(countryCode: string, isPremium: boolean): ConfigRequestEntity {
    return new ConfigRequestEntity(
      new RemoteVpnServerEntity(this.groupId, countryCode, isPremium),
      RoutingX.toEntity(this.routing),
      this.dns,
    );
  }

  protected readableName(): string {
    return 'ConfigRequest';
  }
}
