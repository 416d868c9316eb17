/*
 * Checks which configuration the use case picks, over a scripted servers repository and a real
 * AppUser. The inputs are the connection type, the configuration in use, the stored one and the
 * offered servers. Depending on them the result is an existing configuration, one moved to another
 * server, a fresh one, null, or a thrown failure.
 */
import { describe, expect, it } from 'vitest';
import { EmptyServerListFailure, MessageFailure, type Failure } from '../../../../core/errors/failures';
import { RoutingMode } from '../../../../core/enums/routing_mode';
import { VpnConnectionType } from '../../../../core/enums/vpn_connection_type';
import { AppUser } from '../../../../core/services/app_user/app_user';
import { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { RoutingEntity } from '../../../../core/services/vpn/config/routing_entity';
import { left, right, type Either } from '../../../../core/usecases/either';
import { ServersRepository } from '../../../servers/domain/repositories/servers_repository';
import { GetConfigRequestUseCase } from './get_config_request_use_case';

const de = new RemoteVpnServerEntity('de-1', 'DE', false);
const nl = new RemoteVpnServerEntity('nl-1', 'NL', false);
/**
 * Carries two rules and the exclusive mode so that a move to another server shows its effect: on
 * the Dutch server the FR to NL rule is expected to be gone, the IT rule kept and the mode
 * inclusive.
 */
const stored = new ConfigRequestEntity(
  de,
  new RoutingEntity(
    RoutingMode.exclusive,
    new Map([
      ['FR', 'NL'],
      ['IT', 'direct_out'],
    ]),
  ),
);

class ScriptedServers extends ServersRepository {
  /**
   * A default may use an earlier parameter, so `list` succeeds with the same servers that
   * `servers` gives unless a case passes its own result.
   */
  constructor(
    private readonly current: ConfigRequestEntity | null,
    private readonly offered: readonly RemoteVpnServerEntity[],
    private readonly listed: Either<Failure, readonly RemoteVpnServerEntity[]> = right(offered),
  ) {
    super();
  }
  servers = () => Promise.resolve(this.offered);
  list = () => Promise.resolve(this.listed);
  getServer = () => Promise.resolve(null);
  getConfigRequest = () => Promise.resolve(this.current);
  saveConfigRequest = () => Promise.resolve(right<void, Failure>(undefined));
  delete = () => Promise.resolve();
}

function useCase(servers: ServersRepository, inUse: ConfigRequestEntity | null = null) {
  const appUser = new AppUser();
  appUser.currentConfig = inUse;
  return new GetConfigRequestUseCase(servers, appUser);
}

describe('GetConfigRequestUseCase', () => {
  // The repository has no configuration and no servers, so asking it would end in
  // EmptyServerListFailure. Getting the very object in use shows that it was not asked.
  it('keeps the configuration in use while connected, offered or not', async () => {
    await expect(useCase(new ScriptedServers(null, []), stored).call(VpnConnectionType.connected)).resolves.toBe(
      stored,
    );
  });

  // In the first row the stored server comes second in the list, so a use case that took the first
  // server regardless would fail.
  it.each([
    { name: 'its server is offered', offered: [nl, de], expected: stored },
    { name: 'no server is offered', offered: [], expected: null },
    {
      name: 'its server left the list',
      offered: [nl],
      expected: new ConfigRequestEntity(nl, new RoutingEntity(RoutingMode.inclusive, new Map([['IT', 'direct_out']]))),
    },
  ])('gives the stored configuration when $name', async ({ offered, expected }) => {
    // The stored configuration is also the one in use, but the type is disconnected, so it must
    // still be checked against the offer. A null on one side only fails the comparison, as null is
    // never equal to true or false.
    const result = await useCase(new ScriptedServers(stored, offered), stored).call(VpnConnectionType.disconnected);
    expect(result === null ? null : result.equals(expected)).toBe(expected === null ? null : true);
  });

  // A missing configuration reads `list`, whose failure can be thrown, while an existing one reads
  // `servers`. That is why an empty offer is an error here and gives null in the case above.
  it('starts from the first listed server without a configuration, and fails on an empty or failed list', async () => {
    await expect(useCase(new ScriptedServers(null, [nl, de])).call(VpnConnectionType.disconnected)).resolves.toEqual(
      ConfigRequestEntity.fromServer(nl),
    );
    await expect(useCase(new ScriptedServers(null, [])).call(VpnConnectionType.disconnected)).rejects.toBeInstanceOf(
      EmptyServerListFailure,
    );
    // `toBe` asks for the same object: the list's failure must come through without being wrapped.
    const failure = new MessageFailure('down');
    await expect(
      useCase(new ScriptedServers(null, [], left(failure))).call(VpnConnectionType.disconnected),
    ).rejects.toBe(failure);
  });
});
