/*
 * Pins the stored form of a rule, its conversion to and from the domain entity, and the catalogue
 * model, all without a store or a network. Stored text goes through `JSON.parse` and
 * `RuleModel.fromJson`, and comes back through `toJson`. The entity tests share one exclusive rule
 * numbered 4 and derive models and copies from it. What is accepted or rejected here decides which
 * stored rules stay readable, so a change to the schema shows up in these tables first.
 */
import { describe, expect, it } from 'vitest';
import { RoutingMode } from '../../../../core/enums/routing_mode';
import { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { Routing } from '../../../../core/services/vpn/config/routing';
import { RoutingEntity } from '../../../../core/services/vpn/config/routing_entity';
import { RuleEntity, RuleModelX } from '../../domain/entities/rule_entity';
import { AvailableRoutesResponse } from './available_routes_response';
import { RuleModel } from './rule_model';

const de = new RemoteVpnServerEntity('de-1', 'DE', false);
const nl = new RemoteVpnServerEntity('nl-1', 'NL', true);
/**
 * The map keeps the order in which the country codes are written in the literal, which the
 * copyWith table relies on when it compares entries as a list.
 */
const routing = (mode: RoutingMode, geo: Record<string, string>) =>
  new RoutingEntity(mode, new Map(Object.entries(geo)));

describe('RuleModel JSON', () => {
  it('writes camel-case keys in order, a missing name as null', () => {
    const model = new RuleModel(
      'de-1',
      new Routing(RoutingMode.exclusive, new Map([['FR', 'direct_out']])),
      ['1.1.1.1'],
      2,
      null,
      true,
    );
    // The text is compared, not the object: `toEqual` ignores key order and skips undefined
    // values, so it would miss reordered keys or a name that dropped out of the JSON.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"groupId":"de-1","routing":{"mode":"exclusive","geo":{"FR":"direct_out"}},"dns":["1.1.1.1"],"index":2,"name":null,"isSelected":true}',
    );
  });

  it.each([
    {
      text: '{"groupId":"g","routing":{"mode":"inclusive"},"index":3.0}',
      index: 3,
      name: null,
      isSelected: false,
      dns: [],
    },
    {
      text: '{"groupId":"g","routing":{"mode":"inclusive"},"index":3,"dns":null,"name":null,"isSelected":null}',
      index: 3,
      name: null,
      isSelected: false,
      dns: [],
    },
    {
      text: '{"groupId":"g","routing":{"mode":"inclusive","geo":{}},"index":0,"dns":["9.9.9.9"],"name":"Work","isSelected":true}',
      index: 0,
      name: 'Work',
      isSelected: true,
      dns: ['9.9.9.9'],
    },
    {
      text: '{"groupId":"g","routing":{"mode":"inclusive"},"index":-0}',
      index: 0,
      name: null,
      isSelected: false,
      dns: [],
    },
    {
      text: '{"groupId":"g","routing":{"mode":"inclusive"},"index":9007199254740991}',
      index: Number.MAX_SAFE_INTEGER,
      name: null,
      isSelected: false,
      dns: [],
    },
  ])('reads $text', ({ text, index, name, isSelected, dns }) => {
    // The rows are JSON texts because the number's spelling matters. 3.0 parses to 3, while -0
    // parses to negative zero, which `toEqual` tells apart from 0; that row passes because
    // `fromJson` adds 0 to the index. The first row also shows the defaults for absent optional
    // keys, the second the same defaults for null, and the last the highest number allowed, 2^53 -
    // 1.
    const model = RuleModel.fromJson(JSON.parse(text));
    expect({ index: model.index, name: model.name, isSelected: model.isSelected, dns: model.dns }).toEqual({
      index,
      name,
      isSelected,
      dns,
    });
  });

  // One defect per row: a required key that is missing or has the wrong type, or an optional one
  // with the wrong type. Null is fine for "dns", "name" and "isSelected", but a wrong type is not
  // replaced by the default.
  it.each([
    { routing: { mode: 'inclusive' }, index: 1 },
    { groupId: 1, routing: { mode: 'inclusive' }, index: 1 },
    { groupId: 'g', index: 1 },
    { groupId: 'g', routing: { mode: 'inclusive' } },
    { groupId: 'g', routing: { mode: 'inclusive' }, index: '1' },
    { groupId: 'g', routing: { mode: 'inclusive' }, index: 1, name: 5 },
    { groupId: 'g', routing: { mode: 'inclusive' }, index: 1, isSelected: 'true' },
    { groupId: 'g', routing: { mode: 'inclusive' }, index: 1, dns: [1] },
  ])('rejects %j', (json) => expect(() => RuleModel.fromJson(json)).toThrow());

  it.each([
    ['2^53, whose next number is itself', '9007199254740992'],
    ['1e21', '1e21'],
    ['1e300', '1e300'],
    ['1e400, read as Infinity', '1e400'],
    ['a negative number', '-1'],
    ['a fraction', '3.7'],
    ['a negative fraction', '-2.5'],
  ])('rejects an "index" that is no rule number: %s', (_case, index) => {
    // The number is spliced into the text because a literal object could not carry it through
    // JSON: `JSON.stringify` writes Infinity as null, whereas parsing 1e400 really yields
    // Infinity. 9007199254740992 is just one above the highest number accepted earlier.
    expect(() =>
      RuleModel.fromJson(JSON.parse(`{"groupId":"g","routing":{"mode":"inclusive"},"index":${index}}`)),
    ).toThrow();
  });

  it('compares routings by content, not key order', () => {
    const a = RuleModel.fromJson({ groupId: 'g', routing: { mode: 'inclusive', geo: { A: 'x', B: 'y' } }, index: 1 });
    const b = RuleModel.fromJson({ groupId: 'g', routing: { mode: 'inclusive', geo: { B: 'y', A: 'x' } }, index: 1 });
    expect(a.equals(b)).toBe(true);
    // Selection is part of equality, so the same rule before and after being selected compares as
    // different.
    expect(a.equals(b.copyWith({ isSelected: true }))).toBe(false);
  });
});

describe('RuleEntity', () => {
  const rule = new RuleEntity(
    de,
    routing(RoutingMode.exclusive, { US: 'NL', FR: 'direct_out' }),
    ['8.8.8.8'],
    4,
    'Trip',
    false,
  );

  it('round-trips through its stored form with the server details the reader supplies', () => {
    const model = rule.toRuleModel();
    // The stored rule keeps just the server id 'de-1', so the country and the flag come from the
    // caller. With 'DE' and false the original entity comes back; with true the server differs,
    // and so does the rule.
    expect(RuleModelX.toEntity(model, 'DE', false).equals(rule)).toBe(true);
    expect(RuleModelX.toEntity(model, 'DE', true).equals(rule)).toBe(false);
  });

  // The stored form has no null routing: an entity without one is written as inclusive mode with
  // no countries.
  it('stores no routing as inclusive with an empty map', () => {
    expect(
      new RuleEntity(de, null, [], 1, null, false).toRuleModel().routing.equals(new Routing(RoutingMode.inclusive)),
    ).toBe(true);
  });

  // The shared rule is exclusive with US to NL and FR to direct_out. Changing the server alone
  // switches the mode to inclusive but leaves the map as it was, even the entry naming NL, the new
  // server's own country. A routing passed along with the server is taken unchanged, exclusive
  // mode included.
  it.each([
    {
      name: 'a new server ends exclusive mode and keeps every entry',
      changes: { server: nl },
      mode: RoutingMode.inclusive,
      geo: [
        ['US', 'NL'],
        ['FR', 'direct_out'],
      ],
    },
    {
      name: 'a given routing wins',
      changes: { server: nl, routing: routing(RoutingMode.exclusive, { IT: 'DE' }) },
      mode: RoutingMode.exclusive,
      geo: [['IT', 'DE']],
    },
    {
      name: 'no server keeps the routing',
      changes: { isSelected: true },
      mode: RoutingMode.exclusive,
      geo: [
        ['US', 'NL'],
        ['FR', 'direct_out'],
      ],
    },
  ])('copyWith: $name', ({ changes, mode, geo }) => {
    const copy = rule.copyWith(changes);
    expect(copy).toBeInstanceOf(RuleEntity);
    expect(copy.routing?.mode).toBe(mode);
    expect([...(copy.routing?.geo ?? [])]).toEqual(geo);
    // Number and DNS list must survive each of these changes; the number is how the store finds
    // the rule again.
    expect([copy.index, copy.dns]).toEqual([4, ['8.8.8.8']]);
  });

  it('copyWith cannot clear the name', () => {
    // Null counts as "not given", so the old name 'Trip' stays, while a text replaces it.
    expect([rule.copyWith({ name: null }).name, rule.copyWith({ name: 'Home' }).name]).toEqual(['Trip', 'Home']);
  });

  it('is never equal to a plain configuration with the same fields', () => {
    expect(RuleEntity.fromConfigRequestEntity(rule, 4, 'Trip', de).equals(rule)).toBe(true);
    // The plain configuration is the one asked here, so its own `equals` must reject a rule even
    // though server, routing and DNS match.
    expect(new ConfigRequestEntity(de, rule.routing, rule.dns).equals(rule)).toBe(false);
  });
});

describe('AvailableRoutesResponse', () => {
  it('reads and writes the same shape, in order', () => {
    const json = { routes: { US: ['direct_out', 'DE'], DE: ['NL'] } };
    const read = AvailableRoutesResponse.fromJsonModel(json);
    // Country order is checked on the map's keys because the `toEqual` below does not look at key
    // order; the order of the targets inside each array it does compare.
    expect([...read.routes.keys()]).toEqual(['US', 'DE']);
    expect(read.toJson()).toEqual(json);
  });

  // In turn: no "routes", an array in place of the object, a bare text in place of a list, a
  // target that is no text, and no object at all.
  it.each([{}, { routes: [] }, { routes: { US: 'DE' } }, { routes: { US: [1] } }, null])('rejects %j', (json) => {
    expect(() => AvailableRoutesResponse.fromJsonModel(json)).toThrow();
  });
});
