/*
 * Runs the use cases that read, save and delete rules through the real repository and local
 * datasource, over an in-memory preference store. Only the servers side and the remote catalogue
 * are replaced. A test seeds the stored texts through `setUp`, calls a use case, then checks its
 * answer, the stored list or how often the current configuration was forgotten.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { right } from '../../../../core/usecases/either';
import { findMissingNumber } from '../../../../core/utils/find_missing_number';
import { ServersRepository } from '../../../servers/domain/repositories/servers_repository';
import { ServersInnerDatasource } from '../../../servers/data/datasources/servers_inner_datasource';
import { RoutingLocalDatasourceImpl } from '../../data/datasources/routing_local_datasource_impl';
import { RoutingRepositoryImpl } from '../../data/repositories/routing_repository_impl';
import {
  FlakyPreferenceStore,
  loggerStub,
  newRule,
  ruleText,
  storedRules,
  storeRules,
} from '../../data/routing_test_doubles';
import { DeleteRuleUseCase } from './delete_rule_use_case';
import { GetRulesUseCase } from './get_rules_use_case';
import { SaveRuleUseCase } from './save_rule_use_case';

/** The catalogue as the cache serves it, and what was forgotten. */
class OfferedServers extends ServersRepository {
  /**
   * Counts the calls of `delete`, which is how a test sees that the stored current configuration
   * was dropped.
   */
  deletes = 0;

  constructor(private readonly offered: readonly RemoteVpnServerEntity[]) {
    super();
  }

  servers = () => Promise.resolve(this.offered);
  list = () => Promise.resolve(right(this.offered));
  getServer = () => Promise.resolve(null);
  getConfigRequest = () => Promise.resolve(null);
  saveConfigRequest = () => Promise.resolve(right(undefined));
  delete = () => Promise.resolve(void (this.deletes += 1));
}

/**
 * The default catalogue offers only 'de-1', as a premium server. The stored texts hold neither
 * country nor premium flag, so a rule showing 'DE' and true must have got them from here.
 */
function setUp(stored: readonly unknown[], offered = [new RemoteVpnServerEntity('de-1', 'DE', true)]) {
  const store = new FlakyPreferenceStore();
  storeRules(store, stored);
  const converter = new ExceptionToFailureConverter({ warning: vi.fn(), error: vi.fn() }, { recordError: vi.fn() });
  const routing = new RoutingRepositoryImpl(
    new RoutingLocalDatasourceImpl(store, loggerStub().logger),
    { availableRoutes: vi.fn() },
    converter,
    new ServersInnerDatasource(),
  );
  const servers = new OfferedServers(offered);
  return { store, routing, servers, getRules: new GetRulesUseCase(routing, servers) };
}

describe('rule use cases', () => {
  it('leave out rules whose server is not offered, completing the others from the catalogue', async () => {
    // Rule 3 belongs to 'gone-1', which is not offered, so it drops out while rules 2 and 4 keep
    // their stored order.
    const { getRules } = setUp([ruleText(2, 'de-1'), ruleText(3, 'gone-1'), ruleText(4, 'de-1')]);
    const rules = await getRules.call();
    expect(rules.map((rule) => [rule.index, rule.server.countryCode, rule.server.isPremium])).toEqual([
      [2, 'DE', true],
      [4, 'DE', true],
    ]);
  });

  // The two rows reach the empty list differently: in the first the failed read is turned into no
  // rules, in the second rule 2 is read but matches no server.
  it.each([
    { name: 'the rules cannot be read', stored: '{broken', offered: [new RemoteVpnServerEntity('de-1', 'DE', true)] },
    { name: 'no server is offered', stored: null, offered: [] },
  ])('give no rules when $name', async ({ stored, offered }) => {
    const { store, getRules } = setUp([ruleText(2)], offered);
    if (stored !== null) store.values.set('rules', stored);
    expect(await getRules.call()).toEqual([]);
  });

  it('never give a new rule the number of a hidden rule', async () => {
    const { store, routing, getRules } = setUp([ruleText(2, 'de-1'), ruleText(3, 'gone-1')]);
    // Only rule 2 is visible, so the draft gets 3, the very number the hidden rule holds.
    const draftNumber = findMissingNumber((await getRules.call()).map((rule) => rule.index));
    expect(draftNumber).toBe(3);
    expect((await new SaveRuleUseCase(routing).call(newRule('de-1', 'New', draftNumber))).isRight()).toBe(true);
    // The store does not take the draft's 3 but gives the new rule 4; hidden rule 3 stays in its
    // place.
    expect(storedRules(store).map((rule) => (rule as { index: number }).index)).toEqual([2, 3, 4]);
  });

  it.each([
    { name: 'the selected rule', index: 3, result: true, deletes: 1 },
    { name: 'another rule', index: 2, result: false, deletes: 0 },
  ])(
    'deleting $name answers $result and forgets the stored configuration only then',
    async ({ index, result, deletes }) => {
      // Rule 3 is the selected one. Deleting rule 2 must leave the stored configuration alone,
      // because the use case returns before it reaches `delete`.
      const { routing, servers } = setUp([ruleText(2), ruleText(3, 'de-1', { isSelected: true })]);
      expect(await new DeleteRuleUseCase(routing, servers).call(index)).toBe(result);
      expect(servers.deletes).toBe(deletes);
    },
  );

  it('deleting throws the failure when the rules cannot be read', async () => {
    const { store, routing, servers } = setUp([]);
    store.values.set('rules', '{broken');
    // The repository returns the failure and `getOrThrow` turns it into a rejection, before the
    // servers repository is touched; hence the count of 0 below.
    await expect(new DeleteRuleUseCase(routing, servers).call(2)).rejects.toMatchObject({ kind: 'UnknownFailure' });
    expect(servers.deletes).toBe(0);
  });
});
