// Stores an edited configuration and makes it the current one. What becomes current is also what the rule
// store marks selected, so that the stored configuration and the rules' flags name the same choice after a
// restart: an edited rule is stored marked and becomes the only selected rule; a plain configuration leaves
// no rule selected. Whether the rule store's steps worked does not stop the configuration from becoming current.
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
    if (configuration instanceof RuleEntity) {
      const current = configuration.copyWith({ isSelected: true });
      await this.routingRepository.changeRule(current);
      await this.routingRepository.selectRule(current);
      return this.serversRepository.saveConfigRequest(current);
    }
    await this.routingRepository.unselectRules();
    return this.serversRepository.saveConfigRequest(configuration);
  }
}
