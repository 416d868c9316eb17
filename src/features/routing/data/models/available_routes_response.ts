// The routing catalogue: per destination country, the targets its traffic may take, each a country
// code (through that country's server) or "direct_out" (outside the tunnel).
import { array, parse, string } from 'valibot';
import { jsonMap, jsonObject } from '../../../../core/utils/json_schema';
import { ValueObject } from '../../../../core/utils/value_object';

const availableRoutesSchema = jsonObject({
  routes: jsonMap(array(string())),
});

export type AvailableRoutesJson = { routes: Record<string, string[]> };

export class AvailableRoutesResponse extends ValueObject {
  /** In the backend's order. */
  readonly routes: ReadonlyMap<string, readonly string[]>;

  constructor(routes: ReadonlyMap<string, readonly string[]>) {
    super();
    this.routes = new Map([...routes].map(([country, targets]) => [country, [...targets]]));
  }

  /** Throws a decoding error unless "routes" is an object of string arrays. */
  static fromJsonModel(json: unknown): AvailableRoutesResponse {
    return new AvailableRoutesResponse(parse(availableRoutesSchema, json).routes);
  }

  toJson(): AvailableRoutesJson {
    return { routes: Object.fromEntries([...this.routes].map(([country, targets]) => [country, [...targets]])) };
  }

  protected readableName(): string {
    return 'AvailableRoutesResponse';
  }
}
