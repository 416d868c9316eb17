/*
 * Tests the network page's state holder without any interface. networkPage builds a NetworkBloc
 * over small fakes that record what it saves, posts and looks up, and opened also sends the init
 * event and waits for it. The fakes share one appUser object: a successful save changes its
 * current configuration, which the bloc can then read back. Most cases open the page with some
 * configuration and country, send the switch and compare the state with the records.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from '../../../../core/bloc/event_bus';
import { RoutingMode } from '../../../../core/enums/routing_mode';
import { MessageFailure, type Failure } from '../../../../core/errors/failures';
import { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { RoutingEntity } from '../../../../core/services/vpn/config/routing_entity';
import { left, right, type Either } from '../../../../core/usecases/either';
import { RuleEntity } from '../../../routing/domain/entities/rule_entity';
import type { ServicePlanEvent } from '../../../service_plan/domain/service_plan_event';
import { NetworkBloc } from './network_bloc';
import { NetworkEvent } from './network_event';
import type { NetworkState } from './network_state';

const server = new RemoteVpnServerEntity('nl-1', 'NL', false);
const plain = ConfigRequestEntity.fromServer(server);
/**
 * Builds a configuration from pairs of country code and destination. "direct_out" is the value
 * that counts as excluded from the VPN; any other, such as "NL", does not.
 */
const routed = (geo: Record<string, string>, mode = RoutingMode.inclusive) =>
  new ConfigRequestEntity(server, new RoutingEntity(mode, new Map(Object.entries(geo))));
/**
 * A rule can stand where a configuration is expected, which lets a case open the page with a rule
 * as the current one.
 */
const rule = (geo: Record<string, string>) =>
  new RuleEntity(server, new RoutingEntity(RoutingMode.inclusive, new Map(Object.entries(geo))), [], 1, 'Home', true);

interface Setup {
  readonly config?: ConfigRequestEntity | null;
  /** The code the location service knows before the page opens. */
  readonly knownCode?: string | null;
  /** The code its lookup finds. */
  readonly lookedUpCode?: string | null;
  /**
   * Replaces the outcome of a save, so that a case can make it fail or hold it open.
   */
  readonly save?: () => Promise<Either<Failure, void>>;
}

/**
 * Defaults apply to omitted fields only. A given null stays null, so { config: null } really means
 * no configuration, while {} means the plain one with the country DE known.
 */
function networkPage({
  config = plain,
  knownCode = 'DE',
  lookedUpCode = null,
  save = () => Promise.resolve(right(undefined)),
}: Setup = {}) {
  const appUser = { currentConfig: config };
  const saved: ConfigRequestEntity[] = [];
  const posted: ServicePlanEvent[] = [];
  const lookups: string[] = [];
  const touchService = {
    countryCode: knownCode,
    // The code is set before the returned promise resolves, so it is there for whoever awaits
    // init. Each call is noted in lookups, which lets a case prove that none was made.
    init: () => {
      lookups.push('touch');
      touchService.countryCode = lookedUpCode;
      return Promise.resolve();
    },
  };
  const bus = new EventBus<ServicePlanEvent>();
  bus.listen((event) => posted.push(event));
  const bloc = new NetworkBloc({
    changeRequestConfigUseCase: {
      call: (configuration) => {
        saved.push(configuration);
        // The result is kept in a variable so that the update of appUser is attached before the
        // caller gets the promise. Callbacks on one promise run in the order they were attached,
        // so the new configuration is in place before the bloc goes on. A left outcome leaves the
        // old one.
        const result = save();
        // The use case stores what it was given as the current configuration.
        void result.then((outcome) => outcome.isRight() && (appUser.currentConfig = configuration));
        return result;
      },
    },
    serversInnerDatasource: bus,
    touchService,
    appUser,
  });
  const states: NetworkState[] = [];
  // Listening starts before the first event is added, and the initial state is not among the
  // recorded ones.
  bloc.listen((state) => states.push(state));
  return { bloc, states, saved, posted, lookups, appUser };
}

/**
 * A timer runs after the promise callbacks already queued, including those they queue in turn, so
 * chains built on settled promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function opened(setup: Setup = {}) {
  const page = networkPage(setup);
  page.bloc.add(NetworkEvent.init());
  await settle();
  return page;
}

/**
 * Picks the three values the opening cases compare, under short names.
 */
const shown = (state: NetworkState) => ({
  on: state.excludeVpnTraffic,
  enabled: state.settingsEnabled,
  country: state.countryCode,
});

describe('NetworkBloc', () => {
  // The switch is on when the country's own entry is "direct_out": in the second row FR goes to
  // "NL" and DE goes direct, so DE counts as excluded. A rule shows its value but keeps the
  // settings disabled. They are also disabled without a configuration or a country, and an empty
  // code counts as no country.
  it.each([
    ['a plain configuration without routing', { config: plain }, { on: false, enabled: true, country: 'DE' }],
    [
      'a configuration sending the country direct',
      { config: routed({ FR: 'NL', DE: 'direct_out' }) },
      { on: true, enabled: true, country: 'DE' },
    ],
    [
      'a rule sending the country direct: its value, not to be changed here',
      { config: rule({ DE: 'direct_out' }) },
      { on: true, enabled: false, country: 'DE' },
    ],
    ['a rule without it', { config: rule({ FR: 'direct_out' }) }, { on: false, enabled: false, country: 'DE' }],
    ['no current configuration (no servers)', { config: null }, { on: false, enabled: false, country: 'DE' }],
    ['no country found', { knownCode: null, lookedUpCode: null }, { on: false, enabled: false, country: null }],
    ['an empty country code', { knownCode: '' }, { on: false, enabled: false, country: '' }],
  ] as const)('opens with %s', async (_case, setup, expected) => {
    const { bloc } = await opened(setup);
    expect(shown(bloc.state)).toEqual(expected);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('looks the country up only when it is not known yet, with the loading layer meanwhile', async () => {
    const known = await opened({ knownCode: 'DE' });
    // With a known code there is a single state and it is not loading, so the loading layer
    // doesn't flash.
    expect([known.lookups, known.states.map((state) => state.isLoading)]).toEqual([[], [false]]);

    const unknown = await opened({ knownCode: null, lookedUpCode: 'AT' });
    expect(unknown.lookups).toEqual(['touch']);
    // The loading state comes first and still has no country; the code arrives together with the
    // end of loading.
    expect(unknown.states.map((state) => [state.isLoading, state.countryCode])).toEqual([
      [true, null],
      [false, 'AT'],
    ]);
  });

  it('turned on over a configuration without routing, stores inclusive routing with the one country sent direct and tells the main screen', async () => {
    const { bloc, saved, posted } = await opened({ config: plain });
    bloc.add(NetworkEvent.switchExcludeVpnTraffic());
    await settle();
    expect(saved).toHaveLength(1);
    // The plain configuration had no routing, so the one entry for DE is the whole map.
    expect(saved[0]!.routing).toEqual(new RoutingEntity(RoutingMode.inclusive, new Map([['DE', 'direct_out']])));
    expect(saved[0]!.server).toEqual(server);
    expect(bloc.state.excludeVpnTraffic).toBe(true);
    // The event is compared through its text, which contains the text of the saved configuration;
    // the two match only if the main screen is told of what was stored.
    expect(posted.map(String)).toEqual([`ServicePlanEvent.changeRequestConfig(requestConfig: ${String(saved[0])})`]);
  });

  it('turned off, removes only the country from a routing with other entries and keeps its mode', async () => {
    // Three entries, two of them direct: turning DE off must leave FR and US as they were. The
    // exclusive mode differs from the one used for new routing, so a mode that was reset would
    // show.
    const { bloc, saved } = await opened({
      config: routed({ FR: 'direct_out', DE: 'direct_out', US: 'NL' }, RoutingMode.exclusive),
    });
    expect(bloc.state.excludeVpnTraffic).toBe(true);
    bloc.add(NetworkEvent.switchExcludeVpnTraffic());
    await settle();
    expect(saved[0]!.routing).toEqual(routed({ FR: 'direct_out', US: 'NL' }, RoutingMode.exclusive).routing);
    expect(bloc.state.excludeVpnTraffic).toBe(false);
  });

  it('takes one tap while a save runs and ignores the second', async () => {
    let finish: (result: Either<Failure, void>) => void = () => undefined;
    // The save stays open until finish is called, which leaves room for a second tap while it
    // runs.
    const { bloc, saved, posted } = await opened({ save: () => new Promise((resolve) => (finish = resolve)) });
    bloc.add(NetworkEvent.switchExcludeVpnTraffic());
    bloc.add(NetworkEvent.switchExcludeVpnTraffic());
    // Read right after add, without waiting, so loading must already be on when the first tap
    // returns.
    expect(bloc.state.isLoading).toBe(true);
    finish(right(undefined));
    await settle();
    // One save and one event for two taps. Had the second been handled afterwards, it would have
    // turned the value back to false.
    expect([saved.length, posted.length, bloc.state.excludeVpnTraffic, bloc.state.isLoading]).toEqual([
      1,
      1,
      true,
      false,
    ]);
  });

  it('keeps the old value after a failed save, with the failure to show once, and tells nobody', async () => {
    const failure = new MessageFailure('Storage is full');
    const { bloc, posted } = await opened({ save: () => Promise.resolve(left(failure)) });
    bloc.add(NetworkEvent.switchExcludeVpnTraffic());
    await settle();
    // The value is still false because it follows the stored configuration, which a failed save
    // doesn't change. The empty list at the end shows that no event was posted.
    expect([
      bloc.state.excludeVpnTraffic,
      bloc.state.isLoading,
      bloc.state.failure,
      bloc.state.showMessage,
      posted,
    ]).toEqual([false, false, failure, true, []]);
    // Switching the message lowers only the flag; the failure itself stays in the state.
    bloc.add(NetworkEvent.switchMessage());
    expect([bloc.state.showMessage, bloc.state.failure]).toEqual([false, failure]);
  });

  it('with no configuration or no country, a switch that arrives anyway only clears the loading flag', async () => {
    // The second setup has the plain configuration but no country, since the lookup also finds
    // null by default.
    for (const setup of [{ config: null }, { knownCode: null }] as const) {
      const { bloc, saved, states } = await opened(setup);
      // Counts the states from opening, so that the slice below holds just those caused by the
      // switch.
      const before = states.length;
      bloc.add(NetworkEvent.switchExcludeVpnTraffic());
      await settle();
      expect(saved).toEqual([]);
      // The closing false matters: without it the page would stay under its loading layer though
      // nothing was saved.
      expect(states.slice(before).map((state) => state.isLoading)).toEqual([true, false]);
    }
  });

  it('reads as its events and state say', () => {
    expect([String(NetworkEvent.init()), String(NetworkEvent.switchExcludeVpnTraffic())]).toEqual([
      'NetworkEvent.init()',
      'NetworkEvent.switchExcludeVpnTraffic()',
    ]);
    // No init event was sent here, so this is the state before opening: the country is null
    // although the location service knows DE, and the settings count as enabled until init works
    // out the real value.
    expect(String(networkPage().bloc.state)).toBe(
      'NetworkState.initial(isLoading: false, excludeVpnTraffic: false, internetStatusBar: true, settingsEnabled: true, countryCode: null, failure: null, showMessage: false)',
    );
  });
});
