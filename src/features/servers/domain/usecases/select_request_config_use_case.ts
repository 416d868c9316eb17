// Chooses a configuration as the current one. A rule becomes the only selected stored rule; a plain
// configuration leaves no rule selected, touching nothing else of the stored rules (a rule whose server is
// not offered at the moment keeps its own server). The rule store's result does not stop the choice.
import type { Failure } from '../../../../core/errors/failures';
import type { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import type { Either } from '../../../../core/usecases/either';
import type { UseCase } from '../../../../core/usecases/use_case';
import { RuleEntity } from '../../../routing/domain/entities/rule_entity';
import type { RoutingRepository } from '../../../routing/domain/repositories/routing_repository';
import type { ServersRepository } from '../repositories/servers_repository';

export class SelectRequestConfigUseCase implements UseCase<ConfigRequestEntity, Either<Failure, void>> {
  constructor(
    private readonly serversRepository: ServersRepository,
    private readonly routingRepository: RoutingRepository,
  ) {}

  async call(configuration: ConfigRequestEntity): Promise<Either<Failure, void>> {
    if (configuration instanceof RuleEntity) await this.routingRepository.selectRule(configuration);
    else await this.routingRepository.unselectRules();
    return this.serversRepository.saveConfigRequest(configuration);
  }
}
