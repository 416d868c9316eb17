// The rules that can be used now: the stored rules whose main server is offered, completed with that
// server's details, in stored order. The others stay stored and come back when their server does.
import { attempt } from '../../../../core/utils/attempt';
import type { NoParams, UseCase } from '../../../../core/usecases/use_case';
import type { ServersRepository } from '../../../servers/domain/repositories/servers_repository';
import { RuleModelX, type RuleEntity } from '../entities/rule_entity';
import type { RoutingRepository } from '../repositories/routing_repository';

export class GetRulesUseCase implements UseCase<NoParams, RuleEntity[]> {
  constructor(
    private readonly routingRepository: RoutingRepository,
    private readonly serversRepository: ServersRepository,
  ) {}

  async call(): Promise<RuleEntity[]> {
    const [rules, servers] = await Promise.all([
      attempt(async () => (await this.routingRepository.getRules()).getOrThrow()),
      this.serversRepository.servers(),
    ]);
    // A failed read was logged by the repository; without rules there is nothing to show.
    const stored = rules.failure === undefined ? rules.value : [];
    return stored.flatMap((rule) => {
      const server = servers.find((offered) => offered.id === rule.groupId);
      return server === undefined ? [] : [RuleModelX.toEntity(rule, server.countryCode, server.isPremium)];
    });
  }
}
