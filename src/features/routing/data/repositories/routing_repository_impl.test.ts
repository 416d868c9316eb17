/*
 * Drives the repository through the real local datasource and a preference store that can be told
 * to fail or to answer late, so queueing, numbering, page tracking and the stored text are tested
 * together. Events on the servers bus are collected as texts in `posted`. The tests cover when a
 * page change is announced, that overlapping changes all survive, and that answers follow the
 * store after failures and after a logout.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import { UnknownFailure } from '../../../../core/errors/failures';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { ServersInnerDatasource } from '../../../servers/data/datasources/servers_inner_datasource';
import { RoutingLocalDatasourceImpl } from '../datasources/routing_local_datasource_impl';
import type { RoutingRemoteDatasource } from '../datasources/routing_remote_datasource';
import { FlakyPreferenceStore, loggerStub, newRule, ruleText, storedRules, storeRules } from '../routing_test_doubles';
import { RoutingRepositoryImpl } from './routing_repository_impl';

/**
 * A timer fires after the promise callbacks already queued, so late events get the chance to reach
 * `posted`. Without the wait, an empty list would prove little.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Called without `stored`, it leaves "rules" absent, which `getRules` treats as the starting state
 * with the page at routingFirst; a stored but empty list would not reset the page.
 */
function setUp(stored?: readonly unknown[]) {
  const store = new FlakyPreferenceStore();
  if (stored !== undefined) storeRules(store, stored);
  const local = new RoutingLocalDatasourceImpl(store, loggerStub().logger);
  const bus = new ServersInnerDatasource();
  const posted: string[] = [];
  bus.listen((event) => posted.push(String(event)));
  const converter = new ExceptionToFailureConverter({ warning: vi.fn(), error: vi.fn() }, { recordError: vi.fn() });
  const remote: RoutingRemoteDatasource = { availableRoutes: () => Promise.reject(new Error('offline')) };
  return { store, local, posted, repository: new RoutingRepositoryImpl(local, remote, converter, bus) };
}

const indices = async (repository: RoutingRepositoryImpl) =>
  (await repository.getRules()).getOrThrow().map((rule) => rule.index);

describe('RoutingRepositoryImpl', () => {
  it('announces the rule list once, on the first rule saved, and stores it as the entry page', async () => {
    const { store, posted, repository } = setUp();
    await repository.saveRule(newRule());
    await repository.saveRule(newRule());
    await flush();
    // The first save moves the datasource's page from routingFirst to rules, which is announced;
    // the second finds it at rules already, so nothing more is posted.
    expect(posted).toEqual([`ServicePlanEvent.changeRoutingPage(route: ${String(AppRoutes.rules)})`]);
    expect(store.values.get('routing_page')).toBe('rules');
  });

  it('announces the empty page once, on the last rule deleted', async () => {
    const { store, posted, repository } = setUp([ruleText(2), ruleText(3)]);
    await repository.getRules();
    // Rule 3 is still there after this delete, so the page stays at rules; the next delete leaves
    // no readable rule and moves it to routingEmpty.
    await repository.deleteRule(2);
    await repository.deleteRule(3);
    await flush();
    expect(posted).toEqual([`ServicePlanEvent.changeRoutingPage(route: ${String(AppRoutes.routingEmpty)})`]);
    expect(store.values.get('routing_page')).toBe('routing-empty');
  });

  it('announces nothing when the store write fails', async () => {
    const { store, posted, repository } = setUp();
    store.failWrites = true;
    // The announcement comes after the awaited write in the same queue step, so a rejected write
    // skips it and reaches the caller as a left.
    expect((await repository.saveRule(newRule())).isLeft()).toBe(true);
    await flush();
    expect(posted).toEqual([]);
  });

  it('keeps both of two saves made at once, under different numbers', async () => {
    const { store, repository } = setUp([ruleText(2)]);
    store.delayTicks = 2;
    // Run side by side, both saves could read the list holding just 2, both pick 3, and the later
    // write would drop the earlier rule. In the queue, the second save reads 2 and 3 and picks 4.
    const results = await Promise.all([repository.saveRule(newRule('a')), repository.saveRule(newRule('b'))]);
    expect(results.every((result) => result.isRight())).toBe(true);
    expect(storedRules(store)).toMatchObject([{ index: 2 }, { groupId: 'a', index: 3 }, { groupId: 'b', index: 4 }]);
    expect(await indices(repository)).toEqual([2, 3, 4]);
  });

  it('keeps a save and a delete made at once, and a first read waiting behind them sees both', async () => {
    const { store, repository } = setUp([ruleText(2), ruleText(3)]);
    store.delayTicks = 2;
    // The queue keeps call order: the save sees 2 and 3 and takes 4, then the delete removes 2
    // from the list that already holds the new rule.
    await Promise.all([repository.saveRule(newRule('a')), repository.deleteRule(2), repository.getRules()]);
    expect(storedRules(store)).toMatchObject([{ index: 3 }, { groupId: 'a', index: 4 }]);
    expect(await indices(repository)).toEqual([3, 4]);
  });

  it('answers deleteRule from the stored list, even before the rules were ever read', async () => {
    const { repository } = setUp([ruleText(2, 'de-1', { isSelected: true })]);
    // True means that the deleted rule was the selected one. `deleteRule` reads the list itself,
    // so no earlier `getRules` is needed.
    expect((await repository.deleteRule(2)).getOrThrow()).toBe(true);
  });

  it('follows the store after a failed read and after logout cleared it', async () => {
    const { store, local, repository } = setUp([ruleText(2)]);
    store.failReads = true;
    expect((await repository.getRules()).isLeft()).toBe(true);
    store.failReads = false;
    // The failed read left nothing remembered, so this one decodes the stored text afresh. After
    // the clear below, the store answers null, which no longer matches the remembered text, so the
    // old rules are not served again.
    expect(await indices(repository)).toEqual([2]);
    expect(local.routingPage).toBe(AppRoutes.rules);
    await store.clear();
    expect(await indices(repository)).toEqual([]);
    expect(local.routingPage).toBe(AppRoutes.routingFirst);
  });

  it("announces the next account's first rule after a logout cleared the store", async () => {
    const { store, posted, repository } = setUp([ruleText(2)]);
    expect(await indices(repository)).toEqual([2]);
    await store.clear();
    // The next account's main screen reads the rules first, which finds no list at all.
    expect(await indices(repository)).toEqual([]);
    // The read above put the page back to routingFirst, which is why this save counts as a page
    // change and is announced.
    await repository.saveRule(newRule());
    await flush();
    expect(posted).toEqual([`ServicePlanEvent.changeRoutingPage(route: ${String(AppRoutes.rules)})`]);
    expect(store.values.get('routing_page')).toBe('rules');
  });

  it('changes and selects in the store', async () => {
    const { repository } = setUp([ruleText(2, 'a', { isSelected: true }), ruleText(3, 'b')]);
    await repository.getRules();
    await repository.changeRule(newRule('z', 'New', 2));
    // Both calls find their rule by number. The change replaces rule 2 in place, and the selection
    // then marks 3 and unmarks the others, so list order holds and a single rule is selected.
    await repository.selectRule(newRule('b', null, 3));
    const rules = (await repository.getRules()).getOrThrow();
    expect(rules.map((rule) => [rule.groupId, rule.name, rule.isSelected])).toEqual([
      ['z', 'New', false],
      ['b', null, true],
    ]);
  });

  it('returns a failure of the catalogue request', async () => {
    const { repository } = setUp();
    const result = await repository.availableRoutes();
    // The right branch gives null, so an unexpected success fails the assertion too. The stub's
    // plain `Error` is expected to arrive as an `UnknownFailure`, not as a rejected promise.
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toBeInstanceOf(UnknownFailure);
  });
});
