// The server catalogue (fetched at most once in 300 seconds while fetches succeed) and the current
// connection configuration, in memory (AppUser.currentConfig) and stored.
import type { Failure } from '../../../../core/errors/failures';
import type { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import type { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import type { Either } from '../../../../core/usecases/either';

export abstract class ServersRepository {
  /** The catalogue from the cache while it is fresh; never fails: a failed fetch gives the last list. */
  abstract servers(): Promise<readonly RemoteVpnServerEntity[]>;
  /** Always fetches. */
  abstract list(): Promise<Either<Failure, readonly RemoteVpnServerEntity[]>>;
  abstract getServer(): Promise<RemoteVpnServerEntity | null>;
  /** Decides which configuration is current: a selected rule (a RuleEntity) wins over the stored request. */
  abstract getConfigRequest(): Promise<ConfigRequestEntity | null>;
  /** Stores the configuration and makes it current. */
  abstract saveConfigRequest(config: ConfigRequestEntity): Promise<Either<Failure, void>>;
  /** Forgets the stored configuration; the one in memory stays. */
  abstract delete(): Promise<void>;
}
