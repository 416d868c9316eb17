// The stored routing rules ("rules": a list of rule JSON texts, in creation order) and the routing entry
// page ("routing_page"), plus the entry page in memory. Nothing here catches a store error. A stored
// element that cannot be read as a rule (not a text, not rule JSON, a number that is no rule number) is
// left out of every answer, logged once, and written back exactly as it was stored, from its own text:
// never parsed and written again, which a deeply nested element would not survive. Every answer follows
// the store itself (which logout clears behind this object's back); only the decoding of an unchanged
// stored text is remembered.
import type { AppRoutes } from '../../../../core/navigation/app_routes';
import type { RuleModel } from '../models/rule_model';

export abstract class RoutingLocalDatasource {
  /** Not persisted: the onboarding page at every start, then following the rule list. */
  abstract readonly routingPage: AppRoutes<unknown>;
  abstract getRules(): Promise<RuleModel[]>;
  /** Appends the rule under a number that no stored rule has, and gives the rule as stored. */
  abstract saveRule(model: RuleModel): Promise<RuleModel>;
  abstract changeRule(model: RuleModel): Promise<void>;
  abstract selectRule(model: RuleModel): Promise<void>;
  /** No stored rule stays selected (a server became current); every other stored field stays as it is. */
  abstract unselectRules(): Promise<void>;
  /** Whether one of the removed stored rules was the selected one. */
  abstract deleteRule(index: number): Promise<boolean>;
  abstract get(): Promise<AppRoutes<unknown>>;
  abstract save(page: string): Promise<void>;
}
