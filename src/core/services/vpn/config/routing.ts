// The routing part in its JSON form: the body of a configuration request, the stored current
// configuration and the stored rules all nest it.
import { z } from 'zod';
import { RoutingMode } from '../../../enums/routing_mode';
import { ValueObject } from '../../../utils/value_object';
import { RoutingEntity } from './routing_entity';

export const routingSchema = z.object({
  mode: z.enum(['inclusive', 'exclusive']).transform((name) => (name === 'inclusive' ? RoutingMode.inclusive : RoutingMode.exclusive)),
  geo: z.record(z.string(), z.string()).nullish(),
}).transform((read) => new Routing(read.mode, new Map(Object.entries(read.geo ?? {}))));

export type RoutingJson = { mode: string; geo: Record<string, string> };

export class Routing extends ValueObject {
  readonly geo: ReadonlyMap<string, string>;

  constructor(
    readonly mode: RoutingMode,
    geo: ReadonlyMap<string, string> = new Map(),
  ) {
    super();
    this.geo = new Map(geo);
  }

  /** Throws a decoding error for a missing or unknown mode or a "geo" value that is not text. */
  static fromJson(json: unknown): Routing {
    return routingSchema.parse(json);
  }

  toJson(): RoutingJson {
    return { mode: this.mode.name, geo: Object.fromEntries(this.geo) };
  }

  toEntity(): RoutingEntity {
    return new RoutingEntity(this.mode, this.geo);
  }

  protected readableName(): string {
    return 'Routing';
  }
}
