/*
 * Drives ConnectivityHostsServiceImpl against a local backend, with the real AppConfigServiceImpl
 * behind it and the preference store faked. A test changes what the backend serves, calls
 * fetchAndUpdateConfig and inspects the outcome. Since that method swallows its errors, a refusal
 * is recognised by the printed line together with an unchanged configuration and an empty store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityConfigJson } from '../../../../dev/backend/backend.mjs';
import { readBuildValues } from '../../../../dev/backend/build_values.mjs';
import { encipher, secretsFromBuildValues } from '../../../../dev/backend/connectivity_document.mjs';
import { standInBackendForFile } from '../../../test/stand_in_backend';
import { FakeSyncPreferenceStore } from '../../platform/sync_preferences/fake_sync_preference_store';
import { captureDebugLines } from '../http/testing/debug_lines';
import { AppConfig } from './app_config';
import { AppConfigServiceImpl } from './app_config_service_impl';
import { ConnectivityHostsServiceImpl } from './connectivity_hosts_service_impl';

const backend = await standInBackendForFile();
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Starts from the configuration the backend serves by default, so a document left as it is
 * compares equal to the one in use.
 */
async function setUp() {
  const lines = captureDebugLines();
  const preferences = new FakeSyncPreferenceStore();
  const appConfigService = new AppConfigServiceImpl(
    preferences,
    AppConfig.fromJson(backend.defaultConnectivityConfig()),
    'test',
  );
  await appConfigService.initialize();
  // The second address, not the first, so that an unwanted reset to the first would be visible.
  await appConfigService.setDefaultEndpoint(backend.addresses()[1] ?? '');
  // Removes the entry setDefaultEndpoint has just written; from here on an empty store means the
  // fetch stored nothing. The service keeps its endpoint in memory.
  preferences.values.clear();
  return { lines, preferences, appConfigService, service: new ConnectivityHostsServiceImpl(appConfigService) };
}

/**
 * The remote_ prefix makes newly written entries recognisable in the store. `changes` is spread
 * last, so it wins over the defaults and over this prefix.
 */
function remoteConfig(changes: Partial<ConnectivityConfigJson>): ConnectivityConfigJson {
  return { ...backend.defaultConnectivityConfig(), endpoint_store_key: 'remote_', ...changes };
}

const CANNOT_FETCH = /^ConnectivityHostsService: Cannot fetch new configuration: /;

describe('ConnectivityHostsServiceImpl.fetchAndUpdateConfig', () => {
  it('changes nothing for a document equal to the configuration in use', async () => {
    const { lines, preferences, appConfigService, service } = await setUp();
    await service.fetchAndUpdateConfig();
    // An equal document also ends in this line, because updateConfig returns without telling
    // whether it changed anything; the next two checks show that it did not.
    expect(lines).toEqual(['ConnectivityHostsService: Config updated successfully']);
    expect(preferences.values.size).toBe(0);
    expect(appConfigService.defaultEndpoint).toBe(backend.addresses()[1]);
  });

  it('takes a different document: stored under its prefix, its first endpoint current', async () => {
    const { preferences, appConfigService, service } = await setUp();
    const [a, , c] = backend.addresses() as [string, string, string];
    // Puts the third address first, so the expected endpoint is neither the old first one nor the
    // current second one.
    backend.setConnectivity({ config: remoteConfig({ api_endpoints: [c, a] }) });
    await service.fetchAndUpdateConfig();
    expect(appConfigService.config.apiEndpoints).toEqual([c, a]);
    expect(appConfigService.defaultEndpoint).toBe(c);
    expect(preferences.get('remote_default_endpoint')).toBe(c);
    expect(JSON.parse(preferences.get('remote_app_config') ?? '')).toEqual(remoteConfig({ api_endpoints: [c, a] }));
  });

  it('takes a document with an empty endpoint list and keeps the current endpoint', async () => {
    const { appConfigService, service } = await setUp();
    backend.setConnectivity({ config: remoteConfig({ api_endpoints: [] }) });
    await service.fetchAndUpdateConfig();
    expect(appConfigService.config.apiEndpoints).toEqual([]);
    expect(appConfigService.defaultEndpoint).toBe(backend.addresses()[1]);
  });

  // The failures arise at different steps, from the request through deciphering and reading the
  // keys to the address check in updateConfig. The changes are functions because the table is
  // built before any test runs, while the backend has to be altered within the test.
  it.each<[string, () => void]>([
    ['an undecipherable document', () => backend.setConnectivity({ raw: 'bm90IGEgY29uZmln' })],
    ['a document that is not Base64', () => backend.setConnectivity({ raw: '<html>' })],
    [
      'a document missing a key',
      () => backend.setConnectivity({ config: { touch_endpoint: 'https://t', api_endpoints: [] } }),
    ],
    [
      'a document naming plain http outside loopback',
      () => backend.setConnectivity({ config: remoteConfig({ api_endpoints: ['http://api.example.invalid'] }) }),
    ],
    ['an error answer', () => backend.faults.add({ path: '/connectivity/config', status: 500 })],
  ])('ignores %s and says why', async (_case, arrange) => {
    const { lines, preferences, appConfigService, service } = await setUp();
    const before = appConfigService.config;
    arrange();
    await service.fetchAndUpdateConfig();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(CANNOT_FETCH);
    // Compares identity, so even a replacement by an equal configuration would fail.
    expect(appConfigService.config).toBe(before);
    expect(preferences.values.size).toBe(0);
  });

  it('prints only the kind of a parse error, whose message quotes the deciphered document', async () => {
    const { lines, service } = await setUp();
    // Enciphered with the secrets from the build values, so that deciphering succeeds and
    // JSON.parse is the step that fails.
    backend.setConnectivity({
      raw: encipher('hunter2-secret-host.example, not JSON', secretsFromBuildValues(readBuildValues())),
    });
    await service.fetchAndUpdateConfig();
    expect(lines).toEqual([
      'ConnectivityHostsService: Cannot fetch new configuration: SyntaxError: An error was raised',
    ]);
  });

  it('says so for an empty document', async () => {
    const { lines, service } = await setUp();
    // An empty body is caught before deciphering, so it gets its own line and not the one for a
    // failed fetch.
    backend.setConnectivity({ raw: '' });
    await service.fetchAndUpdateConfig();
    expect(lines).toEqual(['ConnectivityHostsService: Empty response from config URL']);
  });

  it('fetches nothing without an address', async () => {
    const lines = captureDebugLines();
    // Needs no initialize: the constructor already puts the build configuration, with its empty
    // address, in force.
    const appConfigService = new AppConfigServiceImpl(
      new FakeSyncPreferenceStore(),
      new AppConfig('', [], '', 'k_'),
      'test',
    );
    await new ConnectivityHostsServiceImpl(appConfigService).fetchAndUpdateConfig();
    expect(lines).toContain(
      'ConnectivityHostsService: connectivity_config_url is absent from the build-time values, the remote configuration is not fetched',
    );
    // The printed line alone would not prove that no request went out; the backend's log does.
    expect(backend.log.find()).toEqual([]);
  });
});
