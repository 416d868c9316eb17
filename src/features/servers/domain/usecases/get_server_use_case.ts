// The stored server of the current configuration, or null; store errors are thrown.
import type { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import type { NoParams, UseCase } from '../../../../core/usecases/use_case';
import type { ServersRepository } from '../repositories/servers_repository';

export class GetServerUseCase implements UseCase<NoParams, RemoteVpnServerEntity | null> {
  constructor(private readonly serversRepository: ServersRepository) {}

  call(): Promise<RemoteVpnServerEntity | null> {
    return this.serversRepository.getServer();
  }
}
