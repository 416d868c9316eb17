// One routing rule as stored: an element of the stored "rules" list. Unlike the configuration request,
// its keys are camel case ("groupId", "isSelected"). The stored rule keeps only its server's id.
import { array, boolean, minValue, nullish, number, parse, pipe, safeInteger, string } from 'valibot';
import { jsonObject } from '../../../../core/utils/json_schema';
import { ValueObject } from '../../../../core/utils/value_object';
import { routingSchema, type Routing, type RoutingJson } from '../../../../core/services/vpn/config/routing';

/**
 * A rule's number: a whole number from 0 to 2^53 - 1. Beyond that "number + 1" is the number itself, so two
 * rules would share their identity and deleting one would delete both.
 */
export const ruleIndexSchema = pipe(number(), safeInteger(), minValue(0));

const ruleModelSchema = jsonObject({
  groupId: string(),
  routing: routingSchema,
  dns: nullish(array(string())),
  index: ruleIndexSchema,
  name: nullish(string()),
  isSelected: nullish(boolean()),
});

export type RuleModelJson = {
  groupId: string;
  routing: RoutingJson;
  dns: string[];
  index: number;
  name: string | null;
  isSelected: boolean;
};

export class RuleModel extends ValueObject {
  readonly dns: readonly string[];

  constructor(
    readonly groupId: string,
    readonly routing: Routing,
    dns: readonly string[],
    readonly index: number,
    readonly name: string | null,
    readonly isSelected: boolean,
  ) {
    super();
    this.dns = [...dns];
  }

  /** Throws a decoding error for a missing or mistyped required key or an "index" that is no rule number; "index" 3.0 reads as 3, -0 as 0. */
  static fromJson(json: unknown): RuleModel {
    const read = parse(ruleModelSchema, json);
    return new RuleModel(
      read.groupId,
      read.routing,
      read.dns ?? [],
      read.index + 0,
      read.name ?? null,
      read.isSelected ?? false,
    );
  }

  /** Keys in the stored order; "name" is always written, as null when there is none. */
  toJson(): RuleModelJson {
    return {
      groupId: this.groupId,
      routing: this.routing.toJson(),
      dns: [...this.dns],
      index: this.index,
      name: this.name,
      isSelected: this.isSelected,
    };
  }

  copyWith(changes: { readonly isSelected?: boolean }): RuleModel {
    return new RuleModel(
      this.groupId,
      this.routing,
      this.dns,
      this.index,
      this.name,
      changes.isSelected ?? this.isSelected,
    );
  }

  /** A copy numbered `index`, for a rule that the store numbers itself. */
  withIndex(index: number): RuleModel {
    return new RuleModel(this.groupId, this.routing, this.dns, index, this.name, this.isSelected);
  }

  protected readableName(): string {
    return 'RuleModel';
  }
}
