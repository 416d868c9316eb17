// The services module: the classes of the registration list that no page needs to be shown (and the choice of
// the Google sign-in's platform adapters, which only its classes hold), loaded on
// first use (a call to one of their stand-ins) or in the background once the first page is up. It holds
// the HTTP client with its interceptors and every remote datasource, so none of that is in the start-up
// bundle.
export { AcceptPrivacyPolicyRemoteDatasourceImpl } from '../../features/accept_privacy_policy/data/datasources/accept_privacy_policy_remote_datasource_impl';
export { AcceptPrivacyPolicyRepositoryImpl } from '../../features/accept_privacy_policy/data/repositories/accept_privacy_policy_repository_impl';
export { AcceptPrivacyPolicyUseCase } from '../../features/accept_privacy_policy/domain/usecases/accept_privacy_policy_use_case';
export { AuthInterceptor } from '../../features/auth/data/interceptors/auth_interceptor';
export { AuthRemoteDatasourceImpl } from '../../features/auth/data/datasources/auth_remote_datasource_impl';
export { GoogleRepositoryImpl } from '../../features/auth/data/repositories/google_repository_impl';
export { FirebaseLoginUseCase } from '../../features/auth/domain/usecases/firebase_login_use_case';
export { LoginByEmailUseCase } from '../../features/auth/domain/usecases/login_by_email_use_case';
export { ResetPasswordUseCase } from '../../features/auth/domain/usecases/reset_password_use_case';
export { SignUpUseCase } from '../../features/auth/domain/usecases/sign_up_use_case';
export { ProfileRemoteDatasourceImpl } from '../../features/profile/data/datasources/profile_remote_datasource_impl';
export { ProfileRepositoryImpl } from '../../features/profile/data/repositories/profile_repository_impl';
export { DeleteProfileUseCase } from '../../features/profile/domain/usecases/delete_profile_use_case';
export { LoadProfileUseCase } from '../../features/profile/domain/usecases/load_profile_use_case';
export { LogoutUseCase } from '../../features/profile/domain/usecases/logout_use_case';
export { RoutingLocalDatasourceImpl } from '../../features/routing/data/datasources/routing_local_datasource';
export { RoutingRemoteDatasourceImpl } from '../../features/routing/data/datasources/routing_remote_datasource';
export { RoutingRepositoryImpl } from '../../features/routing/data/repositories/routing_repository_impl';
export { DeleteRuleUseCase } from '../../features/routing/domain/usecases/delete_rule_use_case';
export { GetAvailableRoutesUseCase } from '../../features/routing/domain/usecases/get_available_routes_use_case';
export { GetRulesUseCase } from '../../features/routing/domain/usecases/get_rules_use_case';
export { SaveRuleUseCase } from '../../features/routing/domain/usecases/save_rule_use_case';
export { ServersLocalDatasourceImpl } from '../../features/servers/data/datasources/servers_local_datasource';
export { ServersRemoteDatasourceImpl } from '../../features/servers/data/datasources/servers_remote_datasource';
export { ServersRepositoryImpl } from '../../features/servers/data/repositories/servers_repository_impl';
export { ChangeRequestConfigUseCase } from '../../features/servers/domain/usecases/change_request_config_use_case';
export { GetServerUseCase } from '../../features/servers/domain/usecases/get_server_use_case';
export { LoadServersUseCase } from '../../features/servers/domain/usecases/load_servers_use_case';
export { SelectRequestConfigUseCase } from '../../features/servers/domain/usecases/select_request_config_use_case';
export { VpnRemoteDatasourceImpl } from '../../features/service_plan/data/datasources/vpn_remote_datasource_impl';
export { VpnRepositoryImpl } from '../../features/service_plan/data/repositories/vpn_repository_impl';
export { ConnectVpnUseCase } from '../../features/service_plan/domain/usecases/connect_vpn_use_case';
export { GetConfigRequestUseCase } from '../../features/service_plan/domain/usecases/get_config_request_use_case';
export { GetLimitsUseCase } from '../../features/service_plan/domain/usecases/get_limits_use_case';
export { EndpointFallbackInterceptor } from '../interceptors/endpoint_fallback_interceptor';
export { selectCloudAuthentication, selectGoogleSignIn } from '../platform/google_auth/select_google_auth';
export { AppReviewServiceImpl } from '../services/app_review/app_review_service_impl';
export { ConnectivityHostsServiceImpl } from '../services/connectivity/connectivity_hosts_service_impl';
export { AppFCM } from '../services/fcm/app_fcm';
export { FcmLocalDatasourceImpl } from '../services/fcm/fcm_local_datasource_impl';
export { FcmRemoteDatasourceImpl } from '../services/fcm/fcm_remote_datasource_impl';
export { AuthDioProvider } from '../services/http/auth_dio_provider';
export { AuthHttpService } from '../services/http/auth_http_service';
export { DioProvider } from '../services/http/dio_provider';
export { HttpServiceImpl } from '../services/http/http_service_impl';
export { NonAuthDioProvider } from '../services/http/non_auth_dio_provider';
export { TouchRemoteDatasourceImpl } from '../services/location/touch_remote_datasource_impl';
export { ReferralRemoteDatasourceImpl } from '../services/referral/referral_remote_datasource_impl';
export { ReferralService } from '../services/referral/referral_service';
export { SystemVpnSettingsService } from '../services/system_vpn_settings/system_vpn_settings_service';
export { VpnErrorReportingService } from '../services/vpn/report/vpn_error_reporting_service';
export { VpnReportRemoteDatasourceImpl } from '../services/vpn/report/vpn_report_remote_datasource_impl';
export { ConnectionValidationService } from '../services/vpn/validation/connection_validation_service';
