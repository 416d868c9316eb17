// The unauthorised HTTP stack of the app over the given endpoints, with in-memory stores.
import { EndpointFallbackInterceptor } from '../../../interceptors/endpoint_fallback_interceptor';
import { FakeSyncPreferenceStore } from '../../../platform/sync_preferences/fake_sync_preference_store';
import { AppConfig } from '../../connectivity/app_config';
import { AppConfigServiceImpl } from '../../connectivity/app_config_service_impl';
import { HttpServiceImpl } from '../http_service_impl';
import { NonAuthDioProvider } from '../non_auth_dio_provider';

const TEST_STORE_KEY = 'test_endpoints_';

export async function nonAuthHttpStack(endpoints: readonly string[], storedDefaultEndpoint?: string) {
  const preferences = new FakeSyncPreferenceStore(
    storedDefaultEndpoint === undefined ? {} : { [`${TEST_STORE_KEY}default_endpoint`]: storedDefaultEndpoint },
  );
  const appConfigService = new AppConfigServiceImpl(
    preferences,
    new AppConfig(endpoints[0] ?? '', endpoints, '', TEST_STORE_KEY),
    'test',
  );
  await appConfigService.initialize();
  const endpointFallbackInterceptor = new EndpointFallbackInterceptor(appConfigService);
  const httpService = new HttpServiceImpl(new NonAuthDioProvider(endpointFallbackInterceptor));
  return { preferences, appConfigService, endpointFallbackInterceptor, httpService };
}
