/*
 * Drives the rule editor's state holder with events and checks the state, the sets derived from it
 * and what it hands to its use cases. `editor` builds the bloc over in-memory dependencies, sends
 * the init event and waits for the load, so a test starts from a loaded editor. `send` then adds
 * events and waits again, while arrays record saved rules, changed rules and posted events. The
 * tests go from the derived sets through the draft to storing.
 */
import { describe, expect, it } from 'vitest';
import { RoutingMode } from '../../../../core/enums/routing_mode';
import { MessageFailure, type Failure } from '../../../../core/errors/failures';
import { AppUser } from '../../../../core/services/app_user/app_user';
import { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { RoutingEntity } from '../../../../core/services/vpn/config/routing_entity';
import { left, right, type Either } from '../../../../core/usecases/either';
import { ServersInnerDatasource } from '../../../servers/data/datasources/servers_inner_datasource';
import type { ServicePlanEvent } from '../../../service_plan/domain/service_plan_event';
import { RoutingInnerDatasource } from '../../data/datasources/routing_inner_datasource';
import { AvailableRoutesResponse } from '../../data/models/available_routes_response';
import { RuleEntity } from '../../domain/entities/rule_entity';
import type { RoutingEvent } from '../../domain/routing_event';
import { CreateRuleBloc, type CreateRuleBlocDependencies } from './create_rule_bloc';
import { CreateRuleEvent } from './create_rule_event';
import { CreateRuleStateX } from './create_rule_state';

const DE = new RemoteVpnServerEntity('de-1', 'DE', false);
const NL = new RemoteVpnServerEntity('nl-1', 'NL', false);
const US = new RemoteVpnServerEntity('us-1', 'US', false);
const SERVERS = [DE, NL, US];
/**
 * Maps a source country to its allowed targets, where 'direct_out' is what permits a bypass. FR
 * lacks it and so cannot be bypassed; RU has nothing else and so cannot start a direction; US
 * lists GB twice to show that targets are offered once.
 */
const ROUTES = new Map([
  ['DE', ['direct_out', 'NL', 'FR']],
  ['NL', ['direct_out', 'DE']],
  ['US', ['direct_out', 'GB', 'DE', 'GB']],
  ['FR', ['DE']],
  ['IT', ['direct_out', 'DE']],
  ['RU', ['direct_out']],
]);

/**
 * Null stands for no draft as well as for a draft without routing. The second test is needed
 * because `config?.routing` is undefined, not null, when there is no draft. The plain object loses
 * the order of entries for `toEqual`, so tests about order spread the map instead.
 */
const geoOf = (config: ConfigRequestEntity | null) =>
  config?.routing === null || config === null ? null : Object.fromEntries(config.routing.geo);
const routing = (geo: Record<string, string>, mode = RoutingMode.inclusive) =>
  new RoutingEntity(mode, new Map(Object.entries(geo)));
/**
 * A name left out becomes `Rule <index>`, while an explicit null stays null; that is why the name
 * is compared with undefined rather than defaulted with `??`.
 */
const rule = (
  index: number,
  changes: {
    server?: RemoteVpnServerEntity;
    geo?: Record<string, string>;
    name?: string | null;
    isSelected?: boolean;
    mode?: RoutingMode;
  } = {},
) =>
  new RuleEntity(
    changes.server ?? DE,
    routing(changes.geo ?? {}, changes.mode),
    [],
    index,
    changes.name === undefined ? `Rule ${index}` : changes.name,
    changes.isSelected ?? false,
  );

/**
 * A zero timeout fires only after the pending microtasks have run, so handlers that wait on the
 * already settled promises below get to finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Arrange {
  servers?: readonly RemoteVpnServerEntity[];
  routesFail?: boolean;
  stored?: RuleEntity[];
  /** The rule read throws this instead of answering. */
  rulesFault?: Error;
  /**
   * Decides the answer of the save; left out, saving succeeds. `change` works the same way for an
   * edit.
   */
  save?: (rule: RuleEntity) => Either<Failure, void>;
  change?: (rule: RuleEntity) => Either<Failure, void>;
  /**
   * Gets the number of servers to pick from and returns the position of the pick, which makes
   * "Exclude all" predictable.
   */
  randomIndex?: (count: number) => number;
}

/**
 * Builds a loaded editor. `given` is the rule handed to the editor, and `arrange.stored` is what
 * the rule read answers; tests let the two differ to show which one is used.
 */
async function editor(given: RuleEntity | null = null, arrange: Arrange = {}) {
  const appUser = new AppUser();
  const routingInner = new RoutingInnerDatasource();
  const serversInner = new ServersInnerDatasource();
  const reloads: RoutingEvent[] = [];
  const posted: ServicePlanEvent[] = [];
  routingInner.listen((event) => reloads.push(event));
  serversInner.listen((event) => posted.push(event));
  const saved: RuleEntity[] = [];
  const changed: RuleEntity[] = [];
  const stored = arrange.stored ?? [];
  const deps: CreateRuleBlocDependencies = {
    getAvailableRoutesUseCase: {
      call: () =>
        arrange.routesFail === true
          ? Promise.reject(new MessageFailure('no routes'))
          : Promise.resolve(new AvailableRoutesResponse(ROUTES)),
    },
    loadServersUseCase: { call: () => Promise.resolve(arrange.servers ?? SERVERS) },
    saveRuleUseCase: {
      call: (entry: RuleEntity) => {
        // Recorded before the answer is worked out, so a refused save shows up in `saved` too.
        saved.push(entry);
        return Promise.resolve(arrange.save?.(entry) ?? right(undefined));
      },
    },
    getRulesUseCase: {
      // Answers the same list whatever parameters it is called with, so rules with unoffered
      // servers are not filtered here.
      call: () => (arrange.rulesFault === undefined ? Promise.resolve(stored) : Promise.reject(arrange.rulesFault)),
    },
    routingInnerDatasource: routingInner,
    changeRequestConfigUseCase: {
      call: (entry: ConfigRequestEntity) => {
        changed.push(entry as RuleEntity);
        const result = arrange.change?.(entry as RuleEntity) ?? right(undefined);
        // The current configuration moves only when the change succeeded; after a failure
        // `appUser` still holds what it had.
        if (result.isRight()) appUser.currentConfig = entry;
        return Promise.resolve(result);
      },
    },
    serversInnerDatasource: serversInner,
    appUser,
    randomIndex: arrange.randomIndex,
  } as unknown as CreateRuleBlocDependencies;
  const bloc = new CreateRuleBloc(deps);
  bloc.add(CreateRuleEvent.init(given));
  // Waits for the load that init starts; without this, a test's first events would meet a state
  // with no servers and no catalogue.
  await flush();
  const send = async (...events: CreateRuleEvent[]) => {
    // The events are added back to back with no wait between them, so a test that sends several
    // also relies on their being handled in the order given.
    for (const event of events) bloc.add(event);
    await flush();
  };
  return { bloc, send, saved, changed, reloads, posted, appUser };
}

describe('CreateRuleBloc derived sets', () => {
  it('offers as bypasses the catalogue countries that allow "direct_out", less those the draft already bypasses', async () => {
    const { bloc, send } = await editor();
    // FR is missing because its only target is DE. The order is the catalogue's.
    expect([...CreateRuleStateX.allBypases(bloc.state)]).toEqual(['DE', 'NL', 'US', 'IT', 'RU']);
    // The bypass is given in lower case, yet it must remove 'IT' from the offered set.
    await send(CreateRuleEvent.selectServer(NL), CreateRuleEvent.selectBypass('it'));
    expect([...CreateRuleStateX.availableBypases(bloc.state)]).toEqual(['DE', 'NL', 'US', 'RU']);
  });

  it('offers as direction sources the countries with a target other than "direct_out" and the main server\'s own country', async () => {
    const { bloc, send } = await editor();
    // Without a main server there are no sources at all, although the catalogue is loaded.
    expect([...CreateRuleStateX.directionsFrom(bloc.state)]).toEqual([]);
    await send(CreateRuleEvent.selectServer(DE));
    // NL, FR and IT go only through Germany (or out directly), which is the main server's country.
    expect([...CreateRuleStateX.directionsFrom(bloc.state)]).toEqual(['DE', 'US']);
    // DE becomes the source of a direction and so leaves the available ones. US is only bypassed
    // and stays, which gives the single entry expected below.
    await send(
      CreateRuleEvent.selectBypass('US'),
      CreateRuleEvent.selectDirectionFrom('DE'),
      CreateRuleEvent.selectDirectionTo('NL'),
    );
    // A bypassed country stays a source; a direction's source does not.
    expect([...CreateRuleStateX.availableDirections(bloc.state)]).toEqual(['US']);
  });

  it('offers as targets those of the chosen source, in order and once each, without "direct_out" and the main server\'s country', async () => {
    const { bloc, send } = await editor();
    await send(CreateRuleEvent.selectServer(DE), CreateRuleEvent.selectDirectionFrom('US'));
    // US lists direct_out, GB, DE, GB. Without 'direct_out', the main server's DE and the repeated
    // GB, one target is left.
    expect([...CreateRuleStateX.directionsTo(bloc.state)]).toEqual(['GB']);
    // The chosen source survives the change of main server, and DE is allowed again now that the
    // server is in NL.
    await send(CreateRuleEvent.selectServer(NL));
    expect([...CreateRuleStateX.directionsTo(bloc.state)]).toEqual(['GB', 'DE']);
    // Here the source is passed in instead of taken from the state: DE allows NL and FR, and NL is
    // now the main server's country.
    expect([...CreateRuleStateX.directionsToFor(bloc.state, 'DE')]).toEqual(['FR']);
    await send(CreateRuleEvent.selectDirectionFrom('XX'));
    expect([...CreateRuleStateX.directionsTo(bloc.state)]).toEqual([]);
  });

  it('derives nothing from an empty catalogue', async () => {
    const { bloc, send } = await editor(null, { routesFail: true });
    // A main server is chosen so that the sets are empty because of the catalogue, and not merely
    // because there is no draft.
    await send(CreateRuleEvent.selectServer(DE));
    const state = bloc.state;
    expect(
      [
        CreateRuleStateX.allBypases(state),
        CreateRuleStateX.availableBypases(state),
        CreateRuleStateX.directionsFrom(state),
        CreateRuleStateX.availableDirections(state),
      ].map((set) => set.size),
    ).toEqual([0, 0, 0, 0]);
  });
});

describe('CreateRuleBloc draft', () => {
  it('starts a new rule with the hint card and no draft; a main server creates the draft', async () => {
    const { bloc, send } = await editor();
    expect([
      bloc.state.showInfoCard,
      bloc.state.configEntity,
      bloc.state.isEditing,
      bloc.state.servers,
      bloc.state.isLoading,
    ]).toEqual([true, null, false, SERVERS, false]);
    await send(CreateRuleEvent.selectServer(NL));
    // The new draft equals a configuration built from the server alone, with no rule number or
    // name yet.
    expect(bloc.state.configEntity).toEqual(new ConfigRequestEntity(NL));
    await send(CreateRuleEvent.hideInfoCard());
    expect(bloc.state.showInfoCard).toBe(false);
  });

  it('a bypass of a direction source takes its place, and a direction from a bypassed country replaces the bypass', async () => {
    const { bloc, send } = await editor();
    await send(
      CreateRuleEvent.selectServer(NL),
      CreateRuleEvent.selectDirectionFrom('DE'),
      CreateRuleEvent.selectDirectionTo('FR'),
      CreateRuleEvent.selectBypass('it'),
    );
    // Bypasses and directions share one map keyed by country, so a country is either bypassed or
    // the source of one direction. 'it' was stored as 'IT'.
    expect(geoOf(bloc.state.configEntity)).toEqual({ DE: 'FR', IT: 'direct_out' });
    await send(CreateRuleEvent.selectBypass('de'));
    // The entries are spread to check their order: DE changes from a direction to a bypass but
    // stays ahead of IT.
    expect([...bloc.state.configEntity!.routing!.geo]).toEqual([
      ['DE', 'direct_out'],
      ['IT', 'direct_out'],
    ]);
    // `selectedDirections` leaves out the 'direct_out' entries, so two bypasses give an empty map.
    expect(bloc.state.selectedDirections).toEqual(new Map());
    await send(CreateRuleEvent.selectDirectionFrom('IT'), CreateRuleEvent.selectDirectionTo('DE'));
    expect([...bloc.state.configEntity!.routing!.geo]).toEqual([
      ['DE', 'direct_out'],
      ['IT', 'DE'],
    ]);
    expect(bloc.state.selectedDirections).toEqual(new Map([['IT', 'DE']]));
    // Completing a bypass or a direction closes its input fields, while the last chosen source
    // stays in `directionFrom`.
    expect([bloc.state.withBypassField, bloc.state.withDirectionsFields, bloc.state.directionFrom]).toEqual([
      false,
      false,
      'IT',
    ]);
  });

  it('deletes a bypass by any letter case, and only the direction with both its source and target', async () => {
    const { bloc, send } = await editor();
    await send(
      CreateRuleEvent.selectServer(NL),
      CreateRuleEvent.selectBypass('IT'),
      CreateRuleEvent.selectDirectionFrom('DE'),
      CreateRuleEvent.selectDirectionTo('FR'),
    );
    // The draft holds DE to FR, so deleting DE to NL must change nothing; only the bypass goes.
    await send(CreateRuleEvent.deleteDirection('DE', 'NL'), CreateRuleEvent.deleteBypass('it'));
    expect(geoOf(bloc.state.configEntity)).toEqual({ DE: 'FR' });
    await send(CreateRuleEvent.deleteDirection('DE', 'FR'));
    // Deleting the last entry leaves routing with an empty map, not null routing, for which
    // `geoOf` would give null.
    expect(geoOf(bloc.state.configEntity)).toEqual({});
  });

  // The two merge rows differ only in the order of the entries. Renaming DE to FR in DE: US, FR:
  // GB gives FR twice, first with US and then with GB, so GB wins; in FR: GB, DE: US the last one
  // is US. Both times a single entry is left.
  it.each([
    [
      'moves every direction to the changed target',
      { DE: 'US', FR: 'US' },
      CreateRuleEvent.changeSelectedDirectionsValue('US', 'GB'),
      [
        ['DE', 'GB'],
        ['FR', 'GB'],
      ],
    ],
    [
      'merges a source changed onto a listed one, the later target winning, at the earlier place',
      { DE: 'US', FR: 'GB' },
      CreateRuleEvent.changeSelectedDirectionsKey('DE', 'FR'),
      [['FR', 'GB']],
    ],
    [
      'merges the other way round',
      { FR: 'GB', DE: 'US' },
      CreateRuleEvent.changeSelectedDirectionsKey('DE', 'FR'),
      [['FR', 'US']],
    ],
    [
      'renames a source in its place',
      { DE: 'US', FR: 'GB' },
      CreateRuleEvent.changeSelectedDirectionsKey('DE', 'IT'),
      [
        ['IT', 'US'],
        ['FR', 'GB'],
      ],
    ],
  ] as const)('%s', async (_case, geo, event, expected) => {
    // The handed rule has neither the NL server nor the geo entries; those come from the stored
    // rule with the same number.
    const { bloc, send } = await editor(rule(1), { stored: [rule(1, { server: NL, geo })] });
    await send(event);
    expect([...bloc.state.configEntity!.routing!.geo]).toEqual(expected);
    expect([...bloc.state.selectedDirections!]).toEqual(expected);
  });

  it('keeps the mode on bypass and direction changes, so an "Exclude all" draft stays exclusive until a server is chosen', async () => {
    // Position 1 in `SERVERS` is NL, the server expected after "Exclude all".
    const { bloc, send } = await editor(null, { randomIndex: () => 1 });
    await send(CreateRuleEvent.excludeAll());
    expect([bloc.state.configEntity!.server, bloc.state.configEntity!.routing]).toEqual([
      NL,
      new RoutingEntity(RoutingMode.exclusive),
    ]);
    // An empty map, unlike the null that `selectedDirections` holds before there is a draft.
    expect(bloc.state.selectedDirections).toEqual(new Map());
    await send(CreateRuleEvent.selectDirectionFrom('DE'), CreateRuleEvent.selectDirectionTo('FR'));
    expect(bloc.state.configEntity!.routing!.mode).toBe(RoutingMode.exclusive);
    // Choosing a main server is what ends the exclusive mode; the direction added just before did
    // not.
    await send(CreateRuleEvent.selectServer(DE));
    expect(bloc.state.configEntity!.routing!.mode).toBe(RoutingMode.inclusive);
  });

  it('"Exclude all" picks the server from the injected source, drops every bypass and direction, and with no server does nothing', async () => {
    const picks: number[] = [];
    // The comma expression records the count it was given and then returns 2, the position of US.
    const { bloc, send } = await editor(null, { randomIndex: (count) => (picks.push(count), 2) });
    await send(CreateRuleEvent.selectServer(NL), CreateRuleEvent.selectBypass('IT'), CreateRuleEvent.excludeAll());
    // One pick among the three servers: "Exclude all" asks the source just once.
    expect(picks).toEqual([3]);
    // Neither the chosen NL nor the IT bypass is left over from the earlier draft.
    expect(bloc.state.configEntity).toEqual(new ConfigRequestEntity(US, new RoutingEntity(RoutingMode.exclusive), []));

    // With no servers there is nothing to pick from, so no draft may appear.
    const empty = await editor(null, { servers: [] });
    await empty.send(CreateRuleEvent.excludeAll());
    expect(empty.bloc.state.configEntity).toBeNull();
  });

  it('reopens the bypass field and the direction pair only while the catalogue offers more', async () => {
    // The stored rule already bypasses the five countries that allow it, so the catalogue has no
    // bypass left to offer.
    const { bloc, send } = await editor(rule(1), {
      stored: [
        rule(1, {
          server: NL,
          geo: { DE: 'direct_out', NL: 'direct_out', US: 'direct_out', IT: 'direct_out', RU: 'direct_out' },
        }),
      ],
    });
    // The field is open after loading even though nothing is left; the limit applies when it is to
    // be reopened.
    expect(bloc.state.withBypassField).toBe(true);
    // RU is bypassed already, so this changes no entry and only closes the field.
    await send(CreateRuleEvent.selectBypass('RU'));
    expect(bloc.state.withBypassField).toBe(false);
    await send(CreateRuleEvent.addBypassField());
    expect(bloc.state.withBypassField).toBe(false);
    // Deleting RU makes it available again, and the field can open.
    await send(CreateRuleEvent.deleteBypass('RU'), CreateRuleEvent.addBypassField());
    expect(bloc.state.withBypassField).toBe(true);

    // With the main server in the Netherlands, DE, NL, US, FR and IT are the sources a direction can have.
    for (const [source, target] of [
      ['DE', 'FR'],
      ['NL', 'DE'],
      ['US', 'GB'],
      ['FR', 'DE'],
    ]) {
      // Each round turns one source into a direction, replacing its bypass if it had one. After
      // four rounds IT is still free, so the pair reopens every time.
      await send(
        CreateRuleEvent.selectDirectionFrom(source!),
        CreateRuleEvent.selectDirectionTo(target!),
        CreateRuleEvent.addDirectionsFields(),
      );
      expect(bloc.state.withDirectionsFields).toBe(true);
    }
    await send(
      CreateRuleEvent.selectDirectionFrom('IT'),
      CreateRuleEvent.selectDirectionTo('DE'),
      CreateRuleEvent.addDirectionsFields(),
    );
    // The fifth direction uses up the last source. RU does not count, as its only target is
    // 'direct_out'.
    expect(bloc.state.withDirectionsFields).toBe(false);
    // Removing US to GB frees US as a source, which is enough for the pair to open again.
    await send(CreateRuleEvent.deleteDirection('US', 'GB'), CreateRuleEvent.addDirectionsFields());
    expect(bloc.state.withDirectionsFields).toBe(true);
  });
});

describe('CreateRuleBloc storing', () => {
  it('numbers a new rule with the next free number, names it as typed (or ""), stores it unselected and leaves for the list', async () => {
    const { bloc, send, saved, reloads } = await editor(null, { stored: [rule(2), rule(3), rule(5)] });
    // There is no draft yet, so saving has to do nothing.
    await send(CreateRuleEvent.saveRule());
    expect(saved).toEqual([]);
    await send(CreateRuleEvent.selectServer(DE), CreateRuleEvent.selectBypass('IT'), CreateRuleEvent.saveRule());
    // With 2, 3 and 5 taken the number is 4, the first gap after the smallest, not the unused 1.
    // The name was never typed and is stored as '' rather than null.
    expect(saved).toEqual([new RuleEntity(DE, routing({ IT: 'direct_out' }), [], 4, '', false)]);
    expect(reloads.map(String)).toEqual(['RoutingEvent.init()']);
    expect([bloc.state.navigateToRuleList, bloc.state.configEntity, bloc.state.ruleName, bloc.state.isLoading]).toEqual(
      [true, null, '', false],
    );
    // The first save cleared the draft, so a second press stores nothing and no duplicate appears.
    await send(CreateRuleEvent.saveRule());
    expect(saved).toHaveLength(1);

    const named = await editor();
    // The name is typed before a server creates the draft and must still reach the saved rule.
    // With no stored rules the numbering starts at 1.
    await named.send(
      CreateRuleEvent.changeName('Office'),
      CreateRuleEvent.selectServer(US),
      CreateRuleEvent.saveRule(),
    );
    expect(named.saved.map((entry) => [entry.index, entry.name])).toEqual([[1, 'Office']]);
  });

  // No number can follow the largest safe integer without losing exactness, so the numbering goes
  // back to 1, or to 2 when 1 is taken.
  it.each([
    { stored: [Number.MAX_SAFE_INTEGER], index: 1 },
    { stored: [Number.MAX_SAFE_INTEGER, 1], index: 2 },
  ])('numbers a new rule beside rules $stored with $index, never failing', async ({ stored, index }) => {
    const { bloc, send, saved } = await editor(null, { stored: stored.map((number) => rule(number)) });
    await send(CreateRuleEvent.selectServer(NL), CreateRuleEvent.saveRule());
    expect(saved.map((entry) => entry.index)).toEqual([index]);
    expect([bloc.state.isLoading, bloc.state.navigateToRuleList]).toEqual([false, true]);
  });

  it('ends the loading and shows the error when the rules to number the new one by cannot be had', async () => {
    // The rule read fails only when the number is needed. The RangeError must end up in the state
    // as an 'UnknownFailure', with loading ended so that the editor stays usable.
    const { bloc, send, saved } = await editor(null, { rulesFault: new RangeError('no number') });
    await send(CreateRuleEvent.selectServer(NL), CreateRuleEvent.saveRule());
    expect(saved).toEqual([]);
    expect([
      bloc.state.isLoading,
      bloc.state.showMessage,
      bloc.state.failure?.kind,
      bloc.state.navigateToRuleList,
    ]).toEqual([false, true, 'UnknownFailure', false]);
  });

  it('does not save a draft whose server is not offered', async () => {
    const { send, saved } = await editor(null, { servers: [NL] });
    // DE is selected although the catalogue offers only NL; the save must notice this and never
    // reach the use case.
    await send(CreateRuleEvent.selectServer(DE), CreateRuleEvent.saveRule());
    expect(saved).toEqual([]);
  });

  it('keeps the draft and shows the failure when saving fails', async () => {
    const { bloc, send, reloads } = await editor(null, { save: () => left(new MessageFailure('Not saved')) });
    await send(CreateRuleEvent.selectServer(DE), CreateRuleEvent.saveRule());
    // The draft stays, so the user can try again, and the editor does not leave for the list.
    expect([
      bloc.state.isLoading,
      bloc.state.showMessage,
      bloc.state.failure,
      bloc.state.configEntity,
      bloc.state.navigateToRuleList,
    ]).toEqual([false, true, new MessageFailure('Not saved'), new ConfigRequestEntity(DE), false]);
    expect(reloads).toEqual([]);
  });

  it('edits the stored rule of the handed rule\'s number: its name in the field, "Save changes", its stored selection kept', async () => {
    // Differs from the stored rule in name, selection and geo, so the checks show that only its
    // number 7 is used to find the rule.
    const stale = rule(7, { name: 'Old name', isSelected: false });
    const storedRule = rule(7, { name: 'Stored name', isSelected: true, geo: { IT: 'direct_out', US: 'GB' } });
    const { bloc, send, changed, posted, reloads } = await editor(stale, { stored: [rule(1), storedRule] });
    // Of the two stored entries only US to GB is a direction; IT is a bypass and stays out of
    // `selectedDirections`.
    expect([bloc.state.isEditing, bloc.state.ruleName, bloc.state.configEntity, bloc.state.selectedDirections]).toEqual(
      [true, 'Stored name', storedRule, new Map([['US', 'GB']])],
    );
    await send(CreateRuleEvent.changeName('Renamed'), CreateRuleEvent.excludeAll(), CreateRuleEvent.editRule());
    expect(changed).toHaveLength(1);
    // No `randomIndex` is given here, so the server that "Exclude all" picks is not fixed and is
    // left unchecked. The selection stays true, as stored.
    expect([changed[0]!.index, changed[0]!.name, changed[0]!.isSelected, changed[0]!.routing]).toEqual([
      7,
      'Renamed',
      true,
      new RoutingEntity(RoutingMode.exclusive),
    ]);
    // Comparing the readable forms checks that the posted event carries the changed rule itself,
    // with its new name and routing.
    expect(posted.map(String)).toEqual([`ServicePlanEvent.changeRequestConfig(requestConfig: ${String(changed[0])})`]);
    expect(reloads.map(String)).toEqual(['RoutingEvent.init()']);
    expect(bloc.state.navigateToRuleList).toBe(true);
  });

  it('tells the main screen nothing when the edit could not be stored, even while the rule is current', async () => {
    const storedRule = rule(3, { isSelected: true });
    const { bloc, send, posted, appUser } = await editor(storedRule, {
      stored: [storedRule],
      change: () => left(new MessageFailure('Not stored')),
    });
    // Set by hand, because the change below is refused and would not make the rule current.
    appUser.currentConfig = storedRule;
    await send(CreateRuleEvent.changeName('New'), CreateRuleEvent.editRule());
    expect(posted).toEqual([]);
    // The new name stays in the draft after the refusal, so the user's edit is not lost.
    expect([bloc.state.isLoading, bloc.state.showMessage, bloc.state.configEntity]).toEqual([
      false,
      true,
      storedRule.copyWith({ name: 'New' }),
    ]);
  });

  it('opens for a new rule when the handed rule is no longer stored, and ignores "Save changes"', async () => {
    // Rule 9 is not in the stored list, so the editor must not recreate it from the handed copy.
    const { bloc, send, changed } = await editor(rule(9), { stored: [rule(1)] });
    expect([bloc.state.isEditing, bloc.state.configEntity, bloc.state.ruleName]).toEqual([false, null, '']);
    await send(CreateRuleEvent.editRule());
    expect(changed).toEqual([]);
  });

  it('a failed load leaves no servers and no catalogue, does not take the rule, and shows the failure', async () => {
    // Only the catalogue fails here. The servers and rules could be read, yet none of them is
    // taken over, so the editor never shows a half-loaded state.
    const { bloc } = await editor(rule(1), { routesFail: true, stored: [rule(1)] });
    expect([
      bloc.state.isLoading,
      bloc.state.servers,
      bloc.state.routes,
      bloc.state.configEntity,
      bloc.state.isEditing,
      bloc.state.showMessage,
    ]).toEqual([false, [], new Map(), null, false, true]);
  });

  it('reads as the state it is, every field in its order', () => {
    expect(String(CreateRuleEvent.deleteDirection('DE', 'NL'))).toBe(
      'CreateRuleEvent.deleteDirection(countryCodeFrom: DE, countryCodeTo: NL)',
    );
    expect(String(CreateRuleEvent.hideInfoCard())).toBe('CreateRuleEvent.hideInfoCard()');
    // `toBe` compares identity: an event without data is one shared object, not a new one for each
    // call.
    expect(CreateRuleEvent.hideInfoCard()).toBe(CreateRuleEvent.hideInfoCard());
    // The dependencies are empty, so the initial state has to come from the constructor without
    // calling any of them.
    const bloc = new CreateRuleBloc({} as CreateRuleBlocDependencies);
    expect(String(bloc.state)).toBe(
      'CreateRuleState.initial(isLoading: false, showInfoCard: true, servers: [], routes: {}, configEntity: null, withBypassField: true, withDirectionsFields: true, failure: null, directionFrom: null, showMessage: false, isEditing: false, ruleName: , navigateToRuleList: false, selectedDirections: null)',
    );
  });
});
