// The tunnel configuration for a configuration request, as a failure-or-value result.
import type { Failure } from '../../../../core/errors/failures';
import type { ConfigRequest } from '../../../../core/services/vpn/config/config_request';
import type { ConfigWithOutbound } from '../../../../core/services/vpn/config/config_with_outbound';
import type { Either } from '../../../../core/usecases/either';

export abstract class VpnRepository {
  /** API code 12003 gives TrafficNotAvailableFailure, 12080 NoVpnPrivacyPolicyFailure; neither is logged. */
  abstract config(request: ConfigRequest): Promise<Either<Failure, ConfigWithOutbound>>;
}
