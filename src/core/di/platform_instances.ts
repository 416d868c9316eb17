// The platform's process-wide objects that the registration list hands out. Start-up takes the adapters of
// the platform it runs on; tests hand in fakes.
import { selectCloudPlatform } from '../platform/cloud/select_cloud_platform';
import type { CloudPlatform } from '../platform/cloud/cloud_platform';
import type { PackageInfoReader } from '../platform/package_info/package_info_reader';
import { selectPackageInfoReader } from '../platform/package_info/select_package_info_reader';
import { loadSyncPreferenceStore } from '../platform/sync_preferences/select_sync_preference_store';
import type { SyncPreferenceStore } from '../platform/sync_preferences/sync_preference_store';
import { selectTunnelChannel } from '../platform/tunnel/select_tunnel_channel';
import type { TunnelChannel } from '../platform/tunnel/tunnel_channel';
import type { AppLifecycleObservation } from '../platform/lifecycle/app_lifecycle_observation';
import { selectAppLifecycleObservation } from '../platform/lifecycle/select_app_lifecycle_observation';
import type { InAppReview } from '../platform/review/in_app_review';
import { selectInAppReview } from '../platform/review/select_in_app_review';
import { RegisterModule } from './register_module';

export interface PlatformInstances {
  readonly registerModule: RegisterModule;
  readonly tunnelChannel: () => TunnelChannel;
  readonly cloudPlatform: () => CloudPlatform;
  readonly packageInfoReader: () => PackageInfoReader;
  readonly loadSyncPreferenceStore: () => Promise<SyncPreferenceStore>;
  readonly appLifecycle: () => AppLifecycleObservation;
  readonly inAppReview: () => InAppReview;
}

export function platformInstances(): PlatformInstances {
  return {
    registerModule: new RegisterModule(),
    tunnelChannel: selectTunnelChannel,
    cloudPlatform: selectCloudPlatform,
    packageInfoReader: selectPackageInfoReader,
    loadSyncPreferenceStore: () => loadSyncPreferenceStore(),
    appLifecycle: selectAppLifecycleObservation,
    inAppReview: selectInAppReview,
  };
}
