// The routing part in its JSON form: the body of a configuration request, the stored current
// configuration and the stored rules all nest it.
import { nullish, parse, picklist, pipe, string, transform } from 'valibot';
import { RoutingMode } from '../../../enums/routing_mode';
import { jsonMap, jsonObject } from '../../../utils/json_schema';
import { ValueObject } from '../../../utils/value_object';

export const routingSchema = pipe(
  jsonObject({
    mode: pipe(
      picklist(['inclusive', 'exclusive']),
      transform((name) => (name === 'inclusive' ? RoutingMode.inclusive : RoutingMode.exclusive)),
    ),
    geo: nullish(jsonMap(string())),
  }),
  transform((read) => new Routing(read.mode, read.geo ?? undefined)),
);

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
    return parse(routingSchema, json);
  }

  toJson(): RoutingJson {
    return { mode: this.mode.name, geo: Object.fromEntries(this.geo) };
  }

  protected readableName(): string {
    return 'Routing';
  }
}
