/*
 * Pins down how an AppConfig is made from build values and from JSON, and how it is compared and
 * checked afterwards. Build values are filtered silently by build kind, whereas
 * requireAllowedAddresses throws when a finished configuration names an address that kind may not
 * use. Passing the kind explicitly keeps most of these cases independent of the build that runs
 * the tests.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, DisallowedAddressError, splitEndpointList } from './app_config';

/**
 * Exercises splitting and filtering together: stray blanks, an empty piece between two commas,
 * plain http on loopback and plain http elsewhere. The build value is called
 * `connectivity_config_url`, while the JSON form of the same field is `connection_config_url`.
 */
const values = {
  api_endpoints:
    ' https://a.example.invalid ,, https://b.example.invalid:8443 ,http://127.0.0.2:8710, http://api.example.invalid ',
  touch_endpoint: 'https://t.example.invalid',
  connectivity_config_url: 'https://c.example.invalid/doc',
  endpoint_store_key: 'prefix_',
};

describe('AppConfig', () => {
  it('splits the endpoint list at commas, trims the pieces and drops blank ones', () => {
    expect(splitEndpointList(' a , b,, ,c ')).toEqual(['a', 'b', 'c']);
  });

  it.each<['production' | 'development' | 'test', string[]]>([
    ['production', ['https://a.example.invalid', 'https://b.example.invalid:8443']],
    ['development', ['https://a.example.invalid', 'https://b.example.invalid:8443', 'http://127.0.0.2:8710']],
  ])('keeps from the build values only the endpoints a %s build may use', (kind, endpoints) => {
    const config = AppConfig.fromBuildValues(values, kind);
    expect(config).toEqual(
      new AppConfig('https://t.example.invalid', endpoints, 'https://c.example.invalid/doc', 'prefix_'),
    );
  });

  // Both arguments take their defaults, so this rests on the build values and build kind of the
  // test run, which has to admit plain http on loopback.
  it('reads the local build values of the stand-in backend', () => {
    expect(AppConfig.fromBuildValues().apiEndpoints).toEqual([
      'http://127.0.0.1:8710',
      'http://127.0.0.2:8710',
      'http://127.0.0.3:8710',
    ]);
  });

  it('writes its four keys in order and reads them back', () => {
    const config = new AppConfig('https://t', ['https://a', 'https://b'], 'https://c', 'k_');
    expect(Object.keys(config.toJson())).toEqual([
      'touch_endpoint',
      'api_endpoints',
      'connection_config_url',
      'endpoint_store_key',
    ]);
    expect(AppConfig.fromJson(JSON.parse(JSON.stringify(config.toJson())))).toEqual(config);
  });

  it.each([
    ['a missing key', { touch_endpoint: 't', api_endpoints: [], connection_config_url: 'c' }],
    [
      'a list of numbers',
      { touch_endpoint: 't', api_endpoints: [1], connection_config_url: 'c', endpoint_store_key: 'k' },
    ],
  ])('fails to read %s', (_case, json) => {
    expect(() => AppConfig.fromJson(json)).toThrow();
  });

  // Order counts because AppConfigServiceImpl makes the first entry the current endpoint.
  it('compares the endpoint lists item by item, in order', () => {
    const config = new AppConfig('t', ['a', 'b'], 'c', 'k');
    expect(config.equals(new AppConfig('t', ['a', 'b'], 'c', 'k'))).toBe(true);
    expect(config.equals(new AppConfig('t', ['b', 'a'], 'c', 'k'))).toBe(false);
  });

  it('refuses a configuration naming an address that is not https outside loopback development', () => {
    const config = new AppConfig(
      'https://t.example.invalid',
      ['http://api.example.invalid'],
      'https://c.example.invalid',
      'k',
    );
    // One disallowed address is enough, as the other two here are https. The second case shows
    // that loopback is refused as well once the kind is production.
    expect(() => config.requireAllowedAddresses('test')).toThrow(DisallowedAddressError);
    expect(() =>
      new AppConfig('https://t', ['http://127.0.0.1:1'], 'https://c', 'k').requireAllowedAddresses('production'),
    ).toThrow(DisallowedAddressError);
  });
});
