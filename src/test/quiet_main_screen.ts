// For component tests that pass the main screen on their way to another page: the main screen's loads answer as a
// backend would, so that it shows no notice of its own over the page under test.
import { laterServices } from '../core/di/later_modules';
import { ConfigRequestEntity } from '../core/services/vpn/config/config_request_entity';
import { RemoteVpnServerEntity } from '../core/services/vpn/config/remote_vpn_server_entity';
import { Limit } from '../features/profile/data/models/limit';
import { UserStatus } from '../features/profile/data/models/user_status';
import { LimitsEntity } from '../features/profile/domain/entities/limits_entity';
import { ProfileEntity } from '../features/profile/domain/entities/profile_entity';
import { override, type Override } from './render_app';

const GIB = 1024 ** 3;

/** The main screen's current configuration: a plain configuration of one server. */
export const mainScreenConfig: Override = override(laterServices.token('GetConfigRequestUseCase'), () => ({
  call: () => Promise.resolve(ConfigRequestEntity.fromServer(new RemoteVpnServerEntity('nl-1', 'NL', false))),
}) as never);

/** The account's profile as the main screen loads it. */
export const quietProfile = new ProfileEntity('user-1', 'ada@example.test', true, 'customer', new UserStatus(false, null, false, null));

/** The configuration, and the account's limits and profile. */
export const quietMainScreen: readonly Override[] = [
  mainScreenConfig,
  override(laterServices.token('GetLimitsUseCase'), () => ({ call: () => Promise.resolve(new LimitsEntity(true, false, new Limit(GIB, 10 * GIB, null))) }) as never),
  override(laterServices.token('LoadProfileUseCase'), () => ({ call: () => Promise.resolve(quietProfile) }) as never),
];
