// The app's whole backend access wired as the registration list wires it, over the given endpoints, with
// in-memory stores and recording fakes of the logger and the client information.
import { EventBus } from '../../../../core/bloc/event_bus';
import { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import { EndpointFallbackInterceptor } from '../../../../core/interceptors/endpoint_fallback_interceptor';
import { FakePreferenceStore } from '../../../../core/platform/preferences/fake_preference_store';
import { RecordingCloudPlatform } from '../../../../core/platform/cloud/recording_cloud_platform';
import { FakeSecureStore } from '../../../../core/platform/secure_store/fake_secure_store';
import { FakeSyncPreferenceStore } from '../../../../core/platform/sync_preferences/fake_sync_preference_store';
import { ClientInfoService } from '../../../../core/services/client_info/client_info_service';
import { AppConfig } from '../../../../core/services/connectivity/app_config';
import { AppConfigServiceImpl } from '../../../../core/services/connectivity/app_config_service_impl';
import { FirebaseService } from '../../../../core/services/firebase/firebase_service';
import { AuthDioProvider } from '../../../../core/services/http/auth_dio_provider';
import { AuthHttpService } from '../../../../core/services/http/auth_http_service';
import { HttpServiceImpl } from '../../../../core/services/http/http_service_impl';
import { NonAuthDioProvider } from '../../../../core/services/http/non_auth_dio_provider';
import { LoggerService } from '../../../../core/services/logger/logger_service';
import type { AppEvent } from '../../../application/domain/app_event';
import { AuthLocalDatasourceImpl } from '../datasources/auth_local_datasource_impl';
import { AuthRemoteDatasourceImpl } from '../datasources/auth_remote_datasource_impl';
import { CheckUserAuthLocalDatasourceImpl } from '../datasources/check_user_auth_local_datasource_impl';
import { AuthInterceptor } from '../interceptors/auth_interceptor';
import { AuthRepositoryImpl } from '../repositories/auth_repository_impl';

export const CLIENT_VERSION = '2.4.1+57';
/**
 * `btoa` accepts only characters up to U+00FF and throws on others. As this runs when the module
 * loads, a device name outside that range would break every test that imports it.
 */
export const CLIENT_FINGERPRINT = btoa('TEST.1-Pixel Test');

/**
 * Gives the two exported constants as the client information, so a test can compare them with what
 * was sent. The getters need no earlier `initialize` call, and the stack below makes none.
 */
class FixedClientInfo extends ClientInfoService {
  initialize(): Promise<void> {
    return Promise.resolve();
  }
  get versionWithBuild(): string {
    return CLIENT_VERSION;
  }
  get fingerprint(): string {
    return CLIENT_FINGERPRINT;
  }
}

class NoCloudApp extends FirebaseService {
  get firebaseApp(): Promise<null> {
    return Promise.resolve(null);
  }
}

/**
 * The build order follows the dependencies: the repository works over the plain HTTP service, the
 * interceptor needs the repository, and the authorised HTTP service needs the interceptor. A token
 * renewal therefore does not pass through the interceptor that may have asked for it. Pass a
 * `secureStore` of your own to start with tokens already in place or to share them between two
 * stacks.
 */
export async function authHttpStack(
  endpoints: readonly string[],
  secureStore: FakeSecureStore = new FakeSecureStore(),
) {
  const loggedErrors: string[] = [];
  const navigation: AppEvent[] = [];
  const appInnerDatasource = new EventBus<AppEvent>();
  // The listener is attached before anything that can post exists, so `navigation` holds the
  // events from the first one on. Await `deliveries` before reading it.
  appInnerDatasource.listen((event) => navigation.push(event));
  // The converter gets sinks that do nothing, so a conversion adds no entry to `loggedErrors`;
  // that list is filled by the logger service's `error` sink alone.
  const silent = { warning: () => undefined, error: () => undefined };
  const converter = new ExceptionToFailureConverter(silent, { recordError: () => undefined });
  const loggerService = new LoggerService(new NoCloudApp(), new RecordingCloudPlatform(), {
    info: () => undefined,
    error: (entry) => loggedErrors.push(entry),
  });

  const appConfigService = new AppConfigServiceImpl(
    new FakeSyncPreferenceStore(),
    new AppConfig(endpoints[0] ?? '', endpoints, '', 'test_'),
    'test',
  );
  // Awaited before the interceptor and the HTTP services are made, so they start with an
  // initialised configuration.
  await appConfigService.initialize();
  // One instance serves both HTTP services, so the plain and the authorised requests work with the
  // same configuration service.
  const endpointFallbackInterceptor = new EndpointFallbackInterceptor(appConfigService);
  const httpService = new HttpServiceImpl(new NonAuthDioProvider(endpointFallbackInterceptor));
  const preferences = new FakePreferenceStore();
  const authLocalDatasource = new AuthLocalDatasourceImpl(secureStore);
  const checkUserAuthLocalDatasource = new CheckUserAuthLocalDatasourceImpl(preferences);
  const authRemoteDatasource = new AuthRemoteDatasourceImpl(httpService);
  const authRepository = new AuthRepositoryImpl(
    authRemoteDatasource,
    converter,
    authLocalDatasource,
    checkUserAuthLocalDatasource,
    appInnerDatasource,
  );
  // It shares the token datasource and the event bus with the repository. Tokens the repository
  // saves are thus in the store the interceptor reads, and events posted by either one end up in
  // `navigation`.
  const authInterceptor = new AuthInterceptor(
    authLocalDatasource,
    authRepository,
    appInnerDatasource,
    new FixedClientInfo(),
    loggerService,
  );
  const authHttpService = new AuthHttpService(new AuthDioProvider(endpointFallbackInterceptor, authInterceptor));

  return {
    appConfigService,
    secureStore,
    preferences,
    authLocalDatasource,
    authRemoteDatasource,
    authRepository,
    authHttpService,
    navigation,
    loggedErrors,
  };
}

/** Lets the bus deliver what was posted. */
export function deliveries(): Promise<void> {
  // A timer callback runs after the promise callbacks already queued, including those they queue
  // in turn. Work that waits for a later timer or for the network is not covered.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
