/*
 * Runs the two use cases that make a configuration current through the same tests, since both must
 * leave the rule flags and the current configuration naming one choice. The servers repository and
 * its local datasource are real, over an in-memory store, while the routing repository is a set of
 * mocks that record calls. A rule and a plain configuration take different paths: the first
 * selects a rule, the second unselects them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import { MessageFailure } from '../../../../core/errors/failures';
import { FakePreferenceStore } from '../../../../core/platform/preferences/fake_preference_store';
import { AppUser } from '../../../../core/services/app_user/app_user';
import type { LoggerService } from '../../../../core/services/logger/logger_service';
import { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { left, right } from '../../../../core/usecases/either';
import { RuleEntity } from '../../../routing/domain/entities/rule_entity';
import type { RoutingRepository } from '../../../routing/domain/repositories/routing_repository';
import { ServersLocalDatasourceImpl } from '../../data/datasources/servers_local_datasource_impl';
import { ServersRepositoryImpl } from '../../data/repositories/servers_repository_impl';
import { ChangeRequestConfigUseCase } from './change_request_config_use_case';
import { SelectRequestConfigUseCase } from './select_request_config_use_case';

const de = new RemoteVpnServerEntity('de-1', 'DE', false);
/**
 * Starts unselected, so a copy marked as selected can be told apart from the original.
 */
const rule = new RuleEntity(de, null, [], 3, 'Work', false);

/**
 * "fails" means that the rule store resolves to a left value, not that it throws. The preference
 * store works in both cases.
 */
function setUp(storeChange: 'works' | 'fails') {
  const store = new FakePreferenceStore();
  const appUser = new AppUser();
  const result = storeChange === 'works' ? right(undefined) : left(new MessageFailure('store'));
  const routing = {
    changeRule: vi.fn(() => Promise.resolve(result)),
    selectRule: vi.fn(() => Promise.resolve(result)),
    unselectRules: vi.fn(() => Promise.resolve(result)),
  };
  const converter = new ExceptionToFailureConverter({ warning: vi.fn(), error: vi.fn() }, { recordError: vi.fn() });
  const logger = { handle: vi.fn() } as unknown as LoggerService;
  // The remote list is a bare mock because saving a configuration never fetches the catalogue.
  const servers = new ServersRepositoryImpl(
    { list: vi.fn() },
    new ServersLocalDatasourceImpl(store, logger),
    converter,
    routing as unknown as RoutingRepository,
    appUser,
  );
  return { store, appUser, routing, servers };
}

// "storeCalls" names the routing methods each use case must call for a rule; only the first also
// writes the rule itself through changeRule.
describe.each([
  {
    useCase: 'ChangeRequestConfigUseCase',
    make: ChangeRequestConfigUseCase,
    storeCalls: ['changeRule', 'selectRule'] as const,
  },
  { useCase: 'SelectRequestConfigUseCase', make: SelectRequestConfigUseCase, storeCalls: ['selectRule'] as const },
])('$useCase', ({ make, storeCalls }) => {
  it.each(['works', 'fails'] as const)(
    'makes a rule current and the only selected one when its store change %s',
    async (storeChange) => {
      const { store, appUser, routing, servers } = setUp(storeChange);
      // Right is expected even when the rule store fails: the result reports only whether the
      // configuration was saved.
      expect((await new make(servers, routing as unknown as RoutingRepository).call(rule)).isRight()).toBe(true);
      const marked = rule.copyWith({ isSelected: true });
      // Matching on the index alone lets one check serve both use cases, whatever the selected
      // flag of the rule passed.
      for (const storeCall of storeCalls)
        expect(routing[storeCall]).toHaveBeenCalledWith(expect.objectContaining({ index: rule.index }));
      // The change use case saves a marked copy, so it is compared by value. The select use case
      // leaves the given object itself as current, hence the identity check.
      if (make === ChangeRequestConfigUseCase) {
        expect(routing.changeRule).toHaveBeenCalledWith(marked);
        expect(appUser.currentConfig).toEqual(marked);
      } else {
        expect(appUser.currentConfig).toBe(rule);
      }
      expect(routing.unselectRules).not.toHaveBeenCalled();
      // The selected flag is not part of the stored request, so the text is the same for both use
      // cases.
      expect(store.values.get('config_request')).toBe(
        '{"group_id":"de-1","routing":{"mode":"inclusive","geo":{}},"dns":[]}',
      );
    },
  );

  it('leaves no rule selected for a plain configuration, changing nothing else of them', async () => {
    const { appUser, routing, servers } = setUp('works');
    const plain = ConfigRequestEntity.fromServer(de);
    // The plain configuration names the same server as the rule, so the path is chosen by the type
    // of the object and not by its server.
    await new make(servers, routing as unknown as RoutingRepository).call(plain);
    expect(routing.changeRule).not.toHaveBeenCalled();
    expect(routing.selectRule).not.toHaveBeenCalled();
    expect(routing.unselectRules).toHaveBeenCalledOnce();
    expect(appUser.currentConfig).toBe(plain);
  });
});
