// Every platform facility of the app as an in-memory fake, from one place: tests run the real registration
// list on them (configureDependencies(locator, fakes.platform)) and script or read each fake directly.
import { FakeAddressBar } from '../../platform/address_bar/fake_address_bar';
import { FakeAppLinkSource } from '../../platform/app_links/fake_app_link_source';
import { RecordingAttributionSdk } from '../../platform/attribution/recording_attribution_sdk';
import { FakeHardwareBackButton } from '../../platform/back_button/fake_hardware_back_button';
import { FakeCloudAuthentication } from '../../platform/cloud_auth/fake_cloud_authentication';
import { RecordingCloudPlatform } from '../../platform/cloud/recording_cloud_platform';
import { FakeDeviceInfoReader } from '../../platform/device/fake_device_info_reader';
import { RecordingCacheFiles } from '../../platform/files/recording_cache_files';
import { FakeGoogleSignIn } from '../../platform/google_auth/fake_google_sign_in';
import { FakeAppLifecycleObservation } from '../../platform/lifecycle/fake_app_lifecycle_observation';
import { FakePackageInfoReader } from '../../platform/package_info/fake_package_info_reader';
import { FakePreferenceStore } from '../../platform/preferences/fake_preference_store';
import { RecordingPushMessaging } from '../../platform/push/recording_push_messaging';
import { FakeReachabilityWatcher } from '../../platform/reachability/fake_reachability_watcher';
import { RecordingInAppReview } from '../../platform/review/recording_in_app_review';
import { RecordingShareSheet } from '../../platform/share/recording_share_sheet';
import { FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { FakeSyncPreferenceStore } from '../../platform/sync_preferences/fake_sync_preference_store';
import { FakeTunnelChannel } from '../../platform/tunnel/fake_tunnel_channel';
import type { PlatformInstances } from '../platform_instances';
import { RegisterModule } from '../register_module';

/**
 * Two views of the same objects: platform offers them to the app through its interfaces, and the
 * other members offer them to the test by their concrete fake types. What a test scripts on tunnel
 * is therefore what the app receives from platform.tunnelChannel().
 */
export interface FakePlatform {
  /** What configureDependencies takes. */
  readonly platform: PlatformInstances;
  readonly tunnel: FakeTunnelChannel;
  readonly cloud: RecordingCloudPlatform;
  readonly lifecycle: FakeAppLifecycleObservation;
  readonly review: RecordingInAppReview;
  readonly appLinks: FakeAppLinkSource;
  readonly push: RecordingPushMessaging;
  readonly addressBar: FakeAddressBar;
  readonly backButton: FakeHardwareBackButton;
  /**
   * Reaches the app through platform.registerModule, as preferences and deviceInfo do, and not
   * through a function of its own in platform.
   */
  readonly secureStore: FakeSecureStore;
  readonly preferences: FakePreferenceStore;
  /**
   * The store itself; the option of the same name is only the record of texts it starts with.
   */
  readonly syncPreferences: FakeSyncPreferenceStore;
  readonly deviceInfo: FakeDeviceInfoReader;
  readonly packageInfo: FakePackageInfoReader;
  readonly share: RecordingShareSheet;
  readonly cacheFiles: RecordingCacheFiles;
  readonly reachability: FakeReachabilityWatcher;
  readonly googleSignIn: FakeGoogleSignIn;
  readonly cloudAuthentication: FakeCloudAuthentication;
  /** The attribution stand-in, made when the attribution service starts it. */
  attribution(): RecordingAttributionSdk;
}

export interface FakePlatformOptions {
  /** What the synchronous store holds at start ("app_locale", the review counters). */
  readonly syncPreferences?: Record<string, string>;
}

/**
 * Both defaults are needed: the outer one lets a test call this with no argument, the inner one
 * lets it pass options without syncPreferences. Either way the store starts from an empty record.
 */
export function fakePlatform({ syncPreferences = {} }: FakePlatformOptions = {}): FakePlatform {
  // One instance of each fake is made per call, before any registration runs, so a test can script
  // a fake ahead of start-up, and two calls share no fakes.
  const fakes = {
    tunnel: new FakeTunnelChannel(),
    cloud: new RecordingCloudPlatform(),
    lifecycle: new FakeAppLifecycleObservation(),
    review: new RecordingInAppReview(),
    appLinks: new FakeAppLinkSource(),
    push: new RecordingPushMessaging(),
    addressBar: new FakeAddressBar(),
    backButton: new FakeHardwareBackButton(),
    secureStore: new FakeSecureStore(),
    preferences: new FakePreferenceStore(),
    syncPreferences: new FakeSyncPreferenceStore(syncPreferences),
    deviceInfo: new FakeDeviceInfoReader(),
    packageInfo: new FakePackageInfoReader(),
    share: new RecordingShareSheet(),
    cacheFiles: new RecordingCacheFiles(),
    reachability: new FakeReachabilityWatcher(),
    googleSignIn: new FakeGoogleSignIn(),
    cloudAuthentication: new FakeCloudAuthentication(),
  };
  // Shared by the two closures below: attributionSdk writes it and attribution() reads it. It
  // stays null until the app asks for the SDK.
  let attribution: RecordingAttributionSdk | null = null;
  // Replaces the three getters that would select a real adapter. appLogger is inherited, so a run
  // on the fakes still gets a ConsoleAppLogger.
  const registerModule = new (class extends RegisterModule {
    override get deviceInfoReader() {
      return fakes.deviceInfo;
    }
    /**
     * The base getter selects a store on each read, whereas this one returns the same fake, so the
     * values a test puts in are the ones the app reads. Its onKeyReplaced warning is not wired up
     * here.
     */
    override get secureStore() {
      return fakes.secureStore;
    }
    override get preferenceStore() {
      return fakes.preferences;
    }
  })();
  // The spread copies references, so the members of the result and the closures in platform point
  // at the same fakes.
  return {
    ...fakes,
    platform: {
      registerModule,
      tunnelChannel: () => fakes.tunnel,
      cloudPlatform: () => fakes.cloud,
      packageInfoReader: () => fakes.packageInfo,
      // Already resolved, but still a promise: the registration that awaits the store goes on in a
      // later microtask, as the interface demands.
      loadSyncPreferenceStore: () => Promise.resolve(fakes.syncPreferences),
      appLifecycle: () => fakes.lifecycle,
      inAppReview: () => fakes.review,
      appLinkSource: () => fakes.appLinks,
      pushMessaging: () => fakes.push,
      // The assignment is also the value returned, so the app gets the very instance that is
      // remembered for the test. A second call replaces the first, and attribution() then gives
      // the newer one.
      attributionSdk: (settings) => (attribution = new RecordingAttributionSdk(settings)),
      addressBar: () => fakes.addressBar,
      hardwareBackButton: () => fakes.backButton,
      shareSheet: () => fakes.share,
      cacheFiles: () => fakes.cacheFiles,
      reachabilityWatcher: () => fakes.reachability,
      googleSignIn: () => fakes.googleSignIn,
      cloudAuthentication: () => fakes.cloudAuthentication,
    },
    // A function and not a plain member, because a member would copy the null held at this moment.
    // Asking too early throws, which tells a test that the service has not started the SDK.
    attribution: () => {
      if (attribution === null) throw new Error('The attribution service has not made its SDK yet');
      return attribution;
    },
  };
}
