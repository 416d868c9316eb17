// The server catalogue with its 300-second cache, and the current configuration kept in step in memory
// and in the store.
import type { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import type { Failure } from '../../../../core/errors/failures';
import type { AppUser } from '../../../../core/services/app_user/app_user';
import { ConfigRequest } from '../../../../core/services/vpn/config/config_request';
import { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import {
  RemoteVPNServerX,
  type RemoteVpnServerEntity,
} from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { left, right, type Either } from '../../../../core/usecases/either';
import { RuleModelX } from '../../../routing/domain/entities/rule_entity';
import type { RoutingRepository } from '../../../routing/domain/repositories/routing_repository';
import { ServersRepository } from '../../domain/repositories/servers_repository';
import { UNREADABLE, type ServersLocalDatasource } from '../datasources/servers_local_datasource';
import type { ServersRemoteDatasource } from '../datasources/servers_remote_datasource';

const SERVERS_CACHE_SECONDS = 300;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class ServersRepositoryImpl extends ServersRepository {
  /** Local wall-clock time (ms) of the last successful fetch. */
  private lastFetchTime: number | null = null;
  private cachedServers: readonly RemoteVpnServerEntity[] = [];

  constructor(
    private readonly remote: ServersRemoteDatasource,
    private readonly local: ServersLocalDatasource,
    private readonly converter: ExceptionToFailureConverter,
    private readonly routingRepository: RoutingRepository,
    private readonly appUser: AppUser,
  ) {
    super();
  }

  async servers(): Promise<readonly RemoteVpnServerEntity[]> {
    // A clock set back gives a negative age, which still counts as fresh.
    if (this.lastFetchTime !== null && Math.trunc((Date.now() - this.lastFetchTime) / 1000) < SERVERS_CACHE_SECONDS) {
      return this.cachedServers;
    }
    // The failure was logged by list(); the last good list stands in for it.
    return (await this.list()).fold(
      () => this.cachedServers,
      (servers) => servers,
    );
  }

  async list(): Promise<Either<Failure, readonly RemoteVpnServerEntity[]>> {
    try {
      const fetched = (await this.remote.list()).map((server) => RemoteVPNServerX.toEntity(server));
      this.lastFetchTime = Date.now();
      this.cachedServers = fetched;
      const first = fetched[0];
      if (this.appUser.currentConfig === null && first !== undefined) {
        const config = ConfigRequestEntity.fromServer(first);
        this.appUser.currentConfig = config;
        await this.saveConfigRequest(config);
      }
      return right([...fetched]);
    } catch (error) {
      return left(this.converter.convert(error, stackOf(error)));
    }
  }

  async getServer(): Promise<RemoteVpnServerEntity | null> {
    const stored = await this.local.getServer();
    return stored === null ? null : RemoteVPNServerX.toEntity(stored);
  }

  async getConfigRequest(): Promise<ConfigRequestEntity | null> {
    const [request, stored, rules] = await Promise.all([
      this.local.getConfigRequest(),
      this.local.readServer(),
      this.routingRepository.getRules(),
    ]);
    const server = stored === null || stored === UNREADABLE ? null : RemoteVPNServerX.toEntity(stored);
    // The stored server completes only the configuration it belongs to: after a half-done save it is the
    // previous one, whose country would otherwise be shown for another server.
    const detailsOf = (id: string): [string, boolean] =>
      server !== null && server.id === id ? [server.countryCode, server.isPremium] : ['', false];
    const selected = rules.fold(
      () => undefined,
      (models) => models.find((rule) => rule.isSelected),
    );
    let current: ConfigRequestEntity | null = null;
    if (selected !== undefined) current = RuleModelX.toEntity(selected, ...detailsOf(selected.groupId));
    else if (request !== null) current = request.toEntity(...detailsOf(request.groupId));
    this.appUser.currentConfig = current;
    if (current !== null && stored === UNREADABLE) current = await this.withOfferedServer(current);
    return current;
  }

  // The stored server cannot be read while the configuration names its server's id: the catalogue's server of that
  // id gives its country. The unreadable text stays stored as it is; the next change of server writes over it.
  // The configuration is held before the catalogue is asked, so that a fetch does not make the first server current.
  private async withOfferedServer(current: ConfigRequestEntity): Promise<ConfigRequestEntity> {
    const offered = (await this.servers()).find((server) => server.id === current.server.id);
    if (offered === undefined || this.appUser.currentConfig !== current) return current;
    const completed = current.copyWith({ server: offered });
    this.appUser.currentConfig = completed;
    return completed;
  }

  async saveConfigRequest(config: ConfigRequestEntity): Promise<Either<Failure, void>> {
    try {
      await this.local.saveConfigRequest(ConfigRequest.fromEntity(config));
    } catch (error) {
      return left(this.converter.convert(error, stackOf(error)));
    }
    await this.saveServer(config.server);
    this.appUser.currentConfig = config;
    return right(undefined);
  }

  delete(): Promise<void> {
    return this.local.delete();
  }

  /** A failure here is logged and not reported: "config_request" is already written. */
  private async saveServer(server: RemoteVpnServerEntity): Promise<Either<Failure, void>> {
    try {
      await this.local.saveServer(server.toModel());
      return right(undefined);
    } catch (error) {
      return left(this.converter.convert(error, stackOf(error)));
    }
  }
}
