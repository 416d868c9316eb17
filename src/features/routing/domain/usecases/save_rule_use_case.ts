// Stores a new rule; the store numbers it so that no two stored rules share a number.
import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../core/usecases/either';
import type { UseCase } from '../../../../core/usecases/use_case';
import type { RuleEntity } from '../entities/rule_entity';
import type { RoutingRepository } from '../repositories/routing_repository';

export class SaveRuleUseCase implements UseCase<RuleEntity, Either<Failure, void>> {
  constructor(private readonly routingRepository: RoutingRepository) {}

  call(rule: RuleEntity): Promise<Either<Failure, void>> {
    return this.routingRepository.saveRule(rule);
  }
}
