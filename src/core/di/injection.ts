// The registration list: every long-lived object of the app is created here, in this order.
// Awaited rows complete before any later row is registered; eager rows are made at their place;
// a row comes only after every row that its creation reaches.
import { AppInnerDatasource } from '../../features/application/data/datasources/app_inner_datasource';
import { LifecycleInnerDatasource } from '../../features/application/data/datasources/lifecycle_inner_datasource';
import { RoutingInnerDatasource } from '../../features/routing/data/datasources/routing_inner_datasource';
import { ServersInnerDatasource } from '../../features/servers/data/datasources/servers_inner_datasource';
import { ExceptionToFailureConverter } from '../errors/exception_to_failure_converter';
import { TalkerInerceptor } from '../interceptors/talker_inerceptor';
import { CloudPlatform } from '../platform/cloud/cloud_platform';
import { DeviceInfoReader } from '../platform/device/device_info_reader';
import { PackageInfoReader } from '../platform/package_info/package_info_reader';
import { PreferenceStore } from '../platform/preferences/preference_store';
import { SecureStore } from '../platform/secure_store/secure_store';
import { SyncPreferenceStore } from '../platform/sync_preferences/sync_preference_store';
import { TunnelChannel } from '../platform/tunnel/tunnel_channel';
import { AppUser } from '../services/app_user/app_user';
import { ClientInfoImpl } from '../services/client_info/client_info_impl';
import { ClientInfoService } from '../services/client_info/client_info_service';
import { cloudAppOptionsFrom } from '../services/firebase/cloud_app_options';
import { FirebaseService } from '../services/firebase/firebase_service';
import { FirebaseServiceImpl } from '../services/firebase/firebase_service_impl';
import { InstallSourceService } from '../services/install_source/install_source_service';
import { InstallSourceServiceImpl } from '../services/install_source/install_source_service_impl';
import { AppLogger } from '../services/logger/app_logger';
import { CloudCrashReporter } from '../services/logger/cloud_crash_reporter';
import { CrashReporter } from '../services/logger/crash_reporter';
import { LoggerService } from '../services/logger/logger_service';
import { PackageInfoImpl } from '../services/package_info/package_info_impl';
import { PackageInfoService } from '../services/package_info/package_info_service';
import { getIt, type ServiceLocator } from './locator';
import { platformInstances, type PlatformInstances } from './platform_instances';

export async function configureDependencies(
  locator: ServiceLocator = getIt,
  platform: PlatformInstances = platformInstances(),
): Promise<void> {
  const get = locator.get.bind(locator);
  const module = platform.registerModule;

  // The native channels: one process-wide instance each.
  locator.registerSingleton(TunnelChannel, platform.tunnelChannel);
  locator.registerSingleton(CloudPlatform, platform.cloudPlatform);

  locator.registerSingleton(AppInnerDatasource, () => new AppInnerDatasource());
  locator.registerSingleton(LifecycleInnerDatasource, () => new LifecycleInnerDatasource());
  locator.registerSingleton(ServersInnerDatasource, () => new ServersInnerDatasource());
  locator.registerSingleton(RoutingInnerDatasource, () => new RoutingInnerDatasource());
  await locator.registerSingletonAsync(SyncPreferenceStore, platform.loadSyncPreferenceStore);
  locator.registerSingleton(PreferenceStore, () => module.preferenceStore);
  locator.registerSingleton(SecureStore, () => module.secureStore);
  locator.registerSingleton(DeviceInfoReader, () => module.deviceInfoReader);
  locator.registerSingleton(AppLogger, () => module.appLogger);
  locator.registerSingleton(AppUser, () => new AppUser());
  locator.registerLazySingleton(InstallSourceService, () => new InstallSourceServiceImpl(get(TunnelChannel)));
  locator.registerLazySingleton(PackageInfoReader, platform.packageInfoReader);
  locator.registerLazySingleton(PackageInfoService, () => new PackageInfoImpl(get(PackageInfoReader)));
  locator.registerSingleton(TalkerInerceptor, () => new TalkerInerceptor(get(AppLogger)));
  locator.registerLazySingleton(FirebaseService, () => new FirebaseServiceImpl(get(CloudPlatform), cloudAppOptionsFrom(__BUILD_VALUES__)));
  locator.registerLazySingleton(CrashReporter, () => new CloudCrashReporter(get(FirebaseService), get(CloudPlatform)));
  locator.registerSingleton(ExceptionToFailureConverter, () => new ExceptionToFailureConverter(get(AppLogger), get(CrashReporter)));
  await locator.registerSingletonAsync(ClientInfoService, async () => {
    const service = new ClientInfoImpl(get(PackageInfoService), get(DeviceInfoReader));
    await service.initialize();
    return service;
  });
  locator.registerSingleton(LoggerService, () => new LoggerService(get(FirebaseService), get(CloudPlatform)));
}
