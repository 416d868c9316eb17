// Tells a routing rule without loading the rule's class: the route table checks the rule editor's extra at
// start, before the routing code has loaded.
import type { RuleEntity } from './rule_entity';

export const RULE_ENTITY_MARK = Symbol('RuleEntity');

export function isRuleEntity(value: unknown): value is RuleEntity {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { readonly [RULE_ENTITY_MARK]?: unknown })[RULE_ENTITY_MARK] === true
  );
}
