/*
 * Pins down how connection configurations, their routing and their servers are copied, compared
 * and turned into JSON and back. Domain entities are built directly or through the small helpers
 * below, changed with copyWith, then checked for their entries and entry order. The JSON cases
 * compare whole strings where key order matters and feed malformed objects to the readers to see
 * them throw. The two servers and the base configuration are shared between tests, which works
 * because every copy is a new value.
 */
import { describe, expect, it } from 'vitest';
import { RoutingMode } from '../../../enums/routing_mode';
import { ConfigRequest } from './config_request';
import { ConfigRequestEntity } from './config_request_entity';
import { ConfigWithOutbound } from './config_with_outbound';
import { ExcludeVpnTrafficEntity } from './exclude_vpn_traffic_entity';
import { RemoteVpnServer } from './remote_vpn_server';
import { RemoteVPNServerX, RemoteVpnServerEntity } from './remote_vpn_server_entity';
import { Routing } from './routing';
import { RoutingEntity } from './routing_entity';

const nl = new RemoteVpnServerEntity('nl-1', 'NL', false);
const de = new RemoteVpnServerEntity('de-1', 'DE', true);
/**
 * Builds routing from an object literal, so the map's order is the order in which the keys are
 * written. Undefined values are filtered out, which lets one case table hold rows with different
 * country keys.
 */
const routing = (mode: RoutingMode, geo: Readonly<Record<string, string | undefined>>) =>
  new RoutingEntity(
    mode,
    new Map(Object.entries(geo).filter((entry): entry is [string, string] => entry[1] !== undefined)),
  );
/**
 * Turns the map into an array of pairs, so that toEqual also checks the order, which the entity's
 * own equals ignores. Null stays null, to keep absent routing apart from empty routing.
 */
const entries = (entity: RoutingEntity | null) => (entity === null ? null : [...entity.geo]);

describe('RemoteVpnServer', () => {
  it('reads and writes back the same object, keys in order', () => {
    const text = '{"id":"a","country_code":"DE","is_premium":false}';
    expect(JSON.stringify(RemoteVpnServer.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  // One missing key, then text in place of a boolean, then a number in place of text: values are
  // not coerced, so the text 'false' is refused rather than read as a flag.
  it.each([
    { id: 'a', country_code: 'DE' },
    { id: 'a', country_code: 'DE', is_premium: 'false' },
    { id: 1, country_code: 'DE', is_premium: false },
  ])('rejects %j', (json) => expect(() => RemoteVpnServer.fromJson(json)).toThrow());

  it('compares entities over all three fields and converts both ways', () => {
    // Only the premium flag differs here, which is enough to make two servers unequal.
    expect(new RemoteVpnServerEntity('a', 'DE', true).equals(new RemoteVpnServerEntity('a', 'DE', false))).toBe(false);
    expect(RemoteVPNServerX.toEntity(de.toModel()).equals(de)).toBe(true);
  });
});

describe('ConfigRequestEntity.copyWith', () => {
  // The US entry points at 'NL', the country of the server nl, so a switch to nl has one entry to
  // drop and one to keep.
  const base = new ConfigRequestEntity(de, routing(RoutingMode.exclusive, { DE: 'direct_out', US: 'NL' }), ['1.1.1.1']);

  it('turns exclusive routing inclusive and drops entries aimed at the new server country', () => {
    const copy = base.copyWith({ server: nl });
    expect(copy.server).toBe(nl);
    // The mode changes only because a server was given without a routing; copying the routing
    // entity itself would keep exclusive.
    expect(copy.routing?.mode).toBe(RoutingMode.inclusive);
    // The filter looks at the target, not the key: US goes because its value 'NL' equals the new
    // server's country, while DE stays because its value is 'direct_out'.
    expect(entries(copy.routing)).toEqual([['DE', 'direct_out']]);
    expect(copy.dns).toEqual(['1.1.1.1']);
    // The original must still hold both entries, since the filtered map is a new one.
    expect(entries(base.routing)).toEqual([
      ['DE', 'direct_out'],
      ['US', 'NL'],
    ]);
  });

  it('keeps a configuration without routing without routing', () => {
    const copy = new ConfigRequestEntity(de, null, ['9.9.9.9']).copyWith({ server: nl });
    expect(copy.routing).toBeNull();
    expect(copy.dns).toEqual(['9.9.9.9']);
  });

  it('takes a given routing unchanged', () => {
    const given = routing(RoutingMode.exclusive, { FR: 'NL' });
    // An explicit routing wins over the adjustment for a new server. It stays exclusive and keeps
    // FR to 'NL' although nl is in that country, and toBe demands the very same object.
    expect(base.copyWith({ routing: given, server: nl }).routing).toBe(given);
  });

  it('copyOrCreateFromServer creates a bare configuration without one', () => {
    expect(ConfigRequestEntity.copyOrCreateFromServer(null, nl).equals(new ConfigRequestEntity(nl, null, []))).toBe(
      true,
    );
    // With an existing configuration the call goes through copyWith, so the exclusive mode of base
    // becomes inclusive here too.
    expect(ConfigRequestEntity.copyOrCreateFromServer(base, nl).routing?.mode).toBe(RoutingMode.inclusive);
  });
});

describe('RoutingEntity', () => {
  // Each row makes a single change. Setting a key that exists keeps its position in the map, while
  // a new key goes last, so the expected pairs are written in order. The exclusion rows pass 'de'
  // in lower case and expect the key 'DE', because the code is upper-cased before it is used.
  it.each([
    {
      name: 'bypass replaces in place',
      geo: { FR: 'NL', IT: 'DE' },
      change: { bypass: 'FR' },
      expected: [
        ['FR', 'direct_out'],
        ['IT', 'DE'],
      ],
    },
    {
      name: 'bypass appends',
      geo: { IT: 'DE' },
      change: { bypass: 'FR' },
      expected: [
        ['IT', 'DE'],
        ['FR', 'direct_out'],
      ],
    },
    { name: 'empty bypass changes nothing', geo: { IT: 'DE' }, change: { bypass: '' }, expected: [['IT', 'DE']] },
    {
      name: 'direction replaces',
      geo: { FR: 'direct_out' },
      change: { direction: ['FR', 'DE'] as const },
      expected: [['FR', 'DE']],
    },
    {
      name: 'direction appends',
      geo: { FR: 'direct_out' },
      change: { direction: ['IT', 'DE'] as const },
      expected: [
        ['FR', 'direct_out'],
        ['IT', 'DE'],
      ],
    },
    {
      name: 'exclusion off without entry',
      geo: { FR: 'NL' },
      change: { excludeVpnTrafficEntity: new ExcludeVpnTrafficEntity(false, 'de') },
      expected: [['FR', 'NL']],
    },
    {
      name: 'exclusion off removes',
      geo: { DE: 'direct_out', FR: 'NL' },
      change: { excludeVpnTrafficEntity: new ExcludeVpnTrafficEntity(false, 'de') },
      expected: [['FR', 'NL']],
    },
    {
      name: 'exclusion on appends',
      geo: { FR: 'NL' },
      change: { excludeVpnTrafficEntity: new ExcludeVpnTrafficEntity(true, 'de') },
      expected: [
        ['FR', 'NL'],
        ['DE', 'direct_out'],
      ],
    },
    {
      name: 'exclusion on keeps place',
      geo: { DE: 'NL', FR: 'NL' },
      change: { excludeVpnTrafficEntity: new ExcludeVpnTrafficEntity(true, 'de') },
      expected: [
        ['DE', 'direct_out'],
        ['FR', 'NL'],
      ],
    },
    { name: 'geo replaces', geo: { DE: 'NL' }, change: { geo: new Map([['IT', 'FR']]) }, expected: [['IT', 'FR']] },
  ])('copyWith: $name', ({ geo, change, expected }) => {
    const copy = routing(RoutingMode.exclusive, geo).copyWith(change);
    expect([...copy.geo]).toEqual(expected);
    // Unlike a server change on the whole configuration, a copy of the routing never touches the
    // mode.
    expect(copy.mode).toBe(RoutingMode.exclusive);
  });

  it('splits directions and bypasses in order', () => {
    // The two getters divide the same map by value: 'direct_out' entries become a set of country
    // codes, the others stay pairs of country and target.
    const entity = routing(RoutingMode.inclusive, { DE: 'direct_out', FR: 'NL', IT: 'direct_out' });
    expect([...entity.directions]).toEqual([['FR', 'NL']]);
    expect([...entity.bypasses]).toEqual(['DE', 'IT']);
  });

  it('builds from an exclusion', () => {
    expect(entries(RoutingEntity.fromExcludeVpnTraffic(new ExcludeVpnTrafficEntity(true, 'de')))).toEqual([
      ['DE', 'direct_out'],
    ]);
    // A switched-off exclusion still yields a routing, only with an empty map, not null.
    expect(entries(RoutingEntity.fromExcludeVpnTraffic(new ExcludeVpnTrafficEntity(false, 'de')))).toEqual([]);
  });

  it('compares geo regardless of order', () => {
    expect(
      routing(RoutingMode.inclusive, { A: 'x', B: 'y' }).equals(routing(RoutingMode.inclusive, { B: 'y', A: 'x' })),
    ).toBe(true);
    expect(routing(RoutingMode.inclusive, { A: 'x' }).equals(routing(RoutingMode.exclusive, { A: 'x' }))).toBe(false);
    // The JSON-side class must ignore the order of entries in the same way as the entity.
    expect(
      Routing.fromJson({ mode: 'inclusive', geo: { A: 'x', B: 'y' } }).equals(
        Routing.fromJson({ mode: 'inclusive', geo: { B: 'y', A: 'x' } }),
      ),
    ).toBe(true);
  });

  // Only an entry whose value is 'direct_out' counts as excluded. DE sent through 'NL' still uses
  // the tunnel, and absent or empty routing gives false.
  it.each([
    { geo: null, expected: false },
    { geo: {}, expected: false },
    { geo: { DE: 'direct_out' }, expected: true },
    { geo: { DE: 'NL' }, expected: false },
  ])('getExcludeVpnTraffic("de") on $geo is $expected', ({ geo, expected }) => {
    const config = new ConfigRequestEntity(nl, geo === null ? null : routing(RoutingMode.inclusive, geo));
    expect(config.getExcludeVpnTraffic('de')).toBe(expected);
  });
});

describe('JSON forms', () => {
  // A configuration without routing is written as inclusive with an empty map, so the stored text
  // cannot tell the two apart, and reading it back gives a routing rather than null.
  it.each([
    {
      name: 'no routing',
      entity: ConfigRequestEntity.fromServer(nl),
      text: '{"group_id":"nl-1","routing":{"mode":"inclusive","geo":{}},"dns":[]}',
    },
    {
      name: 'routing and dns',
      entity: new ConfigRequestEntity(nl, routing(RoutingMode.exclusive, { US: 'direct_out', DE: 'FR' }), ['8.8.8.8']),
      text: '{"group_id":"nl-1","routing":{"mode":"exclusive","geo":{"US":"direct_out","DE":"FR"}},"dns":["8.8.8.8"]}',
    },
  ])('writes a ConfigRequest with $name', ({ entity, text }) => {
    expect(JSON.stringify(ConfigRequest.fromEntity(entity).toJson())).toBe(text);
    expect(JSON.stringify(ConfigRequest.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  // Both an absent and a null dns are accepted, and the model then holds an empty list, so later
  // code needs no null check.
  it.each([{ dns: undefined }, { dns: null }])('reads dns %j as an empty list and geo absent as empty', ({ dns }) => {
    const read = ConfigRequest.fromJson({ group_id: 'g', routing: { mode: 'inclusive' }, dns });
    expect(read.dns).toEqual([]);
    expect(read.routing.geo.size).toBe(0);
  });

  // The rows cover a missing or numeric group_id, a missing routing, an unknown or absent mode,
  // and non-text values inside geo and dns. Unlike dns and geo, the mode has no default.
  it.each([
    { routing: { mode: 'inclusive' } },
    { group_id: 1, routing: { mode: 'inclusive' } },
    { group_id: 'g' },
    { group_id: 'g', routing: { mode: 'other' } },
    { group_id: 'g', routing: {} },
    { group_id: 'g', routing: { mode: 'inclusive', geo: { DE: 1 } } },
    { group_id: 'g', routing: { mode: 'inclusive' }, dns: [1] },
  ])('rejects %j', (json) => expect(() => ConfigRequest.fromJson(json)).toThrow());

  it('converts a stored request back with the given server details', () => {
    // The stored form has only the id 'de-1'; the country and the premium flag come from the
    // arguments, which together rebuild de.
    const entity = ConfigRequest.fromJson({ group_id: 'de-1', routing: { mode: 'inclusive' } }).toEntity('DE', true);
    expect(entity.equals(new ConfigRequestEntity(de, new RoutingEntity(RoutingMode.inclusive), []))).toBe(true);
  });

  it.each([
    { configId: 'c1', text: '{"outbound_settings":{"config":"{}"},"config_id":"c1"}' },
    { configId: null, text: '{"outbound_settings":{"config":"{}"}}' },
  ])('writes ConfigWithOutbound with id $configId', ({ configId, text }) => {
    // With a null id the key must be missing altogether, not written as null.
    expect(JSON.stringify(new ConfigWithOutbound({ config: '{}' }, configId).toJson())).toBe(text);
  });

  it('keeps the tunnel settings out of the readable form', () => {
    // The readable form may end up in logs, so it must show the id and nothing of the settings.
    expect(String(new ConfigWithOutbound({ config: '{"secret":"k"}' }, 'c1'))).toBe('ConfigWithOutbound(configId: c1)');
  });
});
