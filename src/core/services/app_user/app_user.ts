// The in-memory holder of the signed-in user's profile and of the current connection configuration.
// Each writer replaces a whole field; nobody is told of a change, and nothing is persisted.
import type { ProfileEntity } from '../../../features/profile/domain/entities/profile_entity';
import type { ConfigRequestEntity } from '../vpn/config/config_request_entity';

export class AppUser {
  profile: ProfileEntity | null = null;
  /** A plain configuration or a routing rule (which extends it). */
  currentConfig: ConfigRequestEntity | null = null;
}
