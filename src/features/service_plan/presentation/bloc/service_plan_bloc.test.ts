/*
 * Drives the main screen's state holder through its events and checks the states it emits and the
 * calls it makes. `world` builds it over fakes; a case then scripts their answers, adds events or
 * changes the tunnel, the network or the app's lifecycle, and lets the pending work settle before
 * it looks. Cases that depend on ticks or durations use a fake clock and move it by hand. After
 * each case the file also demands that no error reached the bloc error handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBlocErrorHandler } from '../../../../core/bloc/bloc_error_handler';
import { setZoneErrorHandler } from '../../../../core/utils/guarded_zone';
import { AppLifecycleState } from '../../../../core/enums/app_lifecycle_state';
import { InternetStatus } from '../../../../core/enums/internet_status';
import { VpnConnectionType } from '../../../../core/enums/vpn_connection_type';
import {
  EmptyServerListFailure,
  MessageFailure,
  NoInternetFailure,
  NoVpnPrivacyPolicyFailure,
  TrafficNotAvailableFailure,
} from '../../../../core/errors/failures';
import { GeneralException } from '../../../../core/exceptions/general_exception';
import {
  AppBackgroundException,
  ConnectionTimeoutException,
  ConnectionValidationException,
} from '../../../../core/exceptions/vpn_exceptions';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { FakeReachabilityWatcher } from '../../../../core/platform/reachability/fake_reachability_watcher';
import { ConfigRequest } from '../../../../core/services/vpn/config/config_request';
import {
  ConnectionStatusConnecting,
  ConnectionStatusDisconnected,
  ConnectionStatusDisconnecting,
} from '../../../../core/services/vpn/status/connection_status';
import { LifecycleInnerDatasource } from '../../../application/data/datasources/lifecycle_inner_datasource';
import { AppLifecycleEvent } from '../../../application/domain/app_lifecycle_event';
import { ServersInnerDatasource } from '../../../servers/data/datasources/servers_inner_datasource';
import { ServicePlanEvent } from '../../domain/service_plan_event';
import {
  connectedSince,
  FakeVpnInteractor,
  germanConfig,
  issuedConfig,
  limitsOf,
  mainScreenCalls,
  type MainScreenCalls,
  netherlands,
  profileOf,
} from '../../testing/service_plan_test_doubles';
import { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import { CONNECTION_TIMED_OUT_MESSAGE, retryFailedStart, ServicePlanBloc } from './service_plan_bloc';
import type { ServicePlanState } from './service_plan_state';
import { ServicePlanStartLoads, type ServicePlanStartCollaborators } from './service_plan_start_loads';

/**
 * Lets pending promise callbacks run for ten rounds without touching timers. A chain of more than
 * ten awaits would not be finished afterwards, so a longer path in the bloc may need more rounds
 * here.
 */
const flush = async () => {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};

/** With `startLoads`, the screen takes its first start's loads from it. */
function world({
  startLoads,
}: {
  readonly startLoads?: (loads: ServicePlanStartCollaborators, calls: MainScreenCalls) => ServicePlanStartLoads;
} = {}) {
  // Built anew for each call, so scripted answers and counts do not leak from one case into the
  // next.
  const calls = mainScreenCalls();
  const reachability = new FakeReachabilityWatcher();
  const servers = new ServersInnerDatasource();
  const lifecycle = new LifecycleInnerDatasource();
  const interactor = new FakeVpnInteractor();
  // One object changed in place, so a case that has taken it out of the result still sees later
  // counts.
  const review = { successes: 0, failures: 0 };
  const touchInits: number[] = [];
  // The same collaborators go to the bloc and to `startLoads`, so loads begun ahead and loads the
  // bloc runs itself are counted by the same recorders.
  const loads: ServicePlanStartCollaborators = {
    getConfigRequestUseCase: calls.getConfigRequest,
    getLimitsUseCase: calls.getLimits,
    routingRepository: { get: () => calls.routingPage.call() },
    touchService: { init: () => Promise.resolve(void touchInits.push(1)) },
    loadProfileUseCase: calls.loadProfile,
  };
  // `startLoads` is evaluated among these arguments, before the constructor runs, so loads it
  // begins are under way before the bloc exists.
  const bloc = new ServicePlanBloc({
    ...loads,
    reachabilityWatcher: reachability,
    serversInnerDatasource: servers,
    lifecycleInnerDatasource: lifecycle,
    connectVpnUseCase: calls.connectVpn,
    vpnInteractor: interactor.asInteractor(),
    appReviewService: {
      // `void` drops the value of the sum, so the promise resolves with undefined.
      onVpnConnected: () => Promise.resolve(void (review.successes += 1)),
      onVpnConnectionFailed: () => void (review.failures += 1),
    },
    startLoads: startLoads?.(loads, calls),
  });
  const states: ServicePlanState[] = [];
  // The listener gets no copy of the initial state: the list starts with the first state emitted
  // after this line.
  bloc.listen((state) => states.push(state));
  // Left to the case to call, so that answers and the tunnel's status can be set before the first
  // load reads them.
  const started = async () => {
    bloc.add(ServicePlanEvent.init());
    await flush();
  };
  return { bloc, calls, reachability, servers, lifecycle, interactor, review, states, touchInits, started };
}

/**
 * Reduces each state to its connection type and spinner, so a case can compare the whole sequence
 * and notice a state too many.
 */
const typesOf = (states: readonly ServicePlanState[]) =>
  states.map((state) => [state.vpnConnectionType.name, state.isLoading]);

let reported: unknown[] = [];

// The list is replaced before each case, and the handler looks up the variable when it is called,
// so it writes to the current one.
beforeEach(() => {
  reported = [];
  setBlocErrorHandler((error) => reported.push(error));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Clean-up comes before the expectation: if that throws, the next case still gets real timers and
// unmocked functions. An error that reached the handler fails a case here even when its own
// expectations passed.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  expect(reported).toEqual([]);
});

describe('ServicePlanBloc init', () => {
  it('starts from the initial state, which reads field by field', () => {
    // Compares the printed state, so a new field or a changed default shows up here at once.
    expect(String(world().bloc.state)).toBe(
      'ServicePlanState.initial(failure: null, showMessage: false, internetStatus: InternetStatus.connected, isLoading: false, ' +
        'showAcceptVpnPrivacyPolicyPage: false, routingPage: AppRoutes.routingFirst, configEntity: null, limits: null, ' +
        'vpnConnectionType: VpnConnectionType.disconnected, vpnConnectionEntity: null, profile: null, shouldUpdateSubscriptionInfo: false)',
    );
  });

  it('loads the configuration for the type it had, the limits, the entry page, the profile and the location together', async () => {
    const { bloc, calls, states, touchInits, started } = world();
    calls.routingPage.always(AppRoutes.rules);
    await started();
    // Two states for five loads: the spinner goes on, and all results arrive together as it goes
    // off.
    expect(typesOf(states)).toEqual([
      ['disconnected', true],
      ['disconnected', false],
    ]);
    // The request names the type the screen had before the start, not one learned during it.
    expect(calls.getConfigRequest.calls).toEqual([VpnConnectionType.disconnected]);
    expect(touchInits).toEqual([1]);
    expect(bloc.state.configEntity).toBe(germanConfig);
    expect(bloc.state.routingPage).toBe(AppRoutes.rules);
    expect(calls.getLimits.calls).toHaveLength(1);
    expect(bloc.state.limits).not.toBeNull();
    expect(bloc.state.profile).not.toBeNull();
  });

  it('turns any failed load into "Something went wrong" and keeps what it showed', async () => {
    const { bloc, calls, started } = world();
    // Gives the screen a configuration before the start fails, so that there is something the
    // failure could wrongly wipe out.
    bloc.add(ServicePlanEvent.changeRequestConfig(germanConfig));
    calls.getConfigRequest.always(new EmptyServerListFailure());
    await started();
    expect(bloc.state.failure?.kind).toBe('UnknownFailure');
    expect(bloc.state.failure?.getMessage({ localizations: null })).toBe('Something went wrong');
    expect([bloc.state.showMessage, bloc.state.isLoading, bloc.state.configEntity]).toEqual([
      true,
      false,
      germanConfig,
    ]);
  });

  it('finds the tunnel up at start: counts from its start and ticks every second', async () => {
    // The clock stands still at 10:00:00 unless the case moves it, which makes exact durations
    // possible.
    vi.useFakeTimers({ now: new Date('2025-05-01T10:00:00Z') });
    const { bloc, interactor, started } = world();
    interactor.status = connectedSince(new Date('2025-05-01T08:58:57Z'));
    await started();
    expect(bloc.state.vpnConnectionType).toBe(VpnConnectionType.connected);
    // From 08:58:57 to 10:00:00 is 1 h 1 min 3 s, or 3,663,000 ms; three ticks later it is
    // 3,666,000 ms.
    expect(bloc.state.vpnConnectionEntity?.duration).toBe((1 * 3600 + 1 * 60 + 3) * 1000);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(bloc.state.vpnConnectionEntity?.duration).toBe((3600 + 60 + 6) * 1000);
  });

  it("reloads on each return to the foreground, recomputing the figures from the tunnel's start, and ignores other lifecycle changes", async () => {
    vi.useFakeTimers({ now: new Date('2025-05-01T10:00:00Z') });
    const { bloc, calls, lifecycle, interactor, started } = world();
    interactor.status = connectedSince(new Date('2025-05-01T09:59:50Z'));
    await started();
    // Going to the background must load nothing, so the count of configuration requests stays at
    // 1.
    lifecycle.add(AppLifecycleEvent.change(AppLifecycleState.paused));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.getConfigRequest.calls).toHaveLength(1);

    // The tunnel's start moves back while the clock stays at 10:00:00. The figure must jump from
    // 10 s to 3,600 s, which counting on from the old figure could not give.
    interactor.status = connectedSince(new Date('2025-05-01T09:00:00Z'));
    lifecycle.add(AppLifecycleEvent.change(AppLifecycleState.resumed));
    await vi.advanceTimersByTimeAsync(0);
    // The first start asked as disconnected, since the tunnel had not been read yet; the second
    // asks with the type the first one found.
    expect(calls.getConfigRequest.calls).toEqual([VpnConnectionType.disconnected, VpnConnectionType.connected]);
    expect(bloc.state.vpnConnectionEntity?.duration).toBe(3600 * 1000);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(bloc.state.vpnConnectionEntity?.duration).toBe(3601 * 1000);
  });
});

/** The first start's loads, begun before the screen. */
function begunAhead(loads: ServicePlanStartCollaborators): ServicePlanStartLoads {
  const startLoads = new ServicePlanStartLoads(() => loads);
  // Begins at once, so whatever the loads are to answer has to be scripted before this function is
  // called.
  startLoads.begin();
  return startLoads;
}

function begunAheadFailingLimits(loads: ServicePlanStartCollaborators, calls: MainScreenCalls): ServicePlanStartLoads {
  // Scripted before the loads begin, since beginning them uses up this one answer. A later request
  // for the limits succeeds again.
  calls.getLimits.once(new NoInternetFailure());
  return begunAhead(loads);
}

describe('ServicePlanBloc with its first loads begun ahead', () => {
  it('takes the loads begun before it existed for its first start only; later starts load afresh', async () => {
    const begun: ServicePlanStartLoads[] = [];
    const { bloc, calls, lifecycle, touchInits, started } = world({
      startLoads: (loads) => {
        const startLoads = begunAhead(loads);
        begun.push(startLoads);
        return startLoads;
      },
    });
    await flush();
    // No event has been added yet: these calls come from the loads begun ahead, which ask for the
    // configuration as disconnected.
    expect([calls.getConfigRequest.calls, calls.getLimits.calls.length, touchInits]).toEqual([
      [VpnConnectionType.disconnected],
      1,
      [1],
    ]);
    await started();
    // The first start adds no calls of its own, so the counts stay at 1.
    expect([calls.getLimits.calls.length, calls.loadProfile.calls.length, touchInits.length]).toEqual([1, 1, 1]);
    expect([bloc.state.isLoading, bloc.state.configEntity, bloc.state.limits]).toEqual([
      false,
      germanConfig,
      expect.anything(),
    ]);
    // Beginning again and the return to the foreground together may add one round of loads, so the
    // counts go from 1 to 2 and not to 3.
    begun[0]!.begin();
    lifecycle.add(AppLifecycleEvent.change(AppLifecycleState.resumed));
    await flush();
    expect([calls.getLimits.calls.length, touchInits.length]).toEqual([2, 2]);
  });

  it('shows loads that are already in as soon as it starts, for the first render of its screen', async () => {
    const { bloc } = world({
      startLoads: begunAhead,
    });
    // Gives the loads time to finish before the start; the case depends on their results being in
    // already.
    await flush();

    // Nothing is awaited between this line and the expectation, so the handler has to take over
    // the results synchronously. An `await` on that path would leave the spinner on for the first
    // render.
    bloc.add(ServicePlanEvent.init());

    expect([bloc.state.isLoading, bloc.state.configEntity, bloc.state.limits]).toEqual([
      false,
      germanConfig,
      expect.anything(),
    ]);
  });

  it('brings a failure of loads already in after its first state, so that the screen sees the message come', async () => {
    const { bloc } = world({
      startLoads: begunAheadFailingLimits,
    });
    await flush();

    bloc.add(ServicePlanEvent.init());
    // Unlike finished results, a finished failure must not be in the first state: the spinner
    // shows first, and the message comes with a later state.
    expect([bloc.state.isLoading, bloc.state.showMessage]).toEqual([true, false]);
    await flush();
    expect([bloc.state.failure?.kind, bloc.state.showMessage, bloc.state.isLoading]).toEqual([
      'UnknownFailure',
      true,
      false,
    ]);
  });

  it('shows a failure of the loads begun ahead as its own, and a retry loads afresh', async () => {
    const { bloc, calls, started } = world({
      startLoads: begunAheadFailingLimits,
    });
    // Starts without a flush before it, so the start meets loads that are still running, not ones
    // that have already failed.
    await started();
    expect([bloc.state.failure?.kind, bloc.state.showMessage, bloc.state.isLoading]).toEqual([
      'UnknownFailure',
      true,
      false,
    ]);
    // The scripted failure is used up and the begun loads are taken, so this asks for the limits a
    // second time and gets them.
    bloc.add(retryFailedStart());
    await flush();
    expect([calls.getLimits.calls.length, bloc.state.isLoading, bloc.state.limits !== null]).toEqual([2, false, true]);
  });

  it('hands the loads out once, and only to a screen that noted the tunnel as they did', () => {
    // The one load given here never settles, because the case looks only at whether `take` hands
    // something out, not at any result.
    const loads = { getConfigRequestUseCase: { call: () => new Promise(() => undefined) } };
    const aheadOfAConnectedScreen = new ServicePlanStartLoads(() => loads as unknown as ServicePlanStartCollaborators);
    aheadOfAConnectedScreen.begin();
    // The loads were begun for a disconnected tunnel, so a screen that found it connected gets
    // null and has to load for itself.
    expect(aheadOfAConnectedScreen.take(VpnConnectionType.connected)).toBeNull();
    const twice = new ServicePlanStartLoads(() => loads as unknown as ServicePlanStartCollaborators);
    twice.begin();
    // The elements are evaluated from left to right: the first `take` gets the loads and the
    // second finds them gone.
    expect([twice.take(VpnConnectionType.disconnected) === null, twice.take(VpnConnectionType.disconnected)]).toEqual([
      false,
      null,
    ]);
  });
});

describe('ServicePlanBloc after a failed start', () => {
  // Only the limits fail, and only once. The configuration itself loaded, yet it must stay null,
  // because one failed load discards the results of the others.
  const failedStart = async () => {
    const setUp = world();
    setUp.calls.getLimits.once(new MessageFailure('Server busy'));
    await setUp.started();
    expect(setUp.bloc.state.configEntity).toBeNull();
    return setUp;
  };

  it("keeps the failed load's own failure inside the one it shows", async () => {
    const { bloc } = await failedStart();
    // The outer kind decides the general text the user sees, while `error` keeps the original
    // cause, here "Server busy".
    expect(bloc.state.failure).toEqual(
      expect.objectContaining({ kind: 'UnknownFailure', error: new MessageFailure('Server busy') }),
    );
  });

  it('runs the start again when the page shows again, once, and no more once it has succeeded', async () => {
    const { bloc, calls } = await failedStart();
    // Two retries in a row must lead to one more start, so the count goes from 1 to 2 and not to
    // 3.
    bloc.add(retryFailedStart());
    bloc.add(retryFailedStart());
    await flush();
    expect(calls.getConfigRequest.calls).toHaveLength(2);
    expect([bloc.state.isLoading, bloc.state.configEntity]).toEqual([false, germanConfig]);

    // The start has succeeded by now, so a further retry is dropped and the count stays at 2.
    bloc.add(retryFailedStart());
    await flush();
    expect(calls.getConfigRequest.calls).toHaveLength(2);
  });

  it('runs the start again when the internet comes back, not on a report that it is still there', async () => {
    const { bloc, calls, reachability } = await failedStart();
    // Makes the first restart fail as well, to show that a failed restart can be followed by
    // another.
    calls.getLimits.once(new MessageFailure('Server busy'));
    // The screen already counts as connected, so this report is no return of the internet and must
    // not start anything.
    reachability.setStatus('connected');
    await flush();
    expect(calls.getConfigRequest.calls).toHaveLength(1);
    reachability.setStatus('disconnected');
    await flush();
    reachability.setStatus('connected');
    await flush();
    expect(calls.getConfigRequest.calls).toHaveLength(2);
    expect(bloc.state.configEntity).toBeNull();
    // A second loss and return brings the third request; with no failure scripted any more, it
    // fills in the configuration.
    reachability.setStatus('disconnected');
    await flush();
    reachability.setStatus('connected');
    await flush();
    expect(calls.getConfigRequest.calls).toHaveLength(3);
    expect(bloc.state.configEntity).toBe(germanConfig);
  });

  // The counterpart of the cases above: neither a retry nor a lost and regained connection repeats
  // a good start.
  it('runs nothing again after a start that succeeded', async () => {
    const { bloc, calls, reachability, started } = world();
    await started();
    bloc.add(retryFailedStart());
    reachability.setStatus('disconnected');
    await flush();
    reachability.setStatus('connected');
    await flush();
    expect(calls.getConfigRequest.calls).toHaveLength(1);
  });
});

describe('ServicePlanBloc connect', () => {
  it('does nothing without a configuration, and connects once there is one', async () => {
    const { bloc, calls, interactor, states, started } = world();
    // Null stands for a configuration with no server on offer. The start itself succeeds, so the
    // screen shows no failure but has nothing to connect with.
    calls.getConfigRequest.always(null);
    await started();
    const before = states.length;
    bloc.add(ServicePlanEvent.connect());
    await flush();
    // Not a single state may be emitted, so even a spinner that flashes on and off would fail
    // here.
    expect(states).toHaveLength(before);

    // Both events are added without waiting between them, so the connect must already see the
    // configuration set by the event before it.
    bloc.add(ServicePlanEvent.changeRequestConfig(germanConfig));
    bloc.add(ServicePlanEvent.connect());
    await flush();
    expect(interactor.connects).toEqual([issuedConfig]);
    expect(bloc.state.vpnConnectionType).toBe(VpnConnectionType.connected);
  });

  it('asks for the configuration of the current server, connects with it and counts one success', async () => {
    const { bloc, calls, interactor, review, states, started } = world();
    await started();
    // Empties the array in place, since the listener goes on pushing into this same array.
    states.length = 0;
    bloc.add(ServicePlanEvent.connect());
    await flush();
    // The request is built from the configuration on the screen, while the engine gets what was
    // issued for it, not the request.
    expect(calls.connectVpn.calls).toEqual([ConfigRequest.fromEntity(germanConfig)]);
    expect(interactor.connects).toEqual([issuedConfig]);
    expect(typesOf(states)).toEqual([
      ['connecting', true],
      ['connected', false],
    ]);
    expect(bloc.state.vpnConnectionEntity?.duration).toBeLessThan(1_000);
    expect(review).toEqual({ successes: 1, failures: 0 });
  });

  // The configuration is issued in these rows and the engine's connect fails. The first three
  // errors have a text of their own; the last one shows the text of the exception. Each counts as
  // one failed connection.
  it.each([
    {
      name: 'the app went to the background',
      error: new AppBackgroundException('x'),
      failure: new MessageFailure('Connection cancelled - app was backgrounded'),
      showMessage: true,
      failures: 1,
    },
    {
      name: 'the time ran out',
      error: new ConnectionTimeoutException('Operation timed out', 30_000),
      failure: new MessageFailure(CONNECTION_TIMED_OUT_MESSAGE),
      showMessage: true,
      failures: 1,
    },
    {
      name: 'the probe failed',
      error: new ConnectionValidationException('Touch validation failed: x'),
      failure: new MessageFailure('Unable to verify VPN connection. Please check your internet and try again.'),
      showMessage: true,
      failures: 1,
    },
    {
      name: 'the engine refused',
      error: new GeneralException('VPN connection failed: denied'),
      failure: new MessageFailure('Exception: VPN connection failed: denied'),
      showMessage: true,
      failures: 1,
    },
  ])('ends disconnected with its own text when $name', async ({ error, failure, showMessage, failures }) => {
    const { bloc, interactor, review, started } = world();
    await started();
    // Set after the start and before the connect, which is the event that reads it.
    interactor.connectOutcome = error;
    bloc.add(ServicePlanEvent.connect());
    await flush();
    expect(bloc.state.failure).toEqual(failure);
    expect([bloc.state.vpnConnectionType, bloc.state.isLoading, bloc.state.showMessage]).toEqual([
      VpnConnectionType.disconnected,
      false,
      showMessage,
    ]);
    expect(review).toEqual({ successes: 0, failures });
  });

  // The kind of the failure decides three things separately. A policy not yet accepted opens the
  // acceptance page, shows no message and is not counted; missing traffic shows neither message
  // nor page but is counted; other failures show a message and are counted.
  it.each([
    {
      name: 'policy not accepted (12080)',
      failure: new NoVpnPrivacyPolicyFailure(),
      showMessage: false,
      showAccept: true,
      failures: 0,
    },
    {
      name: 'no traffic (12003)',
      failure: new TrafficNotAvailableFailure(),
      showMessage: false,
      showAccept: false,
      failures: 1,
    },
    {
      name: 'another failure',
      failure: new MessageFailure('Server busy'),
      showMessage: true,
      showAccept: false,
      failures: 1,
    },
  ])(
    'passes a failure of the configuration request on: $name',
    async ({ failure, showMessage, showAccept, failures }) => {
      const { bloc, calls, interactor, review, started } = world();
      await started();
      calls.connectVpn.always(failure);
      bloc.add(ServicePlanEvent.connect());
      await flush();
      // Without an issued configuration the engine must not be touched.
      expect(interactor.connects).toEqual([]);
      // The same object has to arrive, since the screen tells these cases apart by the failure and
      // not by the message flag.
      expect(bloc.state.failure).toBe(failure);
      expect([bloc.state.vpnConnectionType, bloc.state.showMessage, bloc.state.showAcceptVpnPrivacyPolicyPage]).toEqual(
        [VpnConnectionType.disconnected, showMessage, showAccept],
      );
      expect(review.failures).toBe(failures);
    },
  );

  // These errors are thrown, not returned as a failure. Both reach the user as text, but only the
  // programming error is also reported to the zone handler.
  it.each([
    {
      name: 'a programming error',
      error: new TypeError("Cannot read properties of undefined (reading 'id')"),
      text: "TypeError: Cannot read properties of undefined (reading 'id')",
      reported: 1,
    },
    {
      name: "the app's own exception",
      error: new GeneralException('No configuration was issued'),
      text: 'Exception: No configuration was issued',
      reported: 0,
    },
  ])('shows the text of $name thrown while the configuration is requested', async ({ error, text, reported }) => {
    // Inside this case `reported` is the row's expected number of calls and hides the file's list
    // of the same name.
    const zone = vi.fn();
    setZoneErrorHandler(zone);
    const { bloc, calls, interactor, review, started } = world();
    await started();
    // A function is scripted here instead of a failure, so that the call rejects with exactly this
    // error.
    calls.connectVpn.always(() => Promise.reject(error));
    bloc.add(ServicePlanEvent.connect());
    await flush();
    expect(interactor.connects).toEqual([]);
    expect(bloc.state.failure).toEqual(new MessageFailure(text));
    expect([bloc.state.vpnConnectionType, bloc.state.isLoading, bloc.state.showMessage]).toEqual([
      VpnConnectionType.disconnected,
      false,
      true,
    ]);
    expect(review.failures).toBe(1);
    expect(zone).toHaveBeenCalledTimes(reported);
  });

  // The same error is thrown at two places, because the request and the engine could each put its
  // text on the screen by a separate path.
  it.each([
    ['while the configuration is requested', 'request'],
    ['by the engine', 'engine'],
  ] as const)('masks secrets in the text of an error thrown %s', async (_case, where) => {
    // Takes whatever the connect reports to the zone, as this case looks only at the text on the
    // screen.
    setZoneErrorHandler(() => undefined);
    const { bloc, calls, interactor, started } = world();
    await started();
    const error = new Error(
      'refused for demo@corvane.test with refresh_token=rt_Zk3xQ9pL2mN8vB4cX7 and code CORVANE-DEMO-15',
    );
    if (where === 'request') calls.connectVpn.always(() => Promise.reject(error));
    else interactor.connectOutcome = error;
    bloc.add(ServicePlanEvent.connect());
    await flush();
    const shown = bloc.state.failure?.message ?? '';
    expect(bloc.state.failure?.kind).toBe('MessageFailure');
    // Masking must leave the rest readable: the text keeps its beginning, and asterisks take the
    // place of the first secret.
    expect(shown).toMatch(/^Error: refused for \*\*\*/);
    for (const secret of ['demo@corvane.test', 'rt_Zk3xQ9pL2mN8vB4cX7', 'CORVANE-DEMO-15'])
      expect(shown).not.toContain(secret);
  });

  it('ignores a second connect while one runs', async () => {
    const { bloc, calls, interactor, started } = world();
    await started();
    // 'hold' keeps the engine's connect open until `finishConnect`, which gives the case time to
    // act in the middle of it.
    interactor.connectOutcome = 'hold';
    bloc.add(ServicePlanEvent.connect());
    await flush();
    bloc.add(ServicePlanEvent.connect());
    await flush();
    // The count is checked while the first connect is still held: the second event was dropped,
    // not queued behind it.
    expect(calls.connectVpn.calls).toHaveLength(1);
    await interactor.finishConnect();
    await flush();
    expect(bloc.state.vpnConnectionType).toBe(VpnConnectionType.connected);
  });

  it('lets an init that ends during a connect change only what it loaded, keeping the spinner and "connecting"', async () => {
    const { bloc, calls, interactor, lifecycle, started } = world();
    await started();
    interactor.connectOutcome = 'hold';
    bloc.add(ServicePlanEvent.connect());
    await flush();
    // Every loaded value differs from the one shown before, so a load that ended without being
    // applied would be noticed.
    const other = ConfigRequestEntity.fromServer(netherlands);
    const newLimits = limitsOf({ current: 3 });
    const newProfile = profileOf();
    calls.getConfigRequest.always(other);
    calls.getLimits.always(newLimits);
    calls.loadProfile.always(newProfile);
    calls.routingPage.always(AppRoutes.rules);
    lifecycle.add(AppLifecycleEvent.change(AppLifecycleState.resumed));
    await flush();
    // The reload has ended here but the connect has not. If the reload wrote its own spinner or
    // connection type, the screen would look idle in the middle of a connect.
    expect([bloc.state.isLoading, bloc.state.vpnConnectionType]).toEqual([true, VpnConnectionType.connecting]);
    expect([bloc.state.configEntity, bloc.state.limits, bloc.state.profile, bloc.state.routingPage]).toEqual([
      other,
      newLimits,
      newProfile,
      AppRoutes.rules,
    ]);
    // The end of the connect, and not that of the reload, turns the spinner off and sets the final
    // type.
    await interactor.finishConnect();
    await flush();
    expect([bloc.state.isLoading, bloc.state.vpnConnectionType]).toEqual([false, VpnConnectionType.connected]);
  });
});

describe('ServicePlanBloc while connected', () => {
  it('disconnects: "disconnecting" with the spinner, then disconnected without figures and without ticks', async () => {
    vi.useFakeTimers();
    const { bloc, interactor, states, started } = world();
    await started();
    bloc.add(ServicePlanEvent.connect());
    await vi.advanceTimersByTimeAsync(0);
    states.length = 0;
    bloc.add(ServicePlanEvent.disconnect());
    await vi.advanceTimersByTimeAsync(0);
    expect(typesOf(states)).toEqual([
      ['disconnecting', true],
      ['disconnected', false],
    ]);
    expect([interactor.disconnects, bloc.state.vpnConnectionEntity]).toEqual([1, null]);
    // Five seconds would bring five ticks. The number of states stays at 2, so the timer ended
    // with the connection.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(states).toHaveLength(2);
  });

  it("notices within one tick that the tunnel went down, even when the engine's report was missed", async () => {
    vi.useFakeTimers();
    const { bloc, interactor, started } = world();
    await started();
    bloc.add(ServicePlanEvent.connect());
    await vi.advanceTimersByTimeAsync(1_000);
    expect(bloc.state.vpnConnectionEntity?.duration).toBeGreaterThanOrEqual(1_000);
    // Assigned directly instead of through `setStatus`, so no listener is told; only the next tick
    // can find out by reading the status itself.
    interactor.status = new ConnectionStatusDisconnected();
    await vi.advanceTimersByTimeAsync(1_000);
    expect([bloc.state.vpnConnectionType, bloc.state.vpnConnectionEntity]).toEqual([
      VpnConnectionType.disconnected,
      null,
    ]);
  });

  // While the tunnel is connecting, the figure stands still at 60,000 ms for two ticks. The timer
  // must go on running, as the next tick is what picks the connection up again.
  it('keeps ticking without figures while the tunnel is on its way, and goes on once it is back', async () => {
    vi.useFakeTimers({ now: new Date('2025-05-01T10:00:00Z') });
    const { bloc, interactor, started } = world();
    interactor.status = connectedSince(new Date('2025-05-01T09:59:00Z'));
    await started();
    interactor.status = new ConnectionStatusConnecting();
    await vi.advanceTimersByTimeAsync(2_000);
    expect([bloc.state.vpnConnectionType, bloc.state.vpnConnectionEntity?.duration]).toEqual([
      VpnConnectionType.connected,
      60_000,
    ]);
    interactor.status = connectedSince(new Date('2025-05-01T09:59:00Z'));
    await vi.advanceTimersByTimeAsync(1_000);
    // The clock is at 10:00:03 and the tunnel began at 09:59:00, which gives 63,000 ms: the two
    // seconds without figures are included, because the duration is taken from the start and not
    // added up.
    expect(bloc.state.vpnConnectionEntity?.duration).toBe(63_000);
  });
});

describe('ServicePlanBloc follows the tunnel while no connect runs', () => {
  // A tunnel caught halfway at start has no connect of this screen behind it, so the engine's next
  // report is what moves the screen on.
  it.each([
    {
      found: new ConnectionStatusConnecting(),
      shown: VpnConnectionType.connecting,
      then: connectedSince(new Date()),
      after: VpnConnectionType.connected,
    },
    {
      found: new ConnectionStatusDisconnecting(),
      shown: VpnConnectionType.disconnecting,
      then: new ConnectionStatusDisconnected(),
      after: VpnConnectionType.disconnected,
    },
  ])(
    'a status found at start ($found.name) gives way to the next one the engine reports',
    async ({ found, shown, then, after }) => {
      const { bloc, interactor, started } = world();
      interactor.status = found;
      await started();
      expect(bloc.state.vpnConnectionType).toBe(shown);
      // `setStatus` also tells the listeners, unlike an assignment to `status`, so no tick is
      // needed here.
      interactor.setStatus(then);
      await flush();
      expect(bloc.state.vpnConnectionType).toBe(after);
    },
  );

  it("shows at once that the tunnel went down, and leaves the connect's own changes to the connect", async () => {
    const { bloc, interactor, states, started } = world();
    await started();
    interactor.connectOutcome = 'hold';
    bloc.add(ServicePlanEvent.connect());
    await flush();
    // The engine reports connected before the connect has returned. The screen has to stay at
    // connecting, or it would show the tunnel as up before the connect's own steps are done.
    interactor.setStatus(connectedSince(new Date()));
    await flush();
    expect(bloc.state.vpnConnectionType).toBe(VpnConnectionType.connecting);
    await interactor.finishConnect();
    await flush();
    states.length = 0;
    interactor.setStatus(new ConnectionStatusDisconnected());
    await flush();
    // One state is enough: the type and the missing figures change together, without a
    // disconnecting state, as nobody asked for a disconnect.
    expect(typesOf(states)).toEqual([['disconnected', false]]);
    expect(bloc.state.vpnConnectionEntity).toBeNull();
  });
});

describe('ServicePlanBloc events from elsewhere', () => {
  it('follows the internet: a lost connection is a failure to show, its return clears only that failure', async () => {
    const { bloc, calls, reachability, started } = world();
    await started();
    reachability.setStatus('disconnected');
    await flush();
    expect([bloc.state.failure, bloc.state.showMessage, bloc.state.internetStatus]).toEqual([
      new NoInternetFailure(),
      true,
      InternetStatus.disconnected,
    ]);
    reachability.setStatus('connected');
    await flush();
    expect([bloc.state.failure, bloc.state.internetStatus]).toEqual([null, InternetStatus.connected]);

    // Puts a failure of another kind on the screen; the "connected" report that follows must leave
    // it there, so only the failure about the internet is cleared that way.
    const failure = new MessageFailure('Server busy');
    calls.connectVpn.always(failure);
    bloc.add(ServicePlanEvent.connect());
    await flush();
    reachability.setStatus('connected');
    await flush();
    expect(bloc.state.failure).toBe(failure);
  });

  it('takes configuration and entry-page changes from the bus', async () => {
    const { bloc, servers, started } = world();
    await started();
    const other = ConfigRequestEntity.fromServer(netherlands);
    // Added to the bus and not to the bloc, so this also proves that the bloc listens to it.
    servers.add(ServicePlanEvent.changeRequestConfig(other));
    servers.add(ServicePlanEvent.changeRoutingPage(AppRoutes.routingEmpty));
    await flush();
    expect([bloc.state.configEntity, bloc.state.routingPage]).toEqual([other, AppRoutes.routingEmpty]);
  });

  it("refreshes the plan on the first request and only lowers the flag on the page's answer; a failed refresh only hides the spinner", async () => {
    const { bloc, calls, servers, states, started } = world();
    await started();
    states.length = 0;
    const newLimits = limitsOf({ current: 9.5 });
    calls.getLimits.always(newLimits);
    // The flag is down, so this request raises it and loads. The flag stays up after the spinner
    // has gone, until the page answers.
    servers.add(ServicePlanEvent.updateSubscriptionInfo());
    await flush();
    expect(states.map((state) => [state.isLoading, state.shouldUpdateSubscriptionInfo])).toEqual([
      [true, true],
      [false, true],
    ]);
    expect(bloc.state.limits).toBe(newLimits);
    // The same event while the flag is up is the answer: it lowers the flag and loads nothing, so
    // the limits stay at two requests, one from the start and one from the refresh.
    bloc.add(ServicePlanEvent.updateSubscriptionInfo());
    await flush();
    expect([bloc.state.shouldUpdateSubscriptionInfo, calls.getLimits.calls.length]).toEqual([false, 2]);

    // The flag is down again, so the next event starts a new refresh. When its profile load fails,
    // the old limits stay and no failure is shown, unlike after a failed start.
    calls.loadProfile.always(new MessageFailure('down'));
    bloc.add(ServicePlanEvent.updateSubscriptionInfo());
    await flush();
    expect([bloc.state.isLoading, bloc.state.limits, bloc.state.failure]).toEqual([false, newLimits, null]);
  });
});

describe('ServicePlanBloc close', () => {
  it('stops its timer and every subscription; nothing is emitted afterwards', async () => {
    vi.useFakeTimers();
    const { bloc, interactor, reachability, servers, states, started } = world();
    await started();
    // Connects first so that the timer is running; otherwise closing would have no tick to stop.
    bloc.add(ServicePlanEvent.connect());
    await vi.advanceTimersByTimeAsync(0);
    await bloc.close();
    // Counted after the close, so that what follows is measured against the last state before it.
    const seen = states.length;
    reachability.setStatus('disconnected');
    servers.add(ServicePlanEvent.changeRoutingPage(AppRoutes.rules));
    interactor.setStatus(new ConnectionStatusDisconnected());
    // Long enough for five ticks, so a timer that outlived the close would have its chance to
    // show.
    await vi.advanceTimersByTimeAsync(5_000);
    expect([states.length, reachability.listenerCount, interactor.listenerCount]).toEqual([seen, 0, 0]);
  });
});

describe('ServicePlanBloc review notifications', () => {
  // The time-out counts once. The events after it emit further disconnected states, and a count
  // taken from the state alone, without the change from connecting, would rise with each of them.
  it('counts one failure after a time-out and none for the states that follow', async () => {
    const { bloc, interactor, review, started } = world();
    await started();
    interactor.connectOutcome = new ConnectionTimeoutException('Operation timed out', 30_000);
    bloc.add(ServicePlanEvent.connect());
    await flush();
    bloc.add(ServicePlanEvent.switchMessage());
    bloc.add(ServicePlanEvent.init());
    await flush();
    expect(review).toEqual({ successes: 0, failures: 1 });
  });

  // The one success comes from the connect. The disconnect also ends in disconnected, but it does
  // not come from connecting, so it is no failed connection.
  it('counts nothing for a disconnect or a change that does not leave "connecting"', async () => {
    const { bloc, review, started } = world();
    await started();
    bloc.add(ServicePlanEvent.connect());
    await flush();
    bloc.add(ServicePlanEvent.disconnect());
    bloc.add(ServicePlanEvent.init());
    await flush();
    expect(review).toEqual({ successes: 1, failures: 0 });
  });
});
