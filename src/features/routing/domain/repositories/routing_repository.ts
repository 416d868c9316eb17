// The routing rules, the routing entry page and the routing catalogue. Every operation but `get`
// returns its failure instead of throwing.
import type { AppRoutes } from '../../../../core/navigation/app_routes';
import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../core/usecases/either';
import type { AvailableRoutesResponse } from '../../data/models/available_routes_response';
import type { RuleModel } from '../../data/models/rule_model';
import type { RuleEntity } from '../entities/rule_entity';

export abstract class RoutingRepository {
  /** The stored rules that can be read, in stored order. */
  abstract getRules(): Promise<Either<Failure, readonly RuleModel[]>>;
  /** Stores a new rule; the store gives it a number that no stored rule has. */
  abstract saveRule(rule: RuleEntity): Promise<Either<Failure, void>>;
  /** Replaces the stored rules with the rule's number. */
  abstract changeRule(rule: RuleEntity): Promise<Either<Failure, void>>;
  /** Makes the stored rule with the rule's number the only selected one. */
  abstract selectRule(rule: RuleEntity): Promise<Either<Failure, void>>;
  /** No stored rule stays selected; nothing else of them changes. */
  abstract unselectRules(): Promise<Either<Failure, void>>;
  /** Whether a deleted rule was the selected one. */
  abstract deleteRule(index: number): Promise<Either<Failure, boolean>>;
  /** The stored routing entry page; store errors are thrown. */
  abstract get(): Promise<AppRoutes<unknown>>;
  abstract save(page: string): Promise<Either<Failure, void>>;
  abstract availableRoutes(): Promise<Either<Failure, AvailableRoutesResponse>>;
}
