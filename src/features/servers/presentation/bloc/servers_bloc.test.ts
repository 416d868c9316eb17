/*
 * Drives a ServersBloc over hand-made use cases and compares what it leaves behind: its state, the
 * configurations handed to the selection use case and the events posted on the bus. stateHolder
 * builds the bloc with defaults that succeed, and a test overrides the use case it wants slow or
 * failing. The tests that load or select add an event, let the queued step finish with flush, and
 * then compare. The real ServersInnerDatasource is used, so a post is seen the way another
 * listener would see it.
 */
import { describe, expect, it } from 'vitest';
import { RoutingMode } from '../../../../core/enums/routing_mode';
import { MessageFailure } from '../../../../core/errors/failures';
import { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { RoutingEntity } from '../../../../core/services/vpn/config/routing_entity';
import { left, right, type Either } from '../../../../core/usecases/either';
import type { Failure } from '../../../../core/errors/failures';
import { RuleEntity } from '../../../routing/domain/entities/rule_entity';
import type { ServicePlanEvent } from '../../../service_plan/domain/service_plan_event';
import { ServersInnerDatasource } from '../../data/datasources/servers_inner_datasource';
import { ServersBloc, type ServersBlocDependencies } from './servers_bloc';
import { ServersEvent } from './servers_event';
import type { ServersState } from './servers_state';

const DE = new RemoteVpnServerEntity('de-1', 'DE', false);
const NL = new RemoteVpnServerEntity('nl-1', 'NL', false);
/**
 * Rules made with the same index and flag have equal contents, so a test can compare rule(2, true)
 * with the copy the bloc makes of a tapped rule(2).
 */
const rule = (index: number, isSelected = false) =>
  new RuleEntity(DE, new RoutingEntity(RoutingMode.inclusive), [], index, `Rule ${index}`, isSelected);

/** A use case call that finishes when the test says so. */
function held<T>() {
  // One entry is added per call, in call order, with the functions that settle its promise. Until
  // a test uses one of them, the step that made the call stays pending.
  const calls: { args: unknown[]; finish: (value: T) => void; fail: (error: unknown) => void }[] = [];
  const call = (...args: unknown[]) => new Promise<T>((finish, fail) => calls.push({ args, finish, fail }));
  return { call, calls };
}

/**
 * The timer fires after the promise callbacks that are already due, so a step whose use cases have
 * settled runs through to its last emit. A step waiting on a held call stays where it is.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function stateHolder(overrides: Partial<Record<keyof ServersBlocDependencies, unknown>> = {}) {
  const bus = new ServersInnerDatasource();
  const posted: ServicePlanEvent[] = [];
  bus.listen((event) => posted.push(event));
  const selections: ConfigRequestEntity[] = [];
  const deps = {
    loadServersUseCase: { call: () => Promise.resolve([DE, NL]) },
    getServerUseCase: { call: () => Promise.resolve(null) },
    getRulesUseCase: { call: () => Promise.resolve([rule(1), rule(2)]) },
    getConfigRequestUseCase: { call: () => Promise.resolve(new ConfigRequestEntity(NL)) },
    selectRequestConfigUseCase: {
      // The default choice succeeds and keeps what it was given, which lets a test count the calls
      // that got past the early return for an unchanged selection.
      call: (config: ConfigRequestEntity): Promise<Either<Failure, void>> => {
        selections.push(config);
        return Promise.resolve(right(undefined));
      },
    },
    serversInnerDatasource: bus,
    ...overrides,
  } as unknown as ServersBlocDependencies;
  const bloc = new ServersBloc(deps);
  const states: ServersState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, posted, selections, states };
}

describe('ServersBloc', () => {
  it('takes selection taps one after another: the later tap starts once the earlier one is stored', async () => {
    const select = held<Either<Failure, void>>();
    const { bloc, posted, states } = stateHolder({ selectRequestConfigUseCase: { call: select.call } });
    bloc.add(ServersEvent.selectRule(rule(1)));
    bloc.add(ServersEvent.selectRule(rule(2)));
    await flush();
    // Both taps are already added, but the first call is still open. Without the serial queue
    // there would be two calls here.
    expect(select.calls).toHaveLength(1);
    select.calls[0]!.finish(right(undefined));
    await flush();
    expect(select.calls).toHaveLength(2);
    select.calls[1]!.finish(right(undefined));
    await flush();
    expect(
      posted.map((event) => (event.type === 'changeRequestConfig' ? (event.requestConfig as RuleEntity).index : null)),
    ).toEqual([1, 2]);
    // No load ran, so the list of rules is empty; the held rule comes from the tap itself, copied
    // with its flag set.
    expect(bloc.state.selectedRule).toEqual(rule(2, true));
    expect(states.at(-1)?.isLoading).toBe(false);
  });

  it('holds and posts a selected rule with its selection flag set, and marks only it in the list', async () => {
    const { bloc, posted, selections } = stateHolder();
    bloc.add(ServersEvent.load());
    await flush();
    bloc.add(ServersEvent.selectRule(rule(2)));
    await flush();
    // The tapped rule was unmarked. The bloc copies it before calling the use case, so the same
    // marked copy is stored, held and posted.
    expect(selections).toEqual([rule(2, true)]);
    expect(posted.map(String)).toEqual([
      `ServicePlanEvent.changeRequestConfig(requestConfig: ${String(rule(2, true))})`,
    ]);
    // For index 2, rule 1 already has the right flag and is kept as it is, while rule 2 is
    // replaced by a marked copy.
    expect(bloc.state.rules.map((entry) => entry.isSelected)).toEqual([false, true]);

    // The list's copy now equals the held one: tapping it again does nothing.
    bloc.add(ServersEvent.selectRule(bloc.state.rules[1]!));
    await flush();
    expect(selections).toHaveLength(1);
  });

  // A failure can come back as a left value or as a rejected promise. outcomeOf brings both to the
  // failure branch of the fold, so one set of expectations serves the two cases.
  it.each([
    [
      'the choice cannot be stored',
      { selectRequestConfigUseCase: { call: () => Promise.resolve(left(new MessageFailure('store unreadable'))) } },
    ],
    ['a fault is raised', { selectRequestConfigUseCase: { call: () => Promise.reject(new TypeError('a fault')) } }],
  ])('ends the loading and holds the failure to show when %s', async (_case, overrides) => {
    const { bloc, posted } = stateHolder(overrides);
    bloc.add(ServersEvent.selectServer(DE));
    await flush();
    // The server is still null because the mark is set in the success branch, not when the tap
    // arrives.
    expect([bloc.state.isLoading, bloc.state.showMessage, bloc.state.failure?.kind, bloc.state.selectedServer]).toEqual(
      [false, true, expect.any(String), null],
    );
    expect(posted).toEqual([]);
    // switchMessage bypasses the queue and emits in its handler, so the state is compared at once,
    // without a flush.
    bloc.add(ServersEvent.switchMessage());
    expect(bloc.state.showMessage).toBe(false);
  });

  // The default getServerUseCase gives null and the default current configuration is a plain one
  // for NL, so the empty override exercises the fallback.
  it.each([
    ['the stored one', { getServerUseCase: { call: () => Promise.resolve(DE) } }, DE],
    ["without a readable stored one, the current configuration's", {}, NL],
  ])('marks %s server', async (_case, overrides, marked) => {
    const { bloc } = stateHolder(overrides);
    bloc.add(ServersEvent.load());
    await flush();
    expect(bloc.state.selectedServer).toBe(marked);
  });

  it('reads as the state it is, every field in its order', () => {
    const { bloc } = stateHolder();
    expect(String(bloc.state)).toBe(
      'ServersState.servers(isLoading: false, showMessage: false, servers: [], rules: [], editable: true, selectedServer: null, selectedRule: null, failure: null)',
    );
    expect(String(ServersEvent.selectServer(DE))).toBe(
      'ServersEvent.selectServer(server: RemoteVpnServerEntity(id: de-1, countryCode: DE, isPremium: false))',
    );
  });
});
