// The offered servers, from the cache while it is fresh; never fails (the last good list is served).
import type { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import type { NoParams, UseCase } from '../../../../core/usecases/use_case';
import type { ServersRepository } from '../repositories/servers_repository';

export class LoadServersUseCase implements UseCase<NoParams, readonly RemoteVpnServerEntity[]> {
  constructor(private readonly serversRepository: ServersRepository) {}

  call(): Promise<readonly RemoteVpnServerEntity[]> {
    return this.serversRepository.servers();
  }
}
