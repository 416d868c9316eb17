// Stores an edited configuration and makes it the current one. A rule's stored copy is replaced first;
// whether that worked does not stop the configuration from becoming current.
import type { Failure } from '../../../../core/errors/failures';
import type { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import type { Either } from '../../../../core/usecases/either';
import type { UseCase } from '../../../../core/usecases/use_case';
import { RuleEntity } from '../../../routing/domain/entities/rule_entity';
import type { RoutingRepository } from '../../../routing/domain/repositories/routing_repository';
import type { ServersRepository } from '../repositories/servers_repository';

export class ChangeRequestConfigUseCase implements UseCase<ConfigRequestEntity, Either<Failure, void>> {
  constructor(
    private readonly serversRepository: ServersRepository,
    private readonly routingRepository: RoutingRepository,
  ) {}

  async call(configuration: ConfigRequestEntity): Promise<Either<Failure, void>> {
    if (configuration instanceof RuleEntity) await this.routingRepository.changeRule(configuration);
    return this.serversRepository.saveConfigRequest(configuration);
  }
}
