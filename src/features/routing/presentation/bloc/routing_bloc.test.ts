/*
 * Drives RoutingBloc with hand-made use cases and real inner datasources. stateHolder keeps the
 * rules in a closure variable and parks every deletion in pendingDeletes until the test calls it,
 * so the test decides when each one finishes. Events enter through bloc.add or through the routing
 * datasource, and flush lets the promise chains run before the state is checked.
 */
import { describe, expect, it } from 'vitest';
import { RoutingMode } from '../../../../core/enums/routing_mode';
import { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { RoutingEntity } from '../../../../core/services/vpn/config/routing_entity';
import { ServersInnerDatasource } from '../../../servers/data/datasources/servers_inner_datasource';
import { RoutingInnerDatasource } from '../../data/datasources/routing_inner_datasource';
import { RuleEntity } from '../../domain/entities/rule_entity';
import { RoutingEvent } from '../../domain/routing_event';
import { RoutingBloc, type RoutingBlocDependencies } from './routing_bloc';

const DE = new RemoteVpnServerEntity('de-1', 'DE', false);
const rule = (index: number) => new RuleEntity(DE, new RoutingEntity(RoutingMode.inclusive), [], index, null, false);
/**
 * A zero timeout fires after the promise callbacks already queued, so one await covers a chain of
 * resolved steps.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function stateHolder() {
  let stored = [rule(1), rule(2), rule(3)];
  const pendingDeletes: (() => void)[] = [];
  const routingInner = new RoutingInnerDatasource();
  const deps = {
    getRulesUseCase: { call: () => Promise.resolve(stored) },
    deleteRuleUseCase: {
      call: (index: number) =>
        new Promise<boolean>((resolve) =>
          pendingDeletes.push(() => {
            stored = stored.filter((entry) => entry.index !== index);
            // false takes the bloc's short branch: the list is filtered and no other configuration
            // is looked up.
            resolve(false);
          }),
        ),
    },
    routingInnerDatasource: routingInner,
    getConfigRequestUseCase: { call: () => Promise.resolve(null) },
    serversInnerDatasource: new ServersInnerDatasource(),
  } as unknown as RoutingBlocDependencies;
  return { bloc: new RoutingBloc(deps), pendingDeletes, routingInner };
}

describe('RoutingBloc', () => {
  it('takes deletions one after another, so the second never brings back the rule the first removed', async () => {
    const { bloc, pendingDeletes } = stateHolder();
    bloc.add(RoutingEvent.init());
    await flush();
    bloc.add(RoutingEvent.deleteRule(1));
    bloc.add(RoutingEvent.deleteRule(2));
    await flush();
    // Both events were added, but the second step still waits in the queue, so pendingDeletes[1]
    // exists only after the first is resolved.
    expect(pendingDeletes).toHaveLength(1);
    pendingDeletes[0]!();
    await flush();
    pendingDeletes[1]!();
    await flush();
    // Each step filters the state it finds: [1, 2, 3] becomes [2, 3], then [3].
    expect([bloc.state.isLoading, bloc.state.rules.map((entry) => entry.index)]).toEqual([false, [3]]);
  });

  it('reloads on the bus until it is closed', async () => {
    const { bloc, routingInner } = stateHolder();
    const states: string[] = [];
    bloc.listen((state) => states.push(String(state.isLoading)));
    routingInner.add(RoutingEvent.init());
    await flush();
    expect(states).toEqual(['true', 'false']);
    await bloc.close();
    routingInner.add(RoutingEvent.init());
    await flush();
    expect(states).toHaveLength(2);
    expect(String(bloc.state)).toMatch(
      /^RoutingState\.initial\(isLoading: false, showMessage: false, rules: \[RuleEntity\(.*\)\], failure: null\)$/,
    );
  });
});
