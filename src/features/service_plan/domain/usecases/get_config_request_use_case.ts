// Which configuration the main screen shows and connects with. While connected it is the one in use; otherwise
// the current one, moved to the first offered server when its own server is no longer offered.
import { EmptyServerListFailure } from '../../../../core/errors/failures';
import { VpnConnectionType } from '../../../../core/enums/vpn_connection_type';
import type { AppUser } from '../../../../core/services/app_user/app_user';
import { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import type { UseCase } from '../../../../core/usecases/use_case';
import type { ServersRepository } from '../../../servers/domain/repositories/servers_repository';

export class GetConfigRequestUseCase implements UseCase<VpnConnectionType, ConfigRequestEntity | null> {
  constructor(
    private readonly serversRepository: ServersRepository,
    private readonly appUser: AppUser,
  ) {}

  /** Null when a configuration exists but no server is offered: there is nothing to connect with. */
  async call(connectionType: VpnConnectionType): Promise<ConfigRequestEntity | null> {
    const inUse = this.appUser.currentConfig;
    if (inUse !== null && connectionType === VpnConnectionType.connected) return inUse;

    const current = await this.serversRepository.getConfigRequest();
    if (current === null) {
      const servers = (await this.serversRepository.list()).getOrThrow();
      const [first] = servers;
      if (first === undefined) throw new EmptyServerListFailure();
      return ConfigRequestEntity.fromServer(first);
    }

    const offered = await this.serversRepository.servers();
    const [first] = offered;
    if (first === undefined) return null;
    if (offered.some((server) => server.id === current.server.id)) return current;
    return current.copyWith({ server: first });
  }
}
