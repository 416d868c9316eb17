/*
 * Checks the repository's cache, its fetches and its choice of the current configuration. The
 * repository under test works with a scripted remote datasource and the real local datasource over
 * an in-memory preference store, so the tests compare the exact stored text as well as the
 * returned values. AppUser.currentConfig is the other observed state: a fetch may fill it, a read
 * overwrites it and a save replaces it. Each test builds its own set of objects through setUp, so
 * neither cache nor store carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoutingMode } from '../../../../core/enums/routing_mode';
import { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import { MessageFailure, type Failure } from '../../../../core/errors/failures';
import { FakePreferenceStore } from '../../../../core/platform/preferences/fake_preference_store';
import { AppUser } from '../../../../core/services/app_user/app_user';
import type { LoggerService } from '../../../../core/services/logger/logger_service';
import { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import { RemoteVpnServer } from '../../../../core/services/vpn/config/remote_vpn_server';
import { RemoteVPNServerX, RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { RoutingEntity } from '../../../../core/services/vpn/config/routing_entity';
import { left, right, type Either } from '../../../../core/usecases/either';
import { RuleEntity } from '../../../routing/domain/entities/rule_entity';
import type { RoutingRepository } from '../../../routing/domain/repositories/routing_repository';
import { ServersLocalDatasourceImpl } from '../datasources/servers_local_datasource_impl';
import type { ServersRemoteDatasource } from '../datasources/servers_remote_datasource';
import { ServersRepositoryImpl } from './servers_repository_impl';

const de = new RemoteVpnServer('de-1', 'DE', false);
const nl = new RemoteVpnServer('nl-1', 'NL', true);

type RuleModel = ReturnType<RuleEntity['toRuleModel']>;

/**
 * Stands in for the backend: "calls" counts the fetches, and a test replaces "next" between two
 * calls to change the answer or make it reject.
 */
class ScriptedRemote implements ServersRemoteDatasource {
  calls = 0;
  next: () => Promise<RemoteVpnServer[]> = () => Promise.resolve([de, nl]);

  list(): Promise<RemoteVpnServer[]> {
    this.calls += 1;
    return this.next();
  }
}

/**
 * Goes through RuleEntity.toRuleModel to get the shape that getRules returns. The country is empty
 * and the premium flag false because the repository fills in both itself, by looking up the rule's
 * group id.
 */
function ruleModel(index: number, groupId: string, isSelected: boolean): RuleModel {
  return new RuleEntity(
    new RemoteVpnServerEntity(groupId, '', false),
    new RoutingEntity(RoutingMode.exclusive),
    [],
    index,
    `Rule ${index}`,
    isSelected,
  ).toRuleModel();
}

/**
 * Builds the repository with an empty store, no held configuration and, unless a test passes
 * others, no rules. Of the routing repository only getRules exists, since the repository under
 * test calls nothing else on it.
 */
function setUp(rules: Either<Failure, readonly RuleModel[]> = right([])) {
  const store = new FakePreferenceStore();
  const remote = new ScriptedRemote();
  const appUser = new AppUser();
  const logger = { handle: vi.fn(() => Promise.resolve()) } as unknown as LoggerService;
  const converter = new ExceptionToFailureConverter({ warning: vi.fn(), error: vi.fn() }, { recordError: vi.fn() });
  const routing = { getRules: () => Promise.resolve(rules) } as unknown as RoutingRepository;
  const local = new ServersLocalDatasourceImpl(store, logger);
  return { store, remote, appUser, repository: new ServersRepositoryImpl(remote, local, converter, routing, appUser) };
}

const ids = (servers: readonly RemoteVpnServerEntity[]) => servers.map((server) => server.id);

describe('ServersRepositoryImpl.servers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The cache compares Date.now() values, so a fixed start lets a test choose the age of the
    // list exactly by adding to it.
    vi.setSystemTime(1_000_000);
  });
  // Without this the fake clock would stay installed for the describe blocks below.
  afterEach(() => vi.useRealTimers());

  // The age is cut to whole seconds and must be below 300. 299_999 ms gives 299 and is served from
  // the cache; 300_000 ms gives 300 and fetches again; -60_000 ms gives -60, which is below 300 as
  // well.
  it.each([
    { name: '299 s', afterMs: 299_000, fetches: 1 },
    { name: '299.999 s (whole seconds)', afterMs: 299_999, fetches: 1 },
    { name: '300 s', afterMs: 300_000, fetches: 2 },
    { name: 'a clock set back', afterMs: -60_000, fetches: 1 },
  ])('serves the cached list after $name or fetches again', async ({ afterMs, fetches }) => {
    const { remote, repository } = setUp();
    // Fills the cache and sets its time to 1_000_000, the point from which afterMs counts.
    await repository.servers();
    vi.setSystemTime(1_000_000 + afterMs);
    expect(ids(await repository.servers())).toEqual(['de-1', 'nl-1']);
    expect(remote.calls).toBe(fetches);
  });

  it('serves the old list when a fetch fails, without renewing its time', async () => {
    const { remote, repository } = setUp();
    await repository.servers();
    vi.setSystemTime(1_000_000 + 300_000);
    remote.next = () => Promise.reject(new Error('offline'));
    expect(ids(await repository.servers())).toEqual(['de-1', 'nl-1']);
    // One second after the failed fetch. Had the failure renewed the time, the age would be 1 s
    // and the old list would be served; counted from the first fetch it is 301 s, so a third fetch
    // brings the new list.
    vi.setSystemTime(1_000_000 + 301_000);
    remote.next = () => Promise.resolve([nl]);
    expect(ids(await repository.servers())).toEqual(['nl-1']);
    expect(remote.calls).toBe(3);
  });

  it('gives an empty list when the first fetch fails, and fetches again next time', async () => {
    const { remote, repository } = setUp();
    remote.next = () => Promise.reject(new Error('offline'));
    expect(await repository.servers()).toEqual([]);
    // The clock has not moved. The second call still fetches because the failure left the fetch
    // time null, which is never fresh.
    remote.next = () => Promise.resolve([de]);
    expect(ids(await repository.servers())).toEqual(['de-1']);
  });

  it('caches an empty catalogue and makes nothing current', async () => {
    const { remote, appUser, store, repository } = setUp();
    remote.next = () => Promise.resolve([]);
    expect(await repository.servers()).toEqual([]);
    expect(await repository.servers()).toEqual([]);
    // Freshness depends on the fetch time and not on the length of the list, so an empty answer
    // also saves the second fetch.
    expect(remote.calls).toBe(1);
    expect(appUser.currentConfig).toBeNull();
    expect(store.values.size).toBe(0);
  });
});

describe('ServersRepositoryImpl.list', () => {
  it('makes the first server current and stores it under both keys when nothing is held', async () => {
    const { appUser, store, repository } = setUp();
    await repository.list();
    expect(
      (appUser.currentConfig as ConfigRequestEntity).equals(
        ConfigRequestEntity.fromServer(RemoteVPNServerX.toEntity(de)),
      ),
    ).toBe(true);
    // The configuration was made from a server alone, yet the stored request carries a full
    // routing object: inclusive mode with no geo entries.
    expect(store.values.get('config_request')).toBe(
      '{"group_id":"de-1","routing":{"mode":"inclusive","geo":{}},"dns":[]}',
    );
    expect(store.values.get('remote_vpn_server')).toBe('{"id":"de-1","country_code":"DE","is_premium":false}');
  });

  it('changes nothing when a configuration is held', async () => {
    const { appUser, store, repository } = setUp();
    const held = ConfigRequestEntity.fromServer(RemoteVPNServerX.toEntity(nl));
    appUser.currentConfig = held;
    await repository.list();
    // Identity, not equality: list() replaces the configuration only when it is null, so the very
    // same object must remain.
    expect(appUser.currentConfig).toBe(held);
    expect(store.values.size).toBe(0);
  });

  it('returns the converted failure of a fetch', async () => {
    const { remote, repository } = setUp();
    // The converter gives back an equal MessageFailure for one that was thrown, so the expected
    // value can be written out plainly.
    remote.next = () => Promise.reject(new MessageFailure('down'));
    expect(
      (await repository.list()).fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new MessageFailure('down'));
  });
});

describe('ServersRepositoryImpl current configuration', () => {
  // Premium is true here but false for "de" in the scripted catalogue, so an expected value of
  // true proves that the details came from the store.
  const storedServer = '{"id":"de-1","country_code":"DE","is_premium":true}';
  // The FR entry marks this request: finding it in the result shows that the stored request was
  // used.
  const storedRequest = '{"group_id":"de-1","routing":{"mode":"inclusive","geo":{"FR":"direct_out"}},"dns":[]}';

  // In the first case rules 3 and 4 are both selected and the first match wins, giving index 3;
  // rule 2 comes earlier but is not selected. In the other two no rule is found, so the stored
  // request is taken.
  it.each([
    {
      name: 'a selected rule wins over "config_request"',
      rules: right([ruleModel(2, 'nl-1', false), ruleModel(3, 'de-1', true), ruleModel(4, 'de-1', true)]),
      expected: 3,
    },
    {
      name: 'no selected rule gives the stored request',
      rules: right([ruleModel(2, 'de-1', false)]),
      expected: 'request',
    },
    { name: 'a failed rule read counts as no rules', rules: left(new MessageFailure('x')), expected: 'request' },
  ])('$name', async ({ rules, expected }) => {
    const { store, appUser, repository } = setUp(rules);
    store.values.set('remote_vpn_server', storedServer);
    store.values.set('config_request', storedRequest);
    const current = await repository.getConfigRequest();
    expect(appUser.currentConfig).toBe(current);
    if (expected === 'request') {
      expect(current).not.toBeInstanceOf(RuleEntity);
      expect(current?.routing?.geo.get('FR')).toBe('direct_out');
    } else {
      expect((current as RuleEntity).index).toBe(expected);
    }
    // The rule and the request both name de-1, the id of the stored server, so its country and
    // premium flag complete either of them.
    expect(current?.server.equals(new RemoteVpnServerEntity('de-1', 'DE', true))).toBe(true);
  });

  // In the second case the stored id nl-1 differs from the rule's de-1, so NL must not be shown
  // for de-1. Both cases leave the country empty and the premium flag false.
  it.each([
    { name: 'absent', server: undefined },
    { name: 'of another server', server: '{"id":"nl-1","country_code":"NL","is_premium":true}' },
  ])('completes the configuration with no country when the stored server is $name', async ({ server }) => {
    const { store, remote, repository } = setUp(right([ruleModel(3, 'de-1', true)]));
    if (server !== undefined) store.values.set('remote_vpn_server', server);
    expect((await repository.getConfigRequest())?.server.equals(new RemoteVpnServerEntity('de-1', '', false))).toBe(
      true,
    );
    // Only unreadable text sends the repository to the catalogue; an absent or different server
    // does not cause a fetch.
    expect(remote.calls).toBe(0);
  });

  describe('with a stored server that cannot be read', () => {
    // Three ways to be unreadable: an object without the required fields, text that is not JSON,
    // and JSON that is not an object.
    const unreadable = ['{"id":"de-1"}', 'not json', '[1,2]'];

    it.each(unreadable)(
      'takes the server of the stored request from the catalogue (%j), holds it and leaves the text as stored',
      async (text) => {
        const { store, remote, appUser, repository } = setUp();
        store.values.set('remote_vpn_server', text);
        // The request names nl-1, the second server of the catalogue, so a result built from the
        // first server would fail the test.
        store.values.set(
          'config_request',
          '{"group_id":"nl-1","routing":{"mode":"inclusive","geo":{"FR":"direct_out"}},"dns":[]}',
        );
        const current = await repository.getConfigRequest();
        expect(current?.server.equals(RemoteVPNServerX.toEntity(nl))).toBe(true);
        expect(current?.routing?.geo.get('FR')).toBe('direct_out');
        expect(appUser.currentConfig).toBe(current);
        expect(store.values.get('remote_vpn_server')).toBe(text);
        // The fetch runs while a configuration is already held. If currentConfig were still null
        // at that moment, list() would store de-1 over this text.
        expect(store.values.get('config_request')).toBe(
          '{"group_id":"nl-1","routing":{"mode":"inclusive","geo":{"FR":"direct_out"}},"dns":[]}',
        );
        expect(remote.calls).toBe(1);
      },
    );

    it('takes the server of a selected rule from the catalogue, and keeps the rule', async () => {
      const { store, repository } = setUp(right([ruleModel(3, 'de-1', true)]));
      store.values.set('remote_vpn_server', 'not json');
      const current = await repository.getConfigRequest();
      expect(current).toBeInstanceOf(RuleEntity);
      // The server is swapped through copyWith, which has to keep the rule's type and index;
      // otherwise the current choice would turn into a plain configuration.
      expect((current as RuleEntity).index).toBe(3);
      expect(current?.server.equals(RemoteVPNServerX.toEntity(de))).toBe(true);
    });

    // Both cases end without a match for de-1: the first list holds only nl-1, and after a failed
    // first fetch servers() gives the empty cached list.
    it.each([
      { name: 'the catalogue does not offer it', next: () => Promise.resolve([nl]) },
      { name: 'the catalogue cannot be fetched', next: () => Promise.reject(new Error('offline')) },
    ])('keeps the server without a country when $name', async ({ next }) => {
      const { store, remote, repository } = setUp();
      remote.next = next;
      store.values.set('remote_vpn_server', 'not json');
      store.values.set('config_request', storedRequest);
      expect((await repository.getConfigRequest())?.server.equals(new RemoteVpnServerEntity('de-1', '', false))).toBe(
        true,
      );
      expect(store.values.get('config_request')).toBe(storedRequest);
    });
  });

  it.each(['', '{"group_id":"de-1"}', 'not json'])(
    'takes a stored "config_request" of %j as absent and clears the held one',
    async (text) => {
      const { store, appUser, repository } = setUp();
      store.values.set('config_request', text);
      appUser.currentConfig = ConfigRequestEntity.fromServer(RemoteVPNServerX.toEntity(de));
      expect(await repository.getConfigRequest()).toBeNull();
      // getConfigRequest assigns its result even when it is null, so reading an unusable request
      // also drops the configuration held before.
      expect(appUser.currentConfig).toBeNull();
    },
  );

  // The index, name and selected flag of the rule do not reach the stored text, and its null
  // routing is written as inclusive with no geo entries. The object in memory keeps them all.
  it('stores only the server, routing and DNS list of a rule, and holds the rule itself', async () => {
    const { store, appUser, repository } = setUp();
    const rule = new RuleEntity(RemoteVPNServerX.toEntity(nl), null, ['1.1.1.1'], 7, 'Work', true);
    expect((await repository.saveConfigRequest(rule)).isRight()).toBe(true);
    expect(store.values.get('config_request')).toBe(
      '{"group_id":"nl-1","routing":{"mode":"inclusive","geo":{}},"dns":["1.1.1.1"]}',
    );
    expect(store.values.get('remote_vpn_server')).toBe('{"id":"nl-1","country_code":"NL","is_premium":true}');
    expect(appUser.currentConfig).toBe(rule);
  });

  it('keeps the held configuration when "config_request" cannot be written', async () => {
    const { store, appUser, repository } = setUp();
    // Every write fails, but the first one is "config_request". saveConfigRequest returns there,
    // before it writes the server or touches currentConfig, so store and memory still agree on the
    // old choice.
    vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    const held = ConfigRequestEntity.fromServer(RemoteVPNServerX.toEntity(de));
    appUser.currentConfig = held;
    expect(
      (await repository.saveConfigRequest(ConfigRequestEntity.fromServer(RemoteVPNServerX.toEntity(nl)))).isLeft(),
    ).toBe(true);
    expect(appUser.currentConfig).toBe(held);
  });

  it('delete removes both keys and leaves the held configuration', async () => {
    const { store, appUser, repository } = setUp();
    await repository.saveConfigRequest(ConfigRequestEntity.fromServer(RemoteVPNServerX.toEntity(de)));
    await repository.delete();
    expect(store.values.size).toBe(0);
    // delete() goes only to the local datasource. A caller that wants the configuration gone from
    // memory too has to clear it separately.
    expect(appUser.currentConfig).not.toBeNull();
  });
});
