/*
 * Runs AppConfigServiceImpl against a fake preference store to show what it loads at start and
 * what it writes later. Two configurations with the prefixes build_ and remote_ let an assertion
 * tell from a key which of them was in force. Apart from the case without any endpoint, the tests
 * start through a helper that seeds the store and awaits initialize. They then look at the getters
 * and at the raw store, because the value in memory changes before the stored one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeSyncPreferenceStore } from '../../platform/sync_preferences/fake_sync_preference_store';
import { captureDebugLines } from '../http/testing/debug_lines';
import { AppConfig } from './app_config';
import { AppConfigServiceImpl } from './app_config_service_impl';

const build = new AppConfig(
  'https://t.example.invalid',
  ['https://a.example.invalid', 'https://b.example.invalid'],
  'https://c.example.invalid',
  'build_',
);
const remote = new AppConfig(
  'https://t.example.invalid',
  ['https://x.example.invalid', 'https://y.example.invalid'],
  'https://c.example.invalid',
  'remote_',
);

/**
 * `stored` holds the raw entries an earlier run could have left. The kind is production, so plain
 * http is refused even on loopback.
 */
async function service(stored: Record<string, string> = {}) {
  const preferences = new FakeSyncPreferenceStore(stored);
  const appConfigService = new AppConfigServiceImpl(preferences, build, 'production');
  await appConfigService.initialize();
  return { preferences, appConfigService };
}

afterEach(() => vi.restoreAllMocks());

describe('AppConfigServiceImpl.initialize', () => {
  // Each row gives the stored entries, the expected configuration and the expected endpoint. In
  // the third row build_app_config is read first; its endpoint_store_key is remote_, so the
  // endpoint is then looked up under remote_default_endpoint. Rejected entries lead back to the
  // build configuration and its first endpoint.
  it.each<[string, Record<string, string>, AppConfig, string]>([
    ['nothing stored: the build configuration and its first endpoint', {}, build, 'https://a.example.invalid'],
    [
      'a stored default endpoint, even one outside the list',
      { build_default_endpoint: 'https://other.example.invalid' },
      build,
      'https://other.example.invalid',
    ],
    [
      'a stored configuration: it, and the endpoint stored under its own prefix',
      { build_app_config: JSON.stringify(remote.toJson()), remote_default_endpoint: 'https://y.example.invalid' },
      remote,
      'https://y.example.invalid',
    ],
    [
      'an unreadable stored configuration is ignored',
      { build_app_config: '{"touch_endpoint":' },
      build,
      'https://a.example.invalid',
    ],
    [
      'a stored configuration naming plain http is ignored',
      { build_app_config: JSON.stringify({ ...remote.toJson(), api_endpoints: ['http://x.example.invalid'] }) },
      build,
      'https://a.example.invalid',
    ],
    [
      'a stored plain-http endpoint is ignored',
      { build_default_endpoint: 'http://other.example.invalid' },
      build,
      'https://a.example.invalid',
    ],
  ])('%s', async (_case, stored, config, endpoint) => {
    const { appConfigService, preferences } = await service(stored);
    expect(appConfigService.config).toEqual(config);
    expect(appConfigService.defaultEndpoint).toBe(endpoint);
    // Loading must not write: rejected entries stay in the store just as they were found.
    expect(Object.fromEntries(preferences.values)).toEqual(stored);
  });

  it('says so when there is no endpoint at all', async () => {
    const lines = captureDebugLines();
    const appConfigService = new AppConfigServiceImpl(
      new FakeSyncPreferenceStore(),
      new AppConfig('', [], '', 'k_'),
      'test',
    );
    await appConfigService.initialize();
    expect(appConfigService.defaultEndpoint).toBe('');
    expect(lines).toEqual([
      'AppConfigService: no API endpoint. api_endpoints is absent from the build-time values (env/example.json lists the keys)',
    ]);
  });
});

describe('AppConfigServiceImpl.updateConfig', () => {
  it("does nothing for an equal configuration: the fallback's endpoint stays", async () => {
    const { appConfigService, preferences } = await service();
    await appConfigService.setDefaultEndpoint('https://b.example.invalid');
    // A separate instance with a copied list, so only a comparison by value can find it equal.
    await appConfigService.updateConfig(
      new AppConfig(build.touchEndpoint, [...build.apiEndpoints], build.connectionConfigUrl, build.endpointStoreKey),
    );
    expect(appConfigService.defaultEndpoint).toBe('https://b.example.invalid');
    // The one key comes from setDefaultEndpoint; an update that went through would have added an
    // app_config entry.
    expect([...preferences.values.keys()]).toEqual(['build_default_endpoint']);
  });

  it('stores a different configuration under its own prefix and makes its first endpoint current', async () => {
    const { appConfigService, preferences } = await service();
    await appConfigService.updateConfig(remote);
    expect(appConfigService.config).toBe(remote);
    expect(appConfigService.defaultEndpoint).toBe('https://x.example.invalid');
    expect(JSON.parse(preferences.get('remote_app_config') ?? '')).toEqual(remote.toJson());
    expect(preferences.get('remote_default_endpoint')).toBe('https://x.example.invalid');
    expect(preferences.get('build_app_config')).toBeNull();
  });

  it('takes a configuration with an empty endpoint list but keeps the current endpoint', async () => {
    const { appConfigService, preferences } = await service();
    const empty = new AppConfig(remote.touchEndpoint, [], remote.connectionConfigUrl, remote.endpointStoreKey);
    await appConfigService.updateConfig(empty);
    expect(appConfigService.config).toBe(empty);
    // With no first entry updateConfig skips setDefaultEndpoint, so the endpoint chosen by
    // initialize stays although the new list does not contain it.
    expect(appConfigService.defaultEndpoint).toBe('https://a.example.invalid');
    expect(preferences.get('remote_app_config')).not.toBeNull();
  });

  it('refuses a configuration naming plain http and changes nothing', async () => {
    const { appConfigService, preferences } = await service();
    const unsafe = new AppConfig(
      remote.touchEndpoint,
      ['http://x.example.invalid'],
      remote.connectionConfigUrl,
      remote.endpointStoreKey,
    );
    await expect(appConfigService.updateConfig(unsafe)).rejects.toThrow();
    // Still the same instance: the address check throws ahead of both the assignment and the first
    // write.
    expect(appConfigService.config).toBe(build);
    expect(preferences.values.size).toBe(0);
  });

  it('puts a new default endpoint in force before it is stored', async () => {
    const { appConfigService } = await service();
    // Left unawaited so that the getter is read while the write may still be pending; awaiting
    // here would hide an assignment that came too late.
    const stored = appConfigService.setDefaultEndpoint('https://b.example.invalid');
    expect(appConfigService.defaultEndpoint).toBe('https://b.example.invalid');
    await stored;
  });
});
