// Deletes the rules with a number; when one of them was the current configuration, the stored current
// configuration goes too, and the caller renews the one in memory. Gives whether that happened.
import type { UseCase } from '../../../../core/usecases/use_case';
import type { ServersRepository } from '../../../servers/domain/repositories/servers_repository';
import type { RoutingRepository } from '../repositories/routing_repository';

export class DeleteRuleUseCase implements UseCase<number, boolean> {
  constructor(
    private readonly routingRepository: RoutingRepository,
    private readonly serversRepository: ServersRepository,
  ) {}

  async call(index: number): Promise<boolean> {
    const wasSelected = (await this.routingRepository.deleteRule(index)).getOrThrow();
    if (!wasSelected) return false;
    await this.serversRepository.delete();
    return true;
  }
}
