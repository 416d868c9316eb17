// The registration list: every long-lived object of the app is created here, in this order.
// Awaited rows complete before any later row is registered; eager rows are made at their place;
// a row comes only after every row that its creation reaches.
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
import { AppLinkService } from '../services/app_link/app_link_service';
import { AppLinkServiceImpl } from '../services/app_link/app_link_service_impl';
import { AppsFlyerConfig } from '../services/appsflyer/appsflyer_config';
import { AppsFlyerService } from '../services/appsflyer/appsflyer_service';
import { AppFCM } from '../services/fcm/app_fcm';
import { FcmLocalDatasource } from '../services/fcm/fcm_local_datasource';
import { FcmLocalDatasourceImpl } from '../services/fcm/fcm_local_datasource_impl';
import { FcmRemoteDatasource } from '../services/fcm/fcm_remote_datasource';
import { FcmRemoteDatasourceImpl } from '../services/fcm/fcm_remote_datasource_impl';
import { NotificationService } from '../services/fcm/notification_service';
import { ReferralRemoteDatasource } from '../services/referral/referral_remote_datasource';
import { ReferralRemoteDatasourceImpl } from '../services/referral/referral_remote_datasource_impl';
import { ReferralService } from '../services/referral/referral_service';
import { AuthLocalDatasource } from '../../features/auth/data/datasources/auth_local_datasource';
import { AuthLocalDatasourceImpl } from '../../features/auth/data/datasources/auth_local_datasource_impl';
import { AuthRemoteDatasource } from '../../features/auth/data/datasources/auth_remote_datasource';
import { AuthRemoteDatasourceImpl } from '../../features/auth/data/datasources/auth_remote_datasource_impl';
import { CheckUserAuthLocalDatasource } from '../../features/auth/data/datasources/check_user_auth_local_datasource';
import { CheckUserAuthLocalDatasourceImpl } from '../../features/auth/data/datasources/check_user_auth_local_datasource_impl';
import { AuthInterceptor } from '../../features/auth/data/interceptors/auth_interceptor';
import { AuthRepositoryImpl } from '../../features/auth/data/repositories/auth_repository_impl';
import { AuthRepository } from '../../features/auth/domain/repositories/auth_repository';
import { LoginByEmailUseCase } from '../../features/auth/domain/usecases/login_by_email_use_case';
import { ResetPasswordUseCase } from '../../features/auth/domain/usecases/reset_password_use_case';
import { SignUpUseCase } from '../../features/auth/domain/usecases/sign_up_use_case';
import { EndpointFallbackInterceptor } from '../interceptors/endpoint_fallback_interceptor';
import { AppConfig } from '../services/connectivity/app_config';
import { AppConfigService } from '../services/connectivity/app_config_service';
import { AppConfigServiceImpl } from '../services/connectivity/app_config_service_impl';
import { ConnectivityHostsService } from '../services/connectivity/connectivity_hosts_service';
import { ConnectivityHostsServiceImpl } from '../services/connectivity/connectivity_hosts_service_impl';
import { AuthDioProvider } from '../services/http/auth_dio_provider';
import { AuthHttpService } from '../services/http/auth_http_service';
import { DioProvider } from '../services/http/dio_provider';
import { HttpService } from '../services/http/http_service';
import { HttpServiceImpl } from '../services/http/http_service_impl';
import { NonAuthDioProvider } from '../services/http/non_auth_dio_provider';
import { ProfileRemoteDatasource } from '../../features/profile/data/datasources/profile_remote_datasource';
import { ProfileRemoteDatasourceImpl } from '../../features/profile/data/datasources/profile_remote_datasource_impl';
import { ProfileRepositoryImpl } from '../../features/profile/data/repositories/profile_repository_impl';
import { ProfileRepository } from '../../features/profile/domain/repositories/profile_repository';
import { DeleteProfileUseCase } from '../../features/profile/domain/usecases/delete_profile_use_case';
import { GetSubscriptionTypeUseCase } from '../../features/profile/domain/usecases/get_subscription_type_use_case';
import { LoadProfileUseCase } from '../../features/profile/domain/usecases/load_profile_use_case';
import { LogoutUseCase } from '../../features/profile/domain/usecases/logout_use_case';
import { VpnRemoteDatasource } from '../../features/service_plan/data/datasources/vpn_remote_datasource';
import { VpnRemoteDatasourceImpl } from '../../features/service_plan/data/datasources/vpn_remote_datasource_impl';
import { VpnRepositoryImpl } from '../../features/service_plan/data/repositories/vpn_repository_impl';
import { VpnRepository } from '../../features/service_plan/domain/repositories/vpn_repository';
import { ConnectVpnUseCase } from '../../features/service_plan/domain/usecases/connect_vpn_use_case';
import { GetLimitsUseCase } from '../../features/service_plan/domain/usecases/get_limits_use_case';
import { AppLifecycleObservation } from '../platform/lifecycle/app_lifecycle_observation';
import { InAppReview } from '../platform/review/in_app_review';
import { AppReviewService } from '../services/app_review/app_review_service';
import { AppReviewServiceImpl } from '../services/app_review/app_review_service_impl';
import { TouchRemoteDatasource } from '../services/location/touch_remote_datasource';
import { TouchRemoteDatasourceImpl } from '../services/location/touch_remote_datasource_impl';
import { TouchService } from '../services/location/touch_service';
import { SystemVpnSettingsService } from '../services/system_vpn_settings/system_vpn_settings_service';
import { VpnErrorReportingService } from '../services/vpn/report/vpn_error_reporting_service';
import { VpnReportRemoteDatasource } from '../services/vpn/report/vpn_report_remote_datasource';
import { VpnReportRemoteDatasourceImpl } from '../services/vpn/report/vpn_report_remote_datasource_impl';
import { ConnectionValidationService } from '../services/vpn/validation/connection_validation_service';
import { VPNInteractor } from '../services/vpn/vpn_interactor';
import { VpnService } from '../services/vpn/vpn_service';
import { VpnServiceImpl } from '../services/vpn/vpn_service_impl';
import { RoutingLocalDatasource, RoutingLocalDatasourceImpl } from '../../features/routing/data/datasources/routing_local_datasource';
import { RoutingRemoteDatasource, RoutingRemoteDatasourceImpl } from '../../features/routing/data/datasources/routing_remote_datasource';
import { RoutingRepositoryImpl } from '../../features/routing/data/repositories/routing_repository_impl';
import { RoutingRepository } from '../../features/routing/domain/repositories/routing_repository';
import { DeleteRuleUseCase } from '../../features/routing/domain/usecases/delete_rule_use_case';
import { GetAvailableRoutesUseCase } from '../../features/routing/domain/usecases/get_available_routes_use_case';
import { GetRulesUseCase } from '../../features/routing/domain/usecases/get_rules_use_case';
import { SaveRuleUseCase } from '../../features/routing/domain/usecases/save_rule_use_case';
import { ServersLocalDatasource, ServersLocalDatasourceImpl } from '../../features/servers/data/datasources/servers_local_datasource';
import { ServersRemoteDatasource, ServersRemoteDatasourceImpl } from '../../features/servers/data/datasources/servers_remote_datasource';
import { ServersRepositoryImpl } from '../../features/servers/data/repositories/servers_repository_impl';
import { ServersRepository } from '../../features/servers/domain/repositories/servers_repository';
import { ChangeRequestConfigUseCase } from '../../features/servers/domain/usecases/change_request_config_use_case';
import { GetServerUseCase } from '../../features/servers/domain/usecases/get_server_use_case';
import { LoadServersUseCase } from '../../features/servers/domain/usecases/load_servers_use_case';
import { SelectRequestConfigUseCase } from '../../features/servers/domain/usecases/select_request_config_use_case';
import { GetConfigRequestUseCase } from '../../features/service_plan/domain/usecases/get_config_request_use_case';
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
import { currentBuildValues } from '../utils/build_values';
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
  locator.registerSingleton(AppLifecycleObservation, platform.appLifecycle);

  locator.registerFactory(GetSubscriptionTypeUseCase, () => new GetSubscriptionTypeUseCase());

  locator.registerSingleton(AppInnerDatasource, () => new AppInnerDatasource());
  locator.registerSingleton(LifecycleInnerDatasource, () => new LifecycleInnerDatasource());
  locator.registerSingleton(ServersInnerDatasource, () => new ServersInnerDatasource());
  locator.registerSingleton(RoutingInnerDatasource, () => new RoutingInnerDatasource());
  await locator.registerSingletonAsync(SyncPreferenceStore, platform.loadSyncPreferenceStore);
  locator.registerSingleton(PreferenceStore, () => module.preferenceStore);
  locator.registerSingleton(SecureStore, () => module.secureStore);
  locator.registerSingleton(DeviceInfoReader, () => module.deviceInfoReader);
  locator.registerSingleton(AppLogger, () => module.appLogger);
  locator.registerSingleton(VPNInteractor, () =>
    VPNInteractor.createShared({
      tunnelChannel: get(TunnelChannel),
      lifecycle: get(AppLifecycleObservation),
      connectionValidationService: () => get(ConnectionValidationService),
      vpnErrorReportingService: () => get(VpnErrorReportingService),
    }),
  );
  locator.registerSingleton(AppLinkSource, platform.appLinkSource);
  locator.registerSingleton(AppUser, () => new AppUser());
  locator.registerSingleton(AppsFlyerConfig, () => new AppsFlyerConfig());
  locator.registerLazySingleton(InAppReview, platform.inAppReview);
  locator.registerLazySingleton(AddressBar, platform.addressBar);
  locator.registerLazySingleton(HardwareBackButton, platform.hardwareBackButton);
  locator.registerLazySingleton(OverlayController, () => new OverlayController());
  locator.registerLazySingleton(AppRouter, () => new AppRouter(get(AddressBar), get(HardwareBackButton), get(OverlayController)));
  locator.registerLazySingleton(FcmLocalDatasource, () => new FcmLocalDatasourceImpl(get(PreferenceStore)));
  locator.registerLazySingleton(InstallSourceService, () => new InstallSourceServiceImpl(get(TunnelChannel)));
  locator.registerLazySingleton(PackageInfoReader, platform.packageInfoReader);
  locator.registerLazySingleton(PackageInfoService, () => new PackageInfoImpl(get(PackageInfoReader)));
  locator.registerLazySingleton(VpnService, () => new VpnServiceImpl(get(VPNInteractor)));
  locator.registerFactory(LocaleRepository, () => new LocaleRepositoryImpl(get(SyncPreferenceStore)));
  locator.registerSingleton(TalkerInerceptor, () => new TalkerInerceptor(get(AppLogger)));
  locator.registerLazySingleton(AuthLocalDatasource, () => new AuthLocalDatasourceImpl(get(SecureStore)));
  locator.registerLazySingleton(CheckUserAuthLocalDatasource, () => new CheckUserAuthLocalDatasourceImpl(get(PreferenceStore)));
  await locator.registerSingletonAsync(AppConfigService, async () => {
    const service = new AppConfigServiceImpl(get(SyncPreferenceStore), AppConfig.fromBuildValues());
    await service.initialize();
    return service;
  });
  locator.registerLazySingleton(FirebaseService, () => new FirebaseServiceImpl(get(CloudPlatform), cloudAppOptionsFrom(currentBuildValues())));
  locator.registerLazySingleton(CrashReporter, () => new CloudCrashReporter(get(FirebaseService), get(CloudPlatform)));
  locator.registerSingleton(ExceptionToFailureConverter, () => new ExceptionToFailureConverter(get(AppLogger), get(CrashReporter)));
  locator.registerLazySingleton(RoutingLocalDatasource, () => new RoutingLocalDatasourceImpl(get(PreferenceStore), get(LoggerService)));
  locator.registerSingleton(EndpointFallbackInterceptor, () => new EndpointFallbackInterceptor(get(AppConfigService)));
  locator.registerLazySingleton(DashboardLocalDatasource, () => new DashboardLocalDatasourceImpl(get(PreferenceStore)));
  locator.registerLazySingleton(ServersLocalDatasource, () => new ServersLocalDatasourceImpl(get(PreferenceStore), get(LoggerService)));
  locator.registerSingleton(ConnectivityHostsService, () => new ConnectivityHostsServiceImpl(get(AppConfigService)));
  locator.registerLazySingleton(DioProvider, () => new DioProvider());
  locator.registerLazySingleton(NonAuthDioProvider, () => new NonAuthDioProvider(get(EndpointFallbackInterceptor)));
  await locator.registerSingletonAsync(ClientInfoService, async () => {
    const service = new ClientInfoImpl(get(PackageInfoService), get(DeviceInfoReader));
    await service.initialize();
    return service;
  });
  locator.registerSingleton(HttpService, () => new HttpServiceImpl(get(NonAuthDioProvider)));
  locator.registerSingleton(LoggerService, () => new LoggerService(get(FirebaseService), get(CloudPlatform)));
  locator.registerLazySingleton(SystemVpnSettingsService, () => new SystemVpnSettingsService(get(TunnelChannel), get(LoggerService)));
  locator.registerLazySingleton(DashboardRepository, () => new DashboardRepositoryImpl(get(DashboardLocalDatasource), get(ExceptionToFailureConverter)));
  locator.registerLazySingleton(AppLinkService, () => new AppLinkServiceImpl(get(AppLinkSource), get(LoggerService)));
  locator.registerLazySingleton(AuthRemoteDatasource, () => new AuthRemoteDatasourceImpl(get(HttpService)));
  locator.registerSingleton(PushMessaging, platform.pushMessaging, { environments: ['dev', 'prod'] });
  locator.registerSingleton(NotificationService, () => new NotificationService(get(LoggerService), get(PushMessaging)), { environments: ['dev', 'prod'] });
  locator.registerLazySingleton(
    AppReviewService,
    () => new AppReviewServiceImpl(get(SyncPreferenceStore), get(PackageInfoService), get(InAppReview), get(LoggerService)),
  );
  locator.registerSingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(get(AuthRemoteDatasource), get(ExceptionToFailureConverter), get(AuthLocalDatasource), get(CheckUserAuthLocalDatasource), get(AppInnerDatasource)),
  );
  locator.registerFactory(ResetPasswordUseCase, () => new ResetPasswordUseCase(get(AuthRepository)));
  locator.registerFactory(SignUpUseCase, () => new SignUpUseCase(get(AuthRepository)));
  locator.registerFactory(LoginByEmailUseCase, () => new LoginByEmailUseCase(get(AuthRepository)));
  locator.registerFactory(InitAppUseCase, () => new InitAppUseCase(get(AuthRepository), get(FirebaseService), get(LocaleRepository), get(LoggerService)));
  locator.registerSingleton(
    AuthInterceptor,
    () => new AuthInterceptor(get(AuthLocalDatasource), get(AuthRepository), get(AppInnerDatasource), get(ClientInfoService), get(LoggerService)),
  );
  locator.registerLazySingleton(AuthDioProvider, () => new AuthDioProvider(get(EndpointFallbackInterceptor), get(AuthInterceptor)));
  locator.registerLazySingleton(AuthHttpService, () => new AuthHttpService(get(AuthDioProvider)));
  locator.registerLazySingleton(TouchRemoteDatasource, () => new TouchRemoteDatasourceImpl(get(AuthHttpService)));
  locator.registerLazySingleton(ReferralRemoteDatasource, () => new ReferralRemoteDatasourceImpl(get(AuthHttpService)));
  locator.registerLazySingleton(FcmRemoteDatasource, () => new FcmRemoteDatasourceImpl(get(AuthHttpService)), { environments: ['dev', 'prod'] });
  locator.registerLazySingleton(ServersRemoteDatasource, () => new ServersRemoteDatasourceImpl(get(AuthHttpService)));
  locator.registerLazySingleton(VpnReportRemoteDatasource, () => new VpnReportRemoteDatasourceImpl(get(AuthHttpService)));
  locator.registerSingleton(AppFCM, () => new AppFCM(get(NotificationService), get(FcmRemoteDatasource), get(FcmLocalDatasource), get(LoggerService)), {
    environments: ['dev', 'prod'],
  });
  locator.registerLazySingleton(RoutingRemoteDatasource, () => new RoutingRemoteDatasourceImpl(get(AuthHttpService)));
  locator.registerLazySingleton(ProfileRemoteDatasource, () => new ProfileRemoteDatasourceImpl(get(AuthHttpService)));
  locator.registerLazySingleton(VpnRemoteDatasource, () => new VpnRemoteDatasourceImpl(get(AuthHttpService)));
  locator.registerLazySingleton(ConnectionValidationService, () => new ConnectionValidationService(get(TouchRemoteDatasource), get(LoggerService)));
  locator.registerLazySingleton(
    RoutingRepository,
    () => new RoutingRepositoryImpl(get(RoutingLocalDatasource), get(RoutingRemoteDatasource), get(ExceptionToFailureConverter), get(ServersInnerDatasource)),
  );
  locator.registerLazySingleton(
    ProfileRepository,
    () =>
      new ProfileRepositoryImpl(
        get(ProfileRemoteDatasource),
        get(ExceptionToFailureConverter),
        get(AuthLocalDatasource),
        get(AppInnerDatasource),
        get(AppUser),
        get(PreferenceStore),
        get(VPNInteractor),
      ),
  );
  locator.registerLazySingleton(TouchService, () => new TouchService(get(TouchRemoteDatasource), get(LoggerService)));
  locator.registerSingleton(
    AppsFlyerService,
    () => new AppsFlyerService(get(AppsFlyerConfig), get(LoggerService), get(AppUser), get(SecureStore), get(ReferralRemoteDatasource), platform.attributionSdk),
  );
  locator.registerFactory(SaveRuleUseCase, () => new SaveRuleUseCase(get(RoutingRepository)));
  locator.registerFactory(GetAvailableRoutesUseCase, () => new GetAvailableRoutesUseCase(get(RoutingRepository)));
  locator.registerLazySingleton(
    ServersRepository,
    () => new ServersRepositoryImpl(get(ServersRemoteDatasource), get(ServersLocalDatasource), get(ExceptionToFailureConverter), get(RoutingRepository), get(AppUser)),
  );
  locator.registerLazySingleton(VpnErrorReportingService, () => new VpnErrorReportingService(get(VpnReportRemoteDatasource), get(LoggerService)));
  locator.registerFactory(DeleteRuleUseCase, () => new DeleteRuleUseCase(get(RoutingRepository), get(ServersRepository)));
  locator.registerFactory(GetRulesUseCase, () => new GetRulesUseCase(get(RoutingRepository), get(ServersRepository)));
  locator.registerFactory(GetLimitsUseCase, () => new GetLimitsUseCase(get(ProfileRepository)));
  locator.registerFactory(LogoutUseCase, () => new LogoutUseCase(get(ProfileRepository)));
  locator.registerFactory(LoadProfileUseCase, () => new LoadProfileUseCase(get(ProfileRepository)));
  locator.registerFactory(DeleteProfileUseCase, () => new DeleteProfileUseCase(get(ProfileRepository)));
  locator.registerSingleton(ReferralService, () => new ReferralService(get(AppsFlyerService), get(LoggerService), get(ReferralRemoteDatasource)));
  locator.registerLazySingleton(VpnRepository, () => new VpnRepositoryImpl(get(VpnRemoteDatasource), get(ExceptionToFailureConverter)));
  locator.registerFactory(SelectRequestConfigUseCase, () => new SelectRequestConfigUseCase(get(ServersRepository), get(RoutingRepository)));
  locator.registerFactory(ChangeRequestConfigUseCase, () => new ChangeRequestConfigUseCase(get(ServersRepository), get(RoutingRepository)));
  locator.registerFactory(GetConfigRequestUseCase, () => new GetConfigRequestUseCase(get(ServersRepository), get(AppUser)));
  locator.registerFactory(
    AppBloc,
    () =>
      new AppBloc(
        get(InitAppUseCase),
        get(AppInnerDatasource),
        get(DashboardRepository),
        get(AppFCM),
        get(LocaleRepository),
        get(AppsFlyerService),
        get(ReferralService),
        get(InstallSourceService),
        get(LoggerService),
      ),
  );
  locator.registerFactory(ConnectVpnUseCase, () => new ConnectVpnUseCase(get(VpnRepository)));
  locator.registerFactory(LoadServersUseCase, () => new LoadServersUseCase(get(ServersRepository)));
  locator.registerFactory(GetServerUseCase, () => new GetServerUseCase(get(ServersRepository)));
}
