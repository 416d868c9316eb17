// A tunnel configuration for the request; the failure of a failed result is thrown.
import type { ConfigRequest } from '../../../../core/services/vpn/config/config_request';
import type { ConfigWithOutbound } from '../../../../core/services/vpn/config/config_with_outbound';
import type { UseCase } from '../../../../core/usecases/use_case';
import type { VpnRepository } from '../repositories/vpn_repository';

export class ConnectVpnUseCase implements UseCase<ConfigRequest, ConfigWithOutbound> {
  constructor(private readonly vpnRepository: VpnRepository) {}

  async call(request: ConfigRequest): Promise<ConfigWithOutbound> {
    return (await this.vpnRepository.config(request)).getOrThrow();
  }
}
