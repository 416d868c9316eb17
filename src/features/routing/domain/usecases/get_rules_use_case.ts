// The rules that can be used now: the stored rules whose main server is offered, completed with that
// server's details, in stored order. The others stay stored and come back when their server does. The rule
// editor asks for every stored rule instead: a rule whose server is not offered at the moment is still the
// rule to edit, and still holds its number. Its server is then known by its id alone (no country code).
import { attempt } from '../../../../core/utils/attempt';
import type { UseCase } from '../../../../core/usecases/use_case';
import type { ServersRepository } from '../../../servers/domain/repositories/servers_repository';
import { RuleModelX, type RuleEntity } from '../entities/rule_entity';
import type { RoutingRepository } from '../repositories/routing_repository';

export interface GetRulesParams {
  /** Also the stored rules whose main server is not offered now. */
  readonly withUnoffered?: boolean;
}

export class GetRulesUseCase implements UseCase<GetRulesParams | void, RuleEntity[]> {
  constructor(
    private readonly routingRepository: RoutingRepository,
    private readonly serversRepository: ServersRepository,
  ) {}

  async call(params: GetRulesParams | void): Promise<RuleEntity[]> {
    const withUnoffered = params?.withUnoffered === true;
    const [rules, servers] = await Promise.all([
      attempt(async () => (await this.routingRepository.getRules()).getOrThrow()),
      this.serversRepository.servers(),
    ]);
    // A failed read was logged by the repository; without rules there is nothing to show.
    const stored = rules.failure === undefined ? rules.value : [];
    return stored.flatMap((rule) => {
      const server = servers.find((offered) => offered.id === rule.groupId);
      if (server !== undefined) return [RuleModelX.toEntity(rule, server.countryCode, server.isPremium)];
      return withUnoffered ? [RuleModelX.toEntity(rule, '', false)] : [];
    });
  }
}
