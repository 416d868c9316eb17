import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../../../core/bloc/event_bus';
import { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import { AppUser } from '../../../../core/services/app_user/app_user';
import { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import { RemoteVpnServer } from '../../../../core/services/vpn/config/remote_vpn_server';
import { findMissingNumber } from '../../../../core/utils/find_missing_number';
import { ServersLocalDatasourceImpl } from '../../../servers/data/datasources/servers_local_datasource';
import { ServersRepositoryImpl } from '../../../servers/data/repositories/servers_repository_impl';
import { ChangeRequestConfigUseCase } from '../../../servers/domain/usecases/change_request_config_use_case';
import { SelectRequestConfigUseCase } from '../../../servers/domain/usecases/select_request_config_use_case';
import type { ServicePlanEvent } from '../../../service_plan/domain/service_plan_event';
import { RoutingLocalDatasourceImpl } from '../../data/datasources/routing_local_datasource';
import { RoutingRepositoryImpl } from '../../data/repositories/routing_repository_impl';
import { FlakyPreferenceStore, loggerStub, newRule, ruleText, storedRules, storeRules } from '../../data/routing_test_doubles';
import { DeleteRuleUseCase } from './delete_rule_use_case';
import { GetRulesUseCase } from './get_rules_use_case';
import { SaveRuleUseCase } from './save_rule_use_case';

function setUp(stored: readonly unknown[], offered: RemoteVpnServer[] | Error = [new RemoteVpnServer('de-1', 'DE', true)]) {
  const store = new FlakyPreferenceStore();
  storeRules(store, stored);
  const converter = new ExceptionToFailureConverter({ warning: vi.fn(), error: vi.fn() }, { recordError: vi.fn() });
  const routing = new RoutingRepositoryImpl(new RoutingLocalDatasourceImpl(store, loggerStub()), { availableRoutes: vi.fn() }, converter, new EventBus<ServicePlanEvent>());
  const remote = { list: () => (offered instanceof Error ? Promise.reject(offered) : Promise.resolve(offered)) };
  const appUser = new AppUser();
  const servers = new ServersRepositoryImpl(remote, new ServersLocalDatasourceImpl(store, loggerStub()), converter, routing, appUser);
  return { store, appUser, routing, servers, getRules: new GetRulesUseCase(routing, servers) };
}

describe('server and rule use cases', () => {
  it('leaves out rules whose server is not offered, completing the others from the catalogue', async () => {
    const { getRules } = setUp([ruleText(2, 'de-1'), ruleText(3, 'gone-1'), ruleText(4, 'de-1')]);
    const rules = await getRules.call();
    expect(rules.map((rule) => [rule.index, rule.server.countryCode, rule.server.isPremium])).toEqual([
      [2, 'DE', true],
      [4, 'DE', true],
    ]);
  });

  it.each([
    { name: 'the rules cannot be read', stored: '{broken', offered: [new RemoteVpnServer('de-1', 'DE', true)] },
    { name: 'the catalogue cannot be fetched', stored: null, offered: new Error('offline') },
  ])('gives no rules when $name', async ({ stored, offered }) => {
    const { store, getRules } = setUp([ruleText(2)], offered);
    if (stored !== null) store.values.set('rules', stored);
    expect(await getRules.call()).toEqual([]);
  });

  it('never gives a new rule the number of a hidden rule', async () => {
    const { store, routing, getRules } = setUp([ruleText(2, 'de-1'), ruleText(3, 'gone-1')]);
    const shown = (await getRules.call()).map((rule) => rule.index);
    const draftNumber = findMissingNumber(shown);
    expect(draftNumber).toBe(3);
    expect((await new SaveRuleUseCase(routing).call(newRule('de-1', 'New', draftNumber))).isRight()).toBe(true);
    expect(storedRules(store).map((rule) => (rule as { index: number }).index)).toEqual([2, 3, 4]);
  });

  it.each([
    { name: 'the selected rule', index: 3, result: true, configLeft: false },
    { name: 'another rule', index: 2, result: false, configLeft: true },
  ])('deleting $name answers $result and removes the stored configuration only then', async ({ index, result, configLeft }) => {
    const { store, routing, servers } = setUp([ruleText(2), ruleText(3, 'de-1', { isSelected: true })]);
    await servers.saveConfigRequest(ConfigRequestEntity.fromServer(new RemoteVpnServer('de-1', 'DE', true).toEntity()));
    expect(await new DeleteRuleUseCase(routing, servers).call(index)).toBe(result);
    expect([store.values.has('config_request'), store.values.has('remote_vpn_server')]).toEqual([configLeft, configLeft]);
  });

  it('throws the failure of a delete whose rules cannot be read', async () => {
    const { store, routing, servers } = setUp([]);
    store.values.set('rules', '{broken');
    await expect(new DeleteRuleUseCase(routing, servers).call(2)).rejects.toMatchObject({ kind: 'UnknownFailure' });
  });

  it('makes an edited rule current even when its stored copy cannot be changed', async () => {
    const { store, appUser, routing, servers } = setUp([ruleText(2, 'de-1', { isSelected: true }), ruleText(3)]);
    const edited = newRule('de-1', 'Edited', 3);
    store.values.set('rules', '{broken');
    expect((await new ChangeRequestConfigUseCase(servers, routing).call(edited)).isRight()).toBe(true);
    expect(appUser.currentConfig).toBe(edited);
    expect(store.values.get('rules')).toBe('{broken');
  });

  it('selecting a rule marks it alone as selected and makes it current', async () => {
    const { store, appUser, routing, servers } = setUp([ruleText(2, 'de-1', { isSelected: true }), ruleText(3)]);
    const chosen = newRule('de-1', null, 3);
    expect((await new SelectRequestConfigUseCase(servers, routing).call(chosen)).isRight()).toBe(true);
    expect(storedRules(store).map((rule) => (rule as { isSelected: boolean }).isSelected)).toEqual([false, true]);
    expect(appUser.currentConfig).toBe(chosen);
    expect(store.values.get('config_request')).toBe('{"group_id":"de-1","routing":{"mode":"inclusive","geo":{}},"dns":[]}');
  });
});
