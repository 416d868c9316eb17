// The registration list: every long-lived object of the app is created here, in this order. Awaited rows
// complete before any later row is registered; eager rows are made at their place; a row comes only after
// every row that its creation reaches. The number after a row is its position in the full list, so that a
// row added later goes to its place.
//
// Classes that the way to the first page does not need are in later modules (later_modules.ts) and are
// keyed by those modules' tokens. A row of such a class keeps its position and lifetime: where its object
// may be asked for before the module has loaded, the row hands out a stand-in that loads the module on its
// first call (laterInstance, or laterObject for objects only the module's own code reaches); a page's state
// holder is made once its page's module has loaded.
import { LocaleRepositoryImpl } from '../../features/application/data/repositories/locale_repository_impl';
import { LocaleRepository } from '../../features/application/domain/repositories/locale_repository';
import { InitAppUseCase } from '../../features/application/domain/usecases/init_app_use_case';
import { AppBloc } from '../../features/application/presentation/bloc/app_bloc';
import { DashboardLocalDatasource } from '../../features/dashboard/data/datasources/dashboard_local_datasource';
import { DashboardLocalDatasourceImpl } from '../../features/dashboard/data/datasources/dashboard_local_datasource_impl';
import { DashboardRepositoryImpl } from '../../features/dashboard/data/repositories/dashboard_repository_impl';
import { DashboardRepository } from '../../features/dashboard/domain/repositories/dashboard_repository';
import { AppRouter } from '../navigation/app_router';
import { OverlayController } from '../overlay/overlay_controller';
import { AddressBar } from '../platform/address_bar/address_bar';
import { AppLinkSource } from '../platform/app_links/app_link_source';
import { HardwareBackButton } from '../platform/back_button/hardware_back_button';
import { PushMessaging } from '../platform/push/push_messaging';
import { CacheFiles } from '../platform/files/cache_files';
import { ShareSheet } from '../platform/share/share_sheet';
import { ReachabilityWatcher } from '../platform/reachability/reachability_watcher';
import { AppLinkService } from '../services/app_link/app_link_service';
import { AppLinkServiceImpl } from '../services/app_link/app_link_service_impl';
import { AppsFlyerConfig } from '../services/appsflyer/appsflyer_config';
import { AppsFlyerService } from '../services/appsflyer/appsflyer_service';
import { FcmLocalDatasource } from '../services/fcm/fcm_local_datasource';
import { FcmRemoteDatasource } from '../services/fcm/fcm_remote_datasource';
import { ReferralRemoteDatasource } from '../services/referral/referral_remote_datasource';
import { AuthLocalDatasource } from '../../features/auth/data/datasources/auth_local_datasource';
import { AuthLocalDatasourceImpl } from '../../features/auth/data/datasources/auth_local_datasource_impl';
import { AuthRemoteDatasource } from '../../features/auth/data/datasources/auth_remote_datasource';
import { CheckUserAuthLocalDatasource } from '../../features/auth/data/datasources/check_user_auth_local_datasource';
import { CheckUserAuthLocalDatasourceImpl } from '../../features/auth/data/datasources/check_user_auth_local_datasource_impl';
import { AuthRepositoryImpl } from '../../features/auth/data/repositories/auth_repository_impl';
import { AuthRepository } from '../../features/auth/domain/repositories/auth_repository';
import { GoogleRepository } from '../../features/auth/domain/repositories/google_repository';
import { AcceptPrivacyPolicyRemoteDatasource } from '../../features/accept_privacy_policy/data/datasources/accept_privacy_policy_remote_datasource';
import { AcceptPrivacyPolicyRepository } from '../../features/accept_privacy_policy/domain/repositories/accept_privacy_policy_repository';
import { AppConfig } from '../services/connectivity/app_config';
import { AppConfigService } from '../services/connectivity/app_config_service';
import { AppConfigServiceImpl } from '../services/connectivity/app_config_service_impl';
import { ConnectivityHostsService } from '../services/connectivity/connectivity_hosts_service';
import { HttpService } from '../services/http/http_service';
import { ProfileRemoteDatasource } from '../../features/profile/data/datasources/profile_remote_datasource';
import { ProfileRepository } from '../../features/profile/domain/repositories/profile_repository';
import { GetSubscriptionTypeUseCase } from '../../features/profile/domain/usecases/get_subscription_type_use_case';
import { VpnRemoteDatasource } from '../../features/service_plan/data/datasources/vpn_remote_datasource';
import { VpnRepository } from '../../features/service_plan/domain/repositories/vpn_repository';
import { AppLifecycleObservation } from '../platform/lifecycle/app_lifecycle_observation';
import { InAppReview } from '../platform/review/in_app_review';
import { AppReviewService } from '../services/app_review/app_review_service';
import { TouchRemoteDatasource } from '../services/location/touch_remote_datasource';
import { TouchService } from '../services/location/touch_service';
import { ServicePlanStartLoads } from '../../features/service_plan/presentation/bloc/service_plan_start_loads';
import { VpnReportRemoteDatasource } from '../services/vpn/report/vpn_report_remote_datasource';
import { VPNInteractor } from '../services/vpn/vpn_interactor';
import { VpnService } from '../services/vpn/vpn_service';
import { VpnServiceImpl } from '../services/vpn/vpn_service_impl';
import { RoutingLocalDatasource } from '../../features/routing/data/datasources/routing_local_datasource';
import { RoutingEntryPage } from '../../features/routing/domain/routing_entry_page';
import { RoutingRemoteDatasource } from '../../features/routing/data/datasources/routing_remote_datasource';
import { RoutingRepository } from '../../features/routing/domain/repositories/routing_repository';
import { ServersLocalDatasource } from '../../features/servers/data/datasources/servers_local_datasource';
import { ServersRemoteDatasource } from '../../features/servers/data/datasources/servers_remote_datasource';
import { ServersRepository } from '../../features/servers/domain/repositories/servers_repository';
import { AppInnerDatasource } from '../../features/application/data/datasources/app_inner_datasource';
import { LifecycleInnerDatasource } from '../../features/application/data/datasources/lifecycle_inner_datasource';
import { RoutingInnerDatasource } from '../../features/routing/data/datasources/routing_inner_datasource';
import { ServersInnerDatasource } from '../../features/servers/data/datasources/servers_inner_datasource';
import { ExceptionToFailureConverter } from '../errors/exception_to_failure_converter';
import { TalkerInerceptor } from '../interceptors/talker_inerceptor';
import { CloudPlatform } from '../platform/cloud/cloud_platform';
import { CloudAuthentication } from '../platform/cloud_auth/cloud_authentication';
import { GoogleSignIn } from '../platform/google_auth/google_sign_in';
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
import { currentBuildValues } from '../utils/build_values';
import { getIt, type ServiceLocator } from './locator';
import { platformInstances, type PlatformInstances } from './platform_instances';
import { laterInstance, laterObject, type AsyncApi } from './later_instance';
import {
  acceptVpnPrivacyPolicyPageModule,
  changeEmailPageModule,
  changePasswordPageModule,
  languagePageModule,
  laterServices,
  networkPageModule,
  notificationsPageModule,
  profilePageModule,
  referralPageModule,
  routingPageModule,
  serversPageModule,
  servicePlanPageModule,
  signInPagesModule,
  welcomePageModule,
} from './later_modules';

/**
 * The type of the loaded module, inferred from the loaded property of laterServices. It lets the
 * create callbacks below be checked against the module's classes without importing those classes
 * here, and becomes never if that property goes away.
 */
type LaterServices = typeof laterServices extends { readonly loaded: infer M } ? M : never;

/**
 * Fills the locator from top to bottom and resolves once row 109 is in. It pauses at rows 8, 29
 * and 39, so a caller that does not wait finds only part of the list. An error that reaches this
 * function rejects its promise and leaves the rows below unregistered. The defaults are evaluated
 * only when an argument is left out, so a caller that passes its own platform does not trigger
 * platformInstances().
 */
export async function configureDependencies(
  locator: ServiceLocator = getIt,
  platform: PlatformInstances = platformInstances(),
): Promise<void> {
  // Bound because get is called on its own below; an unbound method would lose the locator as its
  // this.
  const get = locator.get.bind(locator);
  const module = platform.registerModule;
  const services = laterServices;
  const later = <T extends AsyncApi<T>>(create: (loaded: LaterServices) => T): T => laterInstance(services, create);

  locator.registerFactory(languagePageModule.token('LanguageBloc'), () => new languagePageModule.loaded.LanguageBloc()); // 1
  locator.registerFactory(GetSubscriptionTypeUseCase, () => new GetSubscriptionTypeUseCase()); // 2
  locator.registerFactory(
    notificationsPageModule.token('NotificationsBloc'),
    () => new notificationsPageModule.loaded.NotificationsBloc(),
  ); // 3
  // One object for the whole app, which is what lets separate holders meet on it: AuthRepository,
  // AuthInterceptor, ProfileRepository, AppBloc, LoginByEmailBloc and WelcomeBloc are all given
  // this instance. As a factory, the row would hand each of them an object of its own.
  locator.registerSingleton(AppInnerDatasource, () => new AppInnerDatasource()); // 4
  locator.registerSingleton(LifecycleInnerDatasource, () => new LifecycleInnerDatasource()); // 5
  // Shared in the same way by RoutingRepository (row 71) and the state holders of rows 95, 104,
  // 107, 108 and 109.
  locator.registerSingleton(ServersInnerDatasource, () => new ServersInnerDatasource()); // 6
  // Links the two state holders of the routing page's module, rows 95 and 109.
  locator.registerSingleton(RoutingInnerDatasource, () => new RoutingInnerDatasource()); // 7
  // The first pause. The store is registered as a finished object, so rows 25, 29 and 48 can take
  // it with a plain synchronous get; without the await, row 29 could ask for it too early.
  await locator.registerSingletonAsync(SyncPreferenceStore, platform.loadSyncPreferenceStore); // 8
  // The getter is read inside the row, once, and the locator keeps the result. Code that needs the
  // store must therefore go through get(PreferenceStore): reading module.preferenceStore again may
  // give another object, as it does with the test's module.
  locator.registerSingleton(PreferenceStore, () => module.preferenceStore); // 9
  locator.registerSingleton(SecureStore, () => module.secureStore); // 10
  locator.registerSingleton(DeviceInfoReader, () => module.deviceInfoReader); // 11
  locator.registerSingleton(AppLogger, () => module.appLogger); // 12
  // The native channels, which the interactor holds: one process-wide instance each.
  locator.registerSingleton(TunnelChannel, platform.tunnelChannel);
  // The platform function itself is passed, not its result. An eager row calls it at this place, a
  // lazy row on the first get.
  locator.registerSingleton(CloudPlatform, platform.cloudPlatform);
  // Has to stand above row 13, which takes it while being created.
  locator.registerSingleton(AppLifecycleObservation, platform.appLifecycle);
  // Eager, so both objects it takes with a direct get must already be registered above. Its
  // validation service has no row here and comes with the interactor.
  locator.registerSingleton(VPNInteractor, () =>
    VPNInteractor.createShared({
      tunnelChannel: get(TunnelChannel),
      lifecycle: get(AppLifecycleObservation),
      // Passed as functions because these two services are rows 69 and 79, far below: a direct get
      // at this point would find no row. The lookup happens when the interactor calls the
      // function, so that must not be before the list has reached those rows.
      connectionValidationService: () => get(services.token('ConnectionValidationService')),
      vpnErrorReportingService: () => get(services.token('VpnErrorReportingService')),
    }),
  ); // 13
  locator.registerSingleton(AppLinkSource, platform.appLinkSource); // 14
  // A single AppUser is handed to rows 72, 74, 77, 92, 104 and 109, so what one of them sets on it
  // the others see.
  locator.registerSingleton(AppUser, () => new AppUser()); // 15
  locator.registerSingleton(AppsFlyerConfig, () => new AppsFlyerConfig()); // 16
  // Lazy rows start here. Registering one calls nothing, so a platform object such as this watcher
  // comes into being only when something first asks for it.
  locator.registerLazySingleton(ReachabilityWatcher, platform.reachabilityWatcher); // 17
  locator.registerLazySingleton(GoogleSignIn, platform.googleSignIn); // 18
  // The cloud platform's sign-in with a Google credential, which the Google repository holds beside it.
  locator.registerLazySingleton(CloudAuthentication, platform.cloudAuthentication);
  locator.registerLazySingleton(InAppReview, platform.inAppReview); // 19
  locator.registerLazySingleton(AddressBar, platform.addressBar);
  locator.registerLazySingleton(HardwareBackButton, platform.hardwareBackButton);
  locator.registerLazySingleton(ShareSheet, platform.shareSheet);
  locator.registerLazySingleton(CacheFiles, platform.cacheFiles);
  locator.registerLazySingleton(OverlayController, () => new OverlayController());
  // Making the router also makes the address bar, the back button and the overlay controller, all
  // lazy rows just above. None of them needs a later module, so the router is ready for the first
  // page.
  locator.registerLazySingleton(
    AppRouter,
    () => new AppRouter(get(AddressBar), get(HardwareBackButton), get(OverlayController)),
  ); // 20
  locator.registerLazySingleton(FcmLocalDatasource, () =>
    later((loaded) => new loaded.FcmLocalDatasourceImpl(get(PreferenceStore))),
  ); // 21
  locator.registerLazySingleton(InstallSourceService, () => new InstallSourceServiceImpl(get(TunnelChannel))); // 22
  locator.registerLazySingleton(PackageInfoReader, platform.packageInfoReader);
  // Lazy, but made during configureDependencies all the same, because row 39 asks for it.
  locator.registerLazySingleton(PackageInfoService, () => new PackageInfoImpl(get(PackageInfoReader))); // 23
  locator.registerLazySingleton(VpnService, () => new VpnServiceImpl(get(VPNInteractor))); // 24
  // A factory, so AppBloc and the InitAppUseCase it receives hold two different repositories. Both
  // work on the one store of row 8, which is where they have to agree.
  locator.registerFactory(LocaleRepository, () => new LocaleRepositoryImpl(get(SyncPreferenceStore))); // 25
  locator.registerSingleton(TalkerInerceptor, () => new TalkerInerceptor(get(AppLogger))); // 26
  // Made as early as row 49, whose eager repository takes it, and row 28 with it. Everything these
  // two need must therefore stay above row 49.
  locator.registerLazySingleton(AuthLocalDatasource, () => new AuthLocalDatasourceImpl(get(SecureStore))); // 27
  locator.registerLazySingleton(
    CheckUserAuthLocalDatasource,
    () => new CheckUserAuthLocalDatasourceImpl(get(PreferenceStore)),
  ); // 28
  // The second pause. The service is built on the store of row 8 and on the build values, and is
  // handed to the locator only after initialize has completed, so a later get(AppConfigService)
  // never meets one that is half set up. A rejected initialize stops the list here.
  await locator.registerSingletonAsync(AppConfigService, async () => {
    const service = new AppConfigServiceImpl(get(SyncPreferenceStore), AppConfig.fromBuildValues());
    await service.initialize();
    return service;
  }); // 29
  // Lazy by lifetime, yet created a few lines below: row 31 is eager and reaches it through the
  // crash reporter. The cloud options are read from the build values at that moment.
  locator.registerLazySingleton(
    FirebaseService,
    () => new FirebaseServiceImpl(get(CloudPlatform), cloudAppOptionsFrom(currentBuildValues())),
  ); // 30
  // Has no number of its own, but its place matters: it must come before row 31, which asks for it
  // at once.
  locator.registerLazySingleton(CrashReporter, () => new CloudCrashReporter(get(FirebaseService), get(CloudPlatform)));
  // Creating this eager row sets off a chain: CrashReporter is made, which asks for
  // FirebaseService (row 30) and CloudPlatform. Moving any of them below this line would break the
  // start.
  locator.registerSingleton(
    ExceptionToFailureConverter,
    () => new ExceptionToFailureConverter(get(AppLogger), get(CrashReporter)),
  ); // 31
  // LoggerService is only row 41, which is no problem here: the row is lazy, and its lookup waits
  // inside the callback until the services module has loaded.
  locator.registerLazySingleton(RoutingLocalDatasource, () =>
    laterObject(services, (loaded) => new loaded.RoutingLocalDatasourceImpl(get(PreferenceStore), get(LoggerService))),
  ); // 32
  // The rule store's entry page, as the settings page reads it: the same object as row 32.
  locator.registerLazySingleton(RoutingEntryPage, () => get(RoutingLocalDatasource));
  locator.registerSingleton(services.token('EndpointFallbackInterceptor'), () =>
    laterObject(services, (loaded) => new loaded.EndpointFallbackInterceptor(get(AppConfigService))),
  ); // 33
  locator.registerLazySingleton(DashboardLocalDatasource, () => new DashboardLocalDatasourceImpl(get(PreferenceStore))); // 34
  locator.registerLazySingleton(ServersLocalDatasource, () =>
    laterObject(services, (loaded) => new loaded.ServersLocalDatasourceImpl(get(PreferenceStore), get(LoggerService))),
  ); // 35
  locator.registerSingleton(ConnectivityHostsService, () =>
    later((loaded) => new loaded.ConnectivityHostsServiceImpl(get(AppConfigService))),
  ); // 36
  locator.registerLazySingleton(services.token('DioProvider'), () => new services.loaded.DioProvider()); // 37
  // Reached through HttpService below, whose callback runs after the module has loaded, so
  // services.loaded is ready by then.
  locator.registerLazySingleton(
    services.token('NonAuthDioProvider'),
    () => new services.loaded.NonAuthDioProvider(get(services.token('EndpointFallbackInterceptor'))),
  ); // 38
  // The third and last pause. get(PackageInfoService) makes row 23 and with it the package info
  // reader, and initialize completes before the service is registered. From here on its values can
  // be read synchronously, which the interceptor of row 55 and other holders can count on.
  await locator.registerSingletonAsync(ClientInfoService, async () => {
    const service = new ClientInfoImpl(get(PackageInfoService), get(DeviceInfoReader));
    await service.initialize();
    return service;
  }); // 39
  locator.registerSingleton(HttpService, () =>
    later((loaded) => new loaded.HttpServiceImpl(get(services.token('NonAuthDioProvider')))),
  ); // 40
  // By now FirebaseService exists, made by row 31, so the logger gets the same instance as the
  // crash reporter. Eager rows below that look the logger up directly, such as row 74, depend on
  // this place.
  locator.registerSingleton(LoggerService, () => new LoggerService(get(FirebaseService), get(CloudPlatform))); // 41
  // HttpService above is keyed by a class this list can import. Here the class itself belongs to
  // the later module, so the token is the key and the class stays out of the imports.
  locator.registerLazySingleton(services.token('SystemVpnSettingsService'), () =>
    later((loaded) => new loaded.SystemVpnSettingsService(get(TunnelChannel), get(LoggerService))),
  ); // 42
  locator.registerLazySingleton(
    DashboardRepository,
    () => new DashboardRepositoryImpl(get(DashboardLocalDatasource), get(ExceptionToFailureConverter)),
  ); // 43
  locator.registerLazySingleton(AppLinkService, () => new AppLinkServiceImpl(get(AppLinkSource), get(LoggerService))); // 44
  // Must stay on HttpService. AuthHttpService leads through AuthDioProvider and AuthInterceptor to
  // AuthRepository, which holds this datasource, so using it here would close a circle.
  locator.registerLazySingleton(AuthRemoteDatasource, () =>
    later((loaded) => new loaded.AuthRemoteDatasourceImpl(get(HttpService))),
  ); // 45
  locator.registerLazySingleton(GoogleRepository, () =>
    later(
      (loaded) =>
        new loaded.GoogleRepositoryImpl(
          get(GoogleSignIn),
          get(CloudAuthentication),
          get(ExceptionToFailureConverter),
          get(LoggerService),
        ),
    ),
  ); // 46
  // The callback takes nothing from the module. laterObject is used for its delay: the platform's
  // push messaging is not created until the services module has loaded. The row exists only in the
  // dev and prod environments.
  locator.registerSingleton(PushMessaging, () => laterObject(services, () => platform.pushMessaging()), {
    environments: ['dev', 'prod'],
  });
  // Limited to the same environments as PushMessaging, which it needs. The two lists have to
  // change together, along with those of rows 61 and 65.
  locator.registerSingleton(
    services.token('NotificationService'),
    () => laterObject(services, (loaded) => new loaded.NotificationService(get(LoggerService), get(PushMessaging))),
    { environments: ['dev', 'prod'] },
  ); // 47
  locator.registerLazySingleton(AppReviewService, () =>
    later(
      (loaded) =>
        new loaded.AppReviewServiceImpl(
          get(SyncPreferenceStore),
          get(PackageInfoService),
          get(InAppReview),
          get(LoggerService),
        ),
    ),
  ); // 48
  locator.registerSingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(
        get(AuthRemoteDatasource),
        get(ExceptionToFailureConverter),
        get(AuthLocalDatasource),
        get(CheckUserAuthLocalDatasource),
        get(AppInnerDatasource),
      ),
  ); // 49
  locator.registerFactory(services.token('FirebaseLoginUseCase'), () =>
    later(
      (loaded) =>
        new loaded.FirebaseLoginUseCase(
          get(GoogleRepository),
          get(AuthRepository),
          get(LoggerService),
          get(ExceptionToFailureConverter),
        ),
    ),
  ); // 50
  locator.registerFactory(services.token('ResetPasswordUseCase'), () =>
    later((loaded) => new loaded.ResetPasswordUseCase(get(AuthRepository))),
  ); // 51
  locator.registerFactory(services.token('SignUpUseCase'), () =>
    later((loaded) => new loaded.SignUpUseCase(get(AuthRepository))),
  ); // 52
  locator.registerFactory(services.token('LoginByEmailUseCase'), () =>
    later((loaded) => new loaded.LoginByEmailUseCase(get(AuthRepository))),
  ); // 53
  // Part of the start, so it is built directly from classes imported here. Wrapping it in later
  // would make the first page wait for the services module.
  locator.registerFactory(
    InitAppUseCase,
    () => new InitAppUseCase(get(AuthRepository), get(FirebaseService), get(LocaleRepository), get(LoggerService)),
  ); // 54
  locator.registerSingleton(services.token('AuthInterceptor'), () =>
    laterObject(
      services,
      (loaded) =>
        new loaded.AuthInterceptor(
          get(AuthLocalDatasource),
          get(AuthRepository),
          get(AppInnerDatasource),
          get(ClientInfoService),
          get(LoggerService),
        ),
    ),
  ); // 55
  locator.registerFactory(
    signInPagesModule.token('ResetPasswordBloc'),
    () => new signInPagesModule.loaded.ResetPasswordBloc(get(services.token('ResetPasswordUseCase'))),
  ); // 56
  // Combines the fallback interceptor, the same object as in row 38, with the sign-in interceptor.
  // It reads services.loaded directly, so it has to be reached from a callback that runs after
  // loading.
  locator.registerLazySingleton(
    services.token('AuthDioProvider'),
    () =>
      new services.loaded.AuthDioProvider(
        get(services.token('EndpointFallbackInterceptor')),
        get(services.token('AuthInterceptor')),
      ),
  ); // 57
  // The shared entry for requests that need a signed-in user: rows 59 to 64 and 66 to 68 look it
  // up, each inside its callback, where the module has already loaded.
  locator.registerLazySingleton(
    services.token('AuthHttpService'),
    () => new services.loaded.AuthHttpService(get(services.token('AuthDioProvider'))),
  ); // 58
  locator.registerLazySingleton(TouchRemoteDatasource, () =>
    later((loaded) => new loaded.TouchRemoteDatasourceImpl(get(services.token('AuthHttpService')))),
  ); // 59
  locator.registerLazySingleton(ReferralRemoteDatasource, () =>
    later((loaded) => new loaded.ReferralRemoteDatasourceImpl(get(services.token('AuthHttpService')))),
  ); // 60
  // Only AppFCM uses this datasource, so it carries the same environments. FcmLocalDatasource, row
  // 21, is registered without such a limit.
  locator.registerLazySingleton(
    FcmRemoteDatasource,
    () => later((loaded) => new loaded.FcmRemoteDatasourceImpl(get(services.token('AuthHttpService')))),
    {
      environments: ['dev', 'prod'],
    },
  ); // 61
  locator.registerLazySingleton(ServersRemoteDatasource, () =>
    later((loaded) => new loaded.ServersRemoteDatasourceImpl(get(services.token('AuthHttpService')))),
  ); // 62
  locator.registerLazySingleton(AcceptPrivacyPolicyRemoteDatasource, () =>
    later((loaded) => new loaded.AcceptPrivacyPolicyRemoteDatasourceImpl(get(services.token('AuthHttpService')))),
  ); // 63
  locator.registerLazySingleton(VpnReportRemoteDatasource, () =>
    later((loaded) => new loaded.VpnReportRemoteDatasourceImpl(get(services.token('AuthHttpService')))),
  ); // 64
  locator.registerSingleton(
    services.token('AppFCM'),
    () =>
      later(
        (loaded) =>
          new loaded.AppFCM(
            get(services.token('NotificationService')),
            get(FcmRemoteDatasource),
            get(FcmLocalDatasource),
            get(LoggerService),
          ),
      ),
    { environments: ['dev', 'prod'] },
  ); // 65
  locator.registerLazySingleton(RoutingRemoteDatasource, () =>
    later((loaded) => new loaded.RoutingRemoteDatasourceImpl(get(services.token('AuthHttpService')))),
  ); // 66
  locator.registerLazySingleton(ProfileRemoteDatasource, () =>
    later((loaded) => new loaded.ProfileRemoteDatasourceImpl(get(services.token('AuthHttpService')))),
  ); // 67
  locator.registerLazySingleton(VpnRemoteDatasource, () =>
    later((loaded) => new loaded.VpnRemoteDatasourceImpl(get(services.token('AuthHttpService')))),
  ); // 68
  // This is what the interactor of row 13 receives when it calls its connectionValidationService
  // function. As a lazy singleton, it is the same object on every such call.
  locator.registerLazySingleton(services.token('ConnectionValidationService'), () =>
    later((loaded) => new loaded.ConnectionValidationService(get(TouchRemoteDatasource), get(LoggerService))),
  ); // 69
  locator.registerLazySingleton(AcceptPrivacyPolicyRepository, () =>
    later(
      (loaded) =>
        new loaded.AcceptPrivacyPolicyRepositoryImpl(
          get(AcceptPrivacyPolicyRemoteDatasource),
          get(ExceptionToFailureConverter),
        ),
    ),
  ); // 70
  // Takes ServersInnerDatasource and not ServersRepository. Row 77 already depends on this
  // repository, so a lookup in the other direction would make the two wait for each other.
  locator.registerLazySingleton(RoutingRepository, () =>
    later(
      (loaded) =>
        new loaded.RoutingRepositoryImpl(
          get(RoutingLocalDatasource),
          get(RoutingRemoteDatasource),
          get(ExceptionToFailureConverter),
          get(ServersInnerDatasource),
        ),
    ),
  ); // 71
  // Joins remote data with the signed-in state kept locally: it holds the AuthLocalDatasource that
  // AuthRepository also uses, the shared AppUser and the interactor of row 13. Working on copies
  // of any of these would leave the other holders with old state.
  locator.registerLazySingleton(ProfileRepository, () =>
    later(
      (loaded) =>
        new loaded.ProfileRepositoryImpl(
          get(ProfileRemoteDatasource),
          get(ExceptionToFailureConverter),
          get(AuthLocalDatasource),
          get(AppInnerDatasource),
          get(AppUser),
          get(PreferenceStore),
          get(VPNInteractor),
        ),
    ),
  ); // 72
  locator.registerLazySingleton(TouchService, () => new TouchService(get(TouchRemoteDatasource), get(LoggerService))); // 73
  locator.registerSingleton(
    AppsFlyerService,
    () =>
      new AppsFlyerService(
        get(AppsFlyerConfig),
        get(LoggerService),
        get(AppUser),
        get(SecureStore),
        get(ReferralRemoteDatasource),
        platform.attributionSdk,
      ),
  ); // 74
  // The use cases from here on hold repositories, not datasources. Each get gives a new use case,
  // while the repository behind it is the single one of its row, so data kept there is common to
  // all of them.
  locator.registerFactory(services.token('SaveRuleUseCase'), () =>
    later((loaded) => new loaded.SaveRuleUseCase(get(RoutingRepository))),
  ); // 75
  locator.registerFactory(services.token('GetAvailableRoutesUseCase'), () =>
    later((loaded) => new loaded.GetAvailableRoutesUseCase(get(RoutingRepository))),
  ); // 76
  // Built on RoutingRepository, one way only, as described at row 71. Whoever needs both
  // repositories, like rows 80, 81, 90 and 91, takes them separately.
  locator.registerLazySingleton(ServersRepository, () =>
    later(
      (loaded) =>
        new loaded.ServersRepositoryImpl(
          get(ServersRemoteDatasource),
          get(ServersLocalDatasource),
          get(ExceptionToFailureConverter),
          get(RoutingRepository),
          get(AppUser),
        ),
    ),
  ); // 77
  locator.registerFactory(services.token('AcceptPrivacyPolicyUseCase'), () =>
    later((loaded) => new loaded.AcceptPrivacyPolicyUseCase(get(AcceptPrivacyPolicyRepository))),
  ); // 78
  // The second service that the interactor looks up late through a function. Nothing in this list
  // needs it earlier, so it can stay lazy.
  locator.registerLazySingleton(services.token('VpnErrorReportingService'), () =>
    later((loaded) => new loaded.VpnErrorReportingService(get(VpnReportRemoteDatasource), get(LoggerService))),
  ); // 79
  // Deleting a rule works with both repositories, as does reading the rules in row 81, while
  // saving in row 75 needs only the routing one.
  locator.registerFactory(services.token('DeleteRuleUseCase'), () =>
    later((loaded) => new loaded.DeleteRuleUseCase(get(RoutingRepository), get(ServersRepository))),
  ); // 80
  locator.registerFactory(services.token('GetRulesUseCase'), () =>
    later((loaded) => new loaded.GetRulesUseCase(get(RoutingRepository), get(ServersRepository))),
  ); // 81
  locator.registerFactory(services.token('GetLimitsUseCase'), () =>
    later((loaded) => new loaded.GetLimitsUseCase(get(ProfileRepository))),
  ); // 82
  locator.registerFactory(services.token('LogoutUseCase'), () =>
    later((loaded) => new loaded.LogoutUseCase(get(ProfileRepository))),
  ); // 83
  locator.registerFactory(services.token('LoadProfileUseCase'), () =>
    later((loaded) => new loaded.LoadProfileUseCase(get(ProfileRepository))),
  ); // 84
  locator.registerFactory(services.token('DeleteProfileUseCase'), () =>
    later((loaded) => new loaded.DeleteProfileUseCase(get(ProfileRepository))),
  ); // 85
  locator.registerFactory(services.token('ChangePasswordUseCase'), () =>
    later((loaded) => new loaded.ChangePasswordUseCase(get(ProfileRepository))),
  ); // 86
  locator.registerFactory(services.token('ChangeEmailUseCase'), () =>
    later((loaded) => new loaded.ChangeEmailUseCase(get(ProfileRepository))),
  ); // 87
  locator.registerSingleton(services.token('ReferralService'), () =>
    later(
      (loaded) => new loaded.ReferralService(get(AppsFlyerService), get(LoggerService), get(ReferralRemoteDatasource)),
    ),
  ); // 88
  locator.registerLazySingleton(VpnRepository, () =>
    later((loaded) => new loaded.VpnRepositoryImpl(get(VpnRemoteDatasource), get(ExceptionToFailureConverter))),
  ); // 89
  locator.registerFactory(services.token('SelectRequestConfigUseCase'), () =>
    later((loaded) => new loaded.SelectRequestConfigUseCase(get(ServersRepository), get(RoutingRepository))),
  ); // 90
  locator.registerFactory(services.token('ChangeRequestConfigUseCase'), () =>
    later((loaded) => new loaded.ChangeRequestConfigUseCase(get(ServersRepository), get(RoutingRepository))),
  ); // 91
  // Reads the shared AppUser in addition to the servers, so a change made to that object by
  // another holder is visible to the next request that is put together.
  locator.registerFactory(services.token('GetConfigRequestUseCase'), () =>
    later((loaded) => new loaded.GetConfigRequestUseCase(get(ServersRepository), get(AppUser))),
  ); // 92
  locator.registerFactory(
    changePasswordPageModule.token('ChangePasswordBloc'),
    () =>
      new changePasswordPageModule.loaded.ChangePasswordBloc({
        changePasswordUseCase: get(services.token('ChangePasswordUseCase')),
      }),
  ); // 93
  locator.registerFactory(
    AppBloc,
    () =>
      new AppBloc(
        get(InitAppUseCase),
        get(AppInnerDatasource),
        get(DashboardRepository),
        get(services.token('AppFCM')),
        get(LocaleRepository),
        get(AppsFlyerService),
        get(services.token('ReferralService')),
        get(InstallSourceService),
        get(LoggerService),
      ),
  ); // 94
  // Receives the same RoutingInnerDatasource as CreateRuleBloc in row 109, although each get makes
  // a new state holder. That shared object is the only thing in their arguments that is special to
  // the two routing pages.
  locator.registerFactory(
    routingPageModule.token('RoutingBloc'),
    () =>
      new routingPageModule.loaded.RoutingBloc({
        getRulesUseCase: get(services.token('GetRulesUseCase')),
        deleteRuleUseCase: get(services.token('DeleteRuleUseCase')),
        routingInnerDatasource: get(RoutingInnerDatasource),
        getConfigRequestUseCase: get(services.token('GetConfigRequestUseCase')),
        serversInnerDatasource: get(ServersInnerDatasource),
      }),
  ); // 95
  // Arguments are passed by name in this and most of the following rows, so their order has no
  // effect. In the rows with positional arguments, such as 94, the order must match the
  // constructor.
  locator.registerFactory(
    signInPagesModule.token('LoginByEmailBloc'),
    () =>
      new signInPagesModule.loaded.LoginByEmailBloc({
        loginByEmailUseCase: get(services.token('LoginByEmailUseCase')),
        loggerService: get(LoggerService),
        firebaseLoginUseCase: get(services.token('FirebaseLoginUseCase')),
        appInnerDatasource: get(AppInnerDatasource),
        googleRepository: get(GoogleRepository),
        referralService: get(services.token('ReferralService')),
        appsFlyerService: get(AppsFlyerService),
      }),
  ); // 96
  // Gets its own FirebaseLoginUseCase, separate from the one in row 96; both reach the one
  // GoogleRepository of row 46.
  locator.registerFactory(
    welcomePageModule.token('WelcomeBloc'),
    () =>
      new welcomePageModule.loaded.WelcomeBloc({
        firebaseService: get(FirebaseService),
        firebaseLoginUseCase: get(services.token('FirebaseLoginUseCase')),
        googleRepository: get(GoogleRepository),
        appInnerDatasource: get(AppInnerDatasource),
        loggerService: get(LoggerService),
        appsFlyerService: get(AppsFlyerService),
      }),
  ); // 97
  locator.registerFactory(
    signInPagesModule.token('RegistrationBloc'),
    () =>
      new signInPagesModule.loaded.RegistrationBloc({
        signUpUseCase: get(services.token('SignUpUseCase')),
        appsFlyerService: get(AppsFlyerService),
        loggerService: get(LoggerService),
      }),
  ); // 98
  locator.registerFactory(
    acceptVpnPrivacyPolicyPageModule.token('AcceptPrivacyPolicyBloc'),
    () =>
      new acceptVpnPrivacyPolicyPageModule.loaded.AcceptPrivacyPolicyBloc(
        get(services.token('AcceptPrivacyPolicyUseCase')),
      ),
  ); // 99
  locator.registerFactory(
    changeEmailPageModule.token('ChangeEmailBloc'),
    () =>
      new changeEmailPageModule.loaded.ChangeEmailBloc({
        changeEmailUseCase: get(services.token('ChangeEmailUseCase')),
      }),
  ); // 100
  // Registered after the first page rows but before row 108, its user. For a factory the order is
  // not critical once the whole list is in, as the lookups run only on a get.
  locator.registerFactory(services.token('ConnectVpnUseCase'), () =>
    later((loaded) => new loaded.ConnectVpnUseCase(get(VpnRepository))),
  ); // 101
  locator.registerFactory(services.token('LoadServersUseCase'), () =>
    later((loaded) => new loaded.LoadServersUseCase(get(ServersRepository))),
  ); // 102
  locator.registerFactory(services.token('GetServerUseCase'), () =>
    later((loaded) => new loaded.GetServerUseCase(get(ServersRepository))),
  ); // 103
  // Changes the request configuration through the use case of row 91 and holds the
  // ServersInnerDatasource that the servers and service plan state holders also hold.
  locator.registerFactory(
    networkPageModule.token('NetworkBloc'),
    () =>
      new networkPageModule.loaded.NetworkBloc({
        changeRequestConfigUseCase: get(services.token('ChangeRequestConfigUseCase')),
        serversInnerDatasource: get(ServersInnerDatasource),
        touchService: get(TouchService),
        appUser: get(AppUser),
      }),
  ); // 104
  locator.registerFactory(
    profilePageModule.token('ProfileBloc'),
    () =>
      new profilePageModule.loaded.ProfileBloc({
        logoutUseCase: get(services.token('LogoutUseCase')),
        loadProfileUseCase: get(services.token('LoadProfileUseCase')),
        deleteProfileUseCase: get(services.token('DeleteProfileUseCase')),
        getLimitsUseCase: get(services.token('GetLimitsUseCase')),
        getSubscriptionTypeUseCase: get(GetSubscriptionTypeUseCase),
      }),
  ); // 105
  locator.registerFactory(
    referralPageModule.token('ReferralBloc'),
    () =>
      new referralPageModule.loaded.ReferralBloc({
        referralService: get(services.token('ReferralService')),
        loggerService: get(LoggerService),
      }),
  ); // 106
  // loadServersUseCase and getServerUseCase are separate objects, but both go to the
  // ServersRepository of row 77, so they work on the same repository instance.
  locator.registerFactory(
    serversPageModule.token('ServersBloc'),
    () =>
      new serversPageModule.loaded.ServersBloc({
        loadServersUseCase: get(services.token('LoadServersUseCase')),
        selectRequestConfigUseCase: get(services.token('SelectRequestConfigUseCase')),
        serversInnerDatasource: get(ServersInnerDatasource),
        getServerUseCase: get(services.token('GetServerUseCase')),
        getConfigRequestUseCase: get(services.token('GetConfigRequestUseCase')),
        getRulesUseCase: get(services.token('GetRulesUseCase')),
      }),
  ); // 107
  // The main screen's first loads: a signed-in start begins them ahead of the screen (main.tsx).
  locator.registerLazySingleton(
    ServicePlanStartLoads,
    () =>
      new ServicePlanStartLoads(() => ({
        getConfigRequestUseCase: get(services.token('GetConfigRequestUseCase')),
        getLimitsUseCase: get(services.token('GetLimitsUseCase')),
        routingRepository: get(RoutingRepository),
        loadProfileUseCase: get(services.token('LoadProfileUseCase')),
        touchService: get(TouchService),
      })),
  );
  // The state holder is new on each get, while ServicePlanStartLoads is one object for the app, so
  // loads begun before the screen opened are within its reach. ServicePlanStartLoads receives a
  // function and looks its use cases up only when it calls that function. Its use cases are not
  // the same objects as the ones here, since those rows are factories, but the repositories under
  // them are, as are RoutingRepository and TouchService.
  locator.registerFactory(
    servicePlanPageModule.token('ServicePlanBloc'),
    () =>
      new servicePlanPageModule.loaded.ServicePlanBloc({
        reachabilityWatcher: get(ReachabilityWatcher),
        getConfigRequestUseCase: get(services.token('GetConfigRequestUseCase')),
        getLimitsUseCase: get(services.token('GetLimitsUseCase')),
        serversInnerDatasource: get(ServersInnerDatasource),
        routingRepository: get(RoutingRepository),
        lifecycleInnerDatasource: get(LifecycleInnerDatasource),
        connectVpnUseCase: get(services.token('ConnectVpnUseCase')),
        vpnInteractor: get(VPNInteractor),
        touchService: get(TouchService),
        loadProfileUseCase: get(services.token('LoadProfileUseCase')),
        appReviewService: get(AppReviewService),
        startLoads: get(ServicePlanStartLoads),
      }),
  ); // 108
  // Comes from the same module as row 95, so loading either routing page makes both state holders
  // available. To create a rule it draws on routes, servers and existing rules, and it holds both
  // inner datasources, which the pages already open were given as well.
  locator.registerFactory(
    routingPageModule.token('CreateRuleBloc'),
    () =>
      new routingPageModule.loaded.CreateRuleBloc({
        getAvailableRoutesUseCase: get(services.token('GetAvailableRoutesUseCase')),
        loadServersUseCase: get(services.token('LoadServersUseCase')),
        saveRuleUseCase: get(services.token('SaveRuleUseCase')),
        getRulesUseCase: get(services.token('GetRulesUseCase')),
        routingInnerDatasource: get(RoutingInnerDatasource),
        changeRequestConfigUseCase: get(services.token('ChangeRequestConfigUseCase')),
        serversInnerDatasource: get(ServersInnerDatasource),
        appUser: get(AppUser),
      }),
  ); // 109
}
