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
import type { AddressBar } from '../platform/address_bar/address_bar';
import { selectAddressBar } from '../platform/address_bar/select_address_bar';
import type { AppLinkSource } from '../platform/app_links/app_link_source';
import { selectAppLinkSource } from '../platform/app_links/select_app_link_source';
import type { AttributionSdkFactory } from '../platform/attribution/attribution_sdk';
import { selectAttributionSdk } from '../platform/attribution/select_attribution_sdk';
import type { HardwareBackButton } from '../platform/back_button/hardware_back_button';
import { selectHardwareBackButton } from '../platform/back_button/select_hardware_back_button';
import type { PushMessaging } from '../platform/push/push_messaging';
import type { CacheFiles } from '../platform/files/cache_files';
import type { ShareSheet } from '../platform/share/share_sheet';
import { laterInstance } from './later_instance';
import type { ReachabilityWatcher } from '../platform/reachability/reachability_watcher';
import { selectReachabilityWatcher } from '../platform/reachability/select_reachability_watcher';
import type { GoogleSignIn } from '../platform/google_auth/google_sign_in';
import type { CloudAuthentication } from '../platform/cloud_auth/cloud_authentication';
import { laterServices, sharingAdapters } from './later_modules';
import { RegisterModule } from './register_module';

/**
 * Nearly all members are functions, so holding this object selects no adapter; the choice falls
 * when the registration list calls the member. A test replaces the whole platform by passing
 * another object of this shape.
 */
export interface PlatformInstances {
  /**
   * An object rather than a function, because its getters already defer the work. Each read runs
   * the getter again: reading appLogger twice makes two loggers.
   */
  readonly registerModule: RegisterModule;
  readonly tunnelChannel: () => TunnelChannel;
  readonly cloudPlatform: () => CloudPlatform;
  readonly packageInfoReader: () => PackageInfoReader;
  /**
   * Gives a promise, unlike its neighbours, so the store has to be awaited before anything that
   * reads it synchronously is made.
   */
  readonly loadSyncPreferenceStore: () => Promise<SyncPreferenceStore>;
  readonly appLifecycle: () => AppLifecycleObservation;
  readonly inAppReview: () => InAppReview;
  readonly appLinkSource: () => AppLinkSource;
  /**
   * The implementation below reads the services module at the moment of the call, so that module
   * has to be loaded first. The same holds for googleSignIn and cloudAuthentication.
   */
  readonly pushMessaging: () => PushMessaging;
  /**
   * The factory itself, not a function that returns one: it is called with the settings, so the
   * SDK is made only once these are known.
   */
  readonly attributionSdk: AttributionSdkFactory;
  readonly addressBar: () => AddressBar;
  readonly hardwareBackButton: () => HardwareBackButton;
  /**
   * Returns the share sheet at once and not as a promise, although the adapters behind it are
   * loaded later; laterInstance stands between the two.
   */
  readonly shareSheet: () => ShareSheet;
  readonly cacheFiles: () => CacheFiles;
  readonly reachabilityWatcher: () => ReachabilityWatcher;
  readonly googleSignIn: () => GoogleSignIn;
  readonly cloudAuthentication: () => CloudAuthentication;
}

/**
 * Only RegisterModule is constructed here; the select functions are passed on uncalled. Nothing is
 * cached in this object, so calling a member twice runs its select function twice, and keeping one
 * instance is left to the registration.
 */
export function platformInstances(): PlatformInstances {
  return {
    registerModule: new RegisterModule(),
    tunnelChannel: selectTunnelChannel,
    cloudPlatform: selectCloudPlatform,
    packageInfoReader: selectPackageInfoReader,
    // The arrow calls the loader with no arguments, whatever the caller passes, and starts no
    // loading until it is called.
    loadSyncPreferenceStore: () => loadSyncPreferenceStore(),
    appLifecycle: selectAppLifecycleObservation,
    inAppReview: selectInAppReview,
    appLinkSource: selectAppLinkSource,
    // Push messages matter only once the main screen is up: the adapters load with the services module.
    pushMessaging: () => laterServices.loaded.selectPushMessaging(),
    attributionSdk: selectAttributionSdk,
    addressBar: selectAddressBar,
    hardwareBackButton: selectHardwareBackButton,
    // Loaded with their first use, by the referral page.
    shareSheet: () => laterInstance(sharingAdapters, (adapters) => adapters.selectShareSheet()),
    // Draws on the same sharingAdapters module as shareSheet and differs only in the adapter
    // picked from it.
    cacheFiles: () => laterInstance(sharingAdapters, (adapters) => adapters.selectCacheFiles()),
    reachabilityWatcher: selectReachabilityWatcher,
    // Only the Google repository holds these, and it is made in the services module, so the choice of the
    // platform's adapters loads with that module rather than at start.
    googleSignIn: () => laterServices.loaded.selectGoogleSignIn(),
    // The read of loaded has to stay inside the arrow. Written directly as a property value, it
    // would run while this object is being built, when the services module need not have loaded.
    cloudAuthentication: () => laterServices.loaded.selectCloudAuthentication(),
  };
}
