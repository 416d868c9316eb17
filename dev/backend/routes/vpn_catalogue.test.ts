// The catalogues as the app reads them: over loopback, through the authorised HTTP service.
import type { InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EndpointFallbackInterceptor } from '../../../src/core/interceptors/endpoint_fallback_interceptor';
import { FakeSyncPreferenceStore } from '../../../src/core/platform/sync_preferences/fake_sync_preference_store';
import { AppConfig } from '../../../src/core/services/connectivity/app_config';
import { AppConfigServiceImpl } from '../../../src/core/services/connectivity/app_config_service_impl';
import { AuthDioProvider } from '../../../src/core/services/http/auth_dio_provider';
import { AuthHttpService } from '../../../src/core/services/http/auth_http_service';
import { RoutingRemoteDatasourceImpl } from '../../../src/features/routing/data/datasources/routing_remote_datasource';
import { ServersRemoteDatasourceImpl } from '../../../src/features/servers/data/datasources/servers_remote_datasource';
import { createBackend } from '../backend.mjs';
import { DEMO_ACCOUNT } from '../seed.mjs';
import { SEED_ROUTES, SEED_SERVERS } from '../vpn_catalogue_seed.mjs';

/**
 * Port 0 lets the system pick a free port, so the address is known only once the backend has
 * started.
 */
const backend = createBackend({ testMode: true, hosts: ['127.0.0.1'], port: 0, quiet: true });
let http: AuthHttpService;

/**
 * Signs in with a form body, which fetch labels as URL-encoded because it is a URLSearchParams,
 * and takes the token from the data part of the answer's envelope.
 */
async function signIn(address: string): Promise<string> {
  const form = new URLSearchParams({ grand_type: 'password', username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password });
  const answer = await fetch(`${address}/v1/auth/login`, { method: 'POST', body: form });
  return ((await answer.json()) as { data: { access_token: string } }).data.access_token;
}

beforeAll(async () => {
  // The steps depend on each other: the backend must listen before the sign-in, and both the
  // address and the token are needed to build the HTTP service that the tests share.
  const [address = ''] = await backend.start();
  const token = await signIn(address);
  // The started address is both the configured host and the only entry of the host list, so
  // requests have no other host to fall back to.
  const appConfig = new AppConfigServiceImpl(new FakeSyncPreferenceStore(), new AppConfig(address, [address], '', 'test_'), 'test');
  await appConfig.initialize();
  // Stands in for the authorisation interceptor: only the bearer token matters here.
  const bearer = {
    // Adds the token to the outgoing request's headers and hands the same config on.
    onRequest: (config: InternalAxiosRequestConfig) => {
      config.headers.set('Authorization', `Bearer ${token}`);
      return Promise.resolve(config);
    },
  };
  http = new AuthHttpService(new AuthDioProvider(new EndpointFallbackInterceptor(appConfig), bearer));
});

afterAll(() => backend.stop());

describe('VPN catalogues of the stand-in backend', () => {
  it('offers the seeded servers, in order, to a signed-in account', async () => {
    const servers = await new ServersRemoteDatasourceImpl(http).list();
    expect(servers.map((server) => server.toJson())).toEqual(SEED_SERVERS);
    // At least four different countries must be on offer, so the seed cannot shrink to a few
    // without failing here.
    expect(new Set(servers.map((server) => server.countryCode)).size).toBeGreaterThan(3);
    // The log belongs to the backend shared by the whole file, so a test that read this path
    // earlier would raise the count.
    expect(backend.log.find({ path: '/v2/vpn/availability' })).toHaveLength(1);
  });

  it('offers the seeded routing catalogue', async () => {
    const catalogue = await new RoutingRemoteDatasourceImpl(http).availableRoutes();
    expect(catalogue.toJson()).toEqual({ routes: SEED_ROUTES });
  });

  it('refuses a request without a valid access token', async () => {
    // Uses plain fetch instead of the shared service, which would add the bearer token.
    const [address = ''] = backend.addresses();
    const answer = await fetch(`${address}/v2/vpn/availability`);
    expect(answer.status).toBe(401);
  });
});
