// Test doubles of AppBloc's collaborators: every one records what it is asked.
import { vi } from 'vitest';
import { RecordingCloudPlatform } from '../../../../core/platform/cloud/recording_cloud_platform';
import { FakePreferenceStore } from '../../../../core/platform/preferences/fake_preference_store';
import { FakeSyncPreferenceStore } from '../../../../core/platform/sync_preferences/fake_sync_preference_store';
import type { AppsFlyerService } from '../../../../core/services/appsflyer/appsflyer_service';
import type { AppFCM } from '../../../../core/services/fcm/app_fcm';
import { cloudAppOptionsFrom } from '../../../../core/services/firebase/cloud_app_options';
import { FirebaseServiceImpl } from '../../../../core/services/firebase/firebase_service_impl';
import { InstallSourceService } from '../../../../core/services/install_source/install_source_service';
import { recordingLogger } from '../../../../core/services/logger/recording_logger';
import type { ReferralService } from '../../../../core/services/referral/referral_service';
import type { AuthRepository } from '../../../auth/domain/repositories/auth_repository';
import type { DashboardRepository } from '../../../dashboard/domain/repositories/dashboard_repository';
import { AppInnerDatasource } from '../../data/datasources/app_inner_datasource';
import { LocaleRepositoryImpl } from '../../data/repositories/locale_repository_impl';
import { InitAppUseCase } from '../../domain/usecases/init_app_use_case';
import { AppBloc } from './app_bloc';

/**
 * The doubles read this object at each call, not when they are built, so a test can change a field
 * of the returned `state` midway and the next call answers from the new value.
 */
export interface AppBlocWorld {
  /** A stored token model; null reads as "no stored token". */
  token: object | null;
  /** The stored "user_was_authorized", or an error for an unreadable store. */
  wasAuthorized: boolean | Error;
  /**
   * Answered by TestInstallSource in place of the real check.
   */
  installedFromApk: boolean;
  systemLanguages: string[];
  /**
   * Makes the attribution start reject; the call is still recorded first.
   */
  failAttribution: boolean;
}

/**
 * Wires real classes (use case, locale repository, Firebase service) over fake stores, and
 * hand-made doubles where only a few methods matter.
 */
export function appBlocSetUp(world: Partial<AppBlocWorld> = {}) {
  // `world` is spread last, so its fields replace the defaults: `{ failAttribution: true }` keeps
  // a null token and 'en-US'. A field passed explicitly as undefined would replace its default
  // too.
  const state: AppBlocWorld = {
    token: null,
    wasAuthorized: false,
    installedFromApk: false,
    systemLanguages: ['en-US'],
    failAttribution: false,
    ...world,
  };
  // One list shared by the three service doubles, so a test can compare the order of calls across
  // services, which separate mocks would not show.
  const calls: string[] = [];
  const { logger, entries } = recordingLogger();
  const syncStore = new FakeSyncPreferenceStore();
  const preferences = new FakePreferenceStore();
  // The cast hides that just these two methods exist; calling another one on this object throws a
  // TypeError.
  const authRepository = {
    getTokenModel: () =>
      state.token === null ? Promise.reject(new Error('no stored token')) : Promise.resolve(state.token),
    // An Error in the state becomes the rejection reason itself, so a test can look for that same
    // object.
    checkUserWasAuthorized: () =>
      state.wasAuthorized instanceof Error ? Promise.reject(state.wasAuthorized) : Promise.resolve(state.wasAuthorized),
  } as unknown as AuthRepository;
  const localeRepository = new LocaleRepositoryImpl(syncStore, () => state.systemLanguages);
  const firebase = new FirebaseServiceImpl(new RecordingCloudPlatform(), cloudAppOptionsFrom({}));
  // Reads "dashboard_was_opened" as the dashboard's store does.
  const dashboard = {
    // A missing value or any text other than 'true' reads as not opened.
    get: async () => (await preferences.get('dashboard_was_opened')) === 'true',
  } as unknown as DashboardRepository;
  const appFcm = {
    initialize: vi.fn(() => {
      calls.push('AppFCM.initialize');
      return Promise.resolve();
    }),
  };
  const referralService = {
    applyStoredReferralCode: vi.fn(() => {
      calls.push('ReferralService.applyStoredReferralCode');
      return Promise.resolve(false);
    }),
  };
  const appsFlyer = {
    setUserConsent: vi.fn(() => calls.push('AppsFlyerService.setUserConsent')),
    initialize: vi.fn(() => {
      // Recorded before the outcome is chosen, so a failed start appears in `calls` as well.
      calls.push('AppsFlyerService.initialize');
      return state.failAttribution ? Promise.reject(new Error('attribution failed')) : Promise.resolve();
    }),
  };
  class TestInstallSource extends InstallSourceService {
    isInstalledFromApk(): Promise<boolean> {
      return Promise.resolve(state.installedFromApk);
    }
  }
  const appInnerDatasource = new AppInnerDatasource();
  // A function, so a test can fill the stores before the bloc exists. A second call builds another
  // bloc over the same stores and doubles, which then finds what the first one saved.
  const createBloc = () =>
    new AppBloc(
      new InitAppUseCase(authRepository, firebase, localeRepository, logger),
      appInnerDatasource,
      dashboard,
      appFcm as unknown as AppFCM,
      localeRepository,
      appsFlyer as unknown as AppsFlyerService,
      referralService as unknown as ReferralService,
      new TestInstallSource(),
      logger,
    );
  return {
    state,
    calls,
    entries,
    syncStore,
    preferences,
    appFcm,
    referralService,
    appsFlyer,
    appInnerDatasource,
    dashboard,
    createBloc,
    logger,
  };
}

/** Lets every pending handler, bus delivery and timer of zero delay run. */
export async function settle(rounds = 5): Promise<void> {
  // Each round waits for a timer, so promise callbacks already queued run before it ends; several
  // rounds let work started in one round finish in a later one. Faked timers would leave this
  // waiting until they are advanced.
  for (let round = 0; round < rounds; round += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
