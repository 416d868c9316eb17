/*
 * Runs configureDependencies against fakes and recorders of the platform and checks the start
 * without later modules, the order of the awaited rows, the creation of the registered rows and
 * the place of the VPN validation service. recordingPlatform supplies the platform functions and
 * writes two slow steps into an array that the ordering test reads back. Each test has its own
 * ServiceLocator, but the later modules are shared by the whole file, so the no-loading test has
 * to run before the one that makes every row.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingCloudPlatform } from '../platform/cloud/recording_cloud_platform';
import { FakeDeviceInfoReader } from '../platform/device/fake_device_info_reader';
import { FakePackageInfoReader } from '../platform/package_info/fake_package_info_reader';
import { FakePreferenceStore } from '../platform/preferences/fake_preference_store';
import { FakeSecureStore } from '../platform/secure_store/fake_secure_store';
import { FakeSyncPreferenceStore } from '../platform/sync_preferences/fake_sync_preference_store';
import { FakeTunnelChannel } from '../platform/tunnel/fake_tunnel_channel';
import { FakeAppLifecycleObservation } from '../platform/lifecycle/fake_app_lifecycle_observation';
import { RecordingInAppReview } from '../platform/review/recording_in_app_review';
import { ClientInfoService } from '../services/client_info/client_info_service';
import { LoggerService } from '../services/logger/logger_service';
import { VPNValidationService } from '../services/vpn/validation/vpn_validation_service';
import { VPNValidationServiceImpl } from '../services/vpn/validation/vpn_validation_service_impl';
import { VPNInteractor } from '../services/vpn/vpn_interactor';
import type { PackageInfo } from '../platform/package_info/package_info_reader';
import { FakeAddressBar } from '../platform/address_bar/fake_address_bar';
import { FakeAppLinkSource } from '../platform/app_links/fake_app_link_source';
import { RecordingAttributionSdk } from '../platform/attribution/recording_attribution_sdk';
import { FakeHardwareBackButton } from '../platform/back_button/fake_hardware_back_button';
import { RecordingPushMessaging } from '../platform/push/recording_push_messaging';
import { RecordingCacheFiles } from '../platform/files/recording_cache_files';
import { RecordingShareSheet } from '../platform/share/recording_share_sheet';
import { FakeReachabilityWatcher } from '../platform/reachability/fake_reachability_watcher';
import { FakeCloudAuthentication } from '../platform/cloud_auth/fake_cloud_authentication';
import { FakeGoogleSignIn } from '../platform/google_auth/fake_google_sign_in';
import { AppBloc } from '../../features/application/presentation/bloc/app_bloc';
import { AppRouter } from '../navigation/app_router';
import { configureDependencies } from './injection';
import { realInstanceOf } from './later_instance';
import { allLaterModules, laterServices } from './later_modules';
import { ServiceLocator } from './locator';
import type { PlatformInstances } from './platform_instances';
import { RegisterModule } from './register_module';

/**
 * Each getter builds a new fake on every read; the one shared object comes from the locator, which
 * keeps what rows 9 to 11 made. appLogger is not overridden, so row 12 takes the one of
 * RegisterModule.
 */
class FakeRegisterModule extends RegisterModule {
  override get deviceInfoReader() {
    return new FakeDeviceInfoReader();
  }
  override get secureStore() {
    return new FakeSecureStore();
  }
  override get preferenceStore() {
    return new FakePreferenceStore();
  }
}

/**
 * A real 5 ms timer, so code that fails to wait has time to run ahead and show up in the recorded
 * order.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

function recordingPlatform(order: string[]): PlatformInstances {
  class SlowPackageInfoReader extends FakePackageInfoReader {
    override async read(): Promise<PackageInfo> {
      // Written before the wait, so the entry marks the start of the read. The store loader below
      // writes its entry after its wait, at the end of the load, so the expected order proves that
      // the load had finished before the read began.
      order.push('package info read');
      await tick();
      return super.read();
    }
  }
  return {
    registerModule: new FakeRegisterModule(),
    tunnelChannel: () => new FakeTunnelChannel(),
    cloudPlatform: () => new RecordingCloudPlatform(),
    packageInfoReader: () => new SlowPackageInfoReader(),
    appLifecycle: () => new FakeAppLifecycleObservation(),
    inAppReview: () => new RecordingInAppReview(),
    appLinkSource: () => new FakeAppLinkSource(),
    pushMessaging: () => new RecordingPushMessaging(),
    attributionSdk: (settings) => new RecordingAttributionSdk(settings),
    addressBar: () => new FakeAddressBar(),
    hardwareBackButton: () => new FakeHardwareBackButton(),
    shareSheet: () => new RecordingShareSheet(),
    cacheFiles: () => new RecordingCacheFiles(),
    reachabilityWatcher: () => new FakeReachabilityWatcher(),
    googleSignIn: () => new FakeGoogleSignIn(),
    cloudAuthentication: () => new FakeCloudAuthentication(),
    loadSyncPreferenceStore: async () => {
      await tick();
      order.push('synchronous store loaded');
      return new FakeSyncPreferenceStore();
    },
  };
}

const pageModules = allLaterModules.filter((module) => module !== laterServices);

describe('configureDependencies', () => {
  // First, while no test of this file has loaded a later module yet.
  it('makes the start of the app without loading any later module', async () => {
    // A spy without an implementation of its own still calls the real load, so it counts calls and
    // blocks none.
    const loads = [laterServices, ...pageModules].map((module) => vi.spyOn(module, 'load'));
    const locator = new ServiceLocator('prod');
    await configureDependencies(locator, recordingPlatform([]));
    locator.get(AppBloc);
    locator.get(AppRouter);
    expect(loads.filter((load) => load.mock.calls.length > 0)).toEqual([]);
  });

  it('completes the awaited rows in order before any later row is registered', async () => {
    const order: string[] = [];
    const locator = new ServiceLocator('prod');
    // Not awaited yet: the call runs synchronously only as far as row 8, so ClientInfoService, row
    // 39, cannot be registered on the next line.
    const done = configureDependencies(locator, recordingPlatform(order));
    expect(locator.isRegistered(ClientInfoService)).toBe(false);
    await done;
    expect(order).toEqual(['synchronous store loaded', 'package info read']);
    expect(locator.get(ClientInfoService).versionWithBuild).toBe('1.0.0+1');
    expect(locator.lifetimeOf(LoggerService)).toBe('eager');
    expect(locator.get(AppBloc)).not.toBe(locator.get(AppBloc));
    expect(locator.get(AppRouter).location).toBe('/init-loader');
  });

  // Every page module loads here, often the first time in the run: their transforms take a few seconds.
  it('can make every registered row, stand-ins of later modules included: each finds all of its constructor arguments', async () => {
    const locator = new ServiceLocator('prod');
    await configureDependencies(locator, recordingPlatform([]));
    const unmade: string[] = [];
    for (const key of locator.registeredKeys()) {
      try {
        await realInstanceOf(await locator.getAsync(key));
      } catch {
        // Names are collected instead of failing at once, so one run reports every row that cannot
        // be made.
        unmade.push(key.name);
      }
    }
    expect(unmade).toEqual([]);
  }, 30_000);

  it('makes the VPN validation service with the interactor, not as a row of its own', async () => {
    const locator = new ServiceLocator('prod');
    await configureDependencies(locator, recordingPlatform([]));
    expect(locator.get(VPNInteractor).validationService).toBeInstanceOf(VPNValidationServiceImpl);
    expect(locator.isRegistered(VPNValidationService)).toBe(false);
    // Abstract members leave nothing on a prototype at run time, while a method with a body would
    // be listed here by name.
    expect(Object.getOwnPropertyNames(VPNValidationService.prototype)).toEqual(['constructor']);
  });
});
