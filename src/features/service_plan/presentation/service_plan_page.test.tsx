/*
 * Renders the whole signed-in app with the main screen's use cases, routing store, touch service
 * and VPN interactor replaced by doubles, then checks what a user sees: texts, roles, styles and
 * the router's location. Each test first arranges the doubles' answers, because the screen loads
 * as soon as it is rendered, and gets the settled screen back from one shared helper. From there
 * it clicks, posts events or changes the tunnel or the reachability, and waits for the result. The
 * doubles also record their calls, so a test can tell one reaction from a repeated one. Where
 * nothing should happen, a test lets pending work run out before it looks.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { laterServices } from '../../../core/di/later_modules';
import {
  EmptyServerListFailure,
  Failure,
  MessageFailure,
  NoInternetFailure,
  NoVpnPrivacyPolicyFailure,
  TrafficNotAvailableFailure,
} from '../../../core/errors/failures';
import type { ViewContext } from '../../../core/extensions/view_context';
import { RoutingMode } from '../../../core/enums/routing_mode';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { OverlayController } from '../../../core/overlay/overlay_controller';
import { TouchService } from '../../../core/services/location/touch_service';
import { RoutingEntity } from '../../../core/services/vpn/config/routing_entity';
import {
  ConnectionStatusConnecting,
  ConnectionStatusDisconnecting,
} from '../../../core/services/vpn/status/connection_status';
import { VPNInteractor } from '../../../core/services/vpn/vpn_interactor';
import { cssColor } from '../../../core/theme/app_color';
import { AppPalette } from '../../../core/theme/app_palette';
import { right } from '../../../core/usecases/either';
import { override, renderApp, type RenderedApp } from '../../../test/render_app';
import { RuleEntity } from '../../routing/domain/entities/rule_entity';
import { RoutingRepository } from '../../routing/domain/repositories/routing_repository';
import { ServersInnerDatasource } from '../../servers/data/datasources/servers_inner_datasource';
import { ServicePlanEvent } from '../domain/service_plan_event';
import {
  connectedSince,
  FakeVpnInteractor,
  germany,
  limitsOf,
  mainScreenCalls,
  type MainScreenCalls,
} from '../testing/service_plan_test_doubles';

/** A failure whose text is empty in every language. */
class SilentFailure extends Failure {
  /**
   * The page's listener singles out the policy and no-internet failures by their kind. This kind
   * is neither, so the failure takes the ordinary message path and ends at the empty text, where
   * no dialog is opened.
   */
  readonly kind = 'MessageFailure';
  getMessage(_context: ViewContext): string {
    return '';
  }
}

/**
 * The doubles stay reachable after the render, so a test can change an answer for later loads or
 * count the calls made so far.
 */
interface MainScreen {
  readonly app: RenderedApp;
  readonly calls: MainScreenCalls;
  readonly interactor: FakeVpnInteractor;
  readonly overlays: OverlayController;
}

/**
 * Renders the app signed in and resolves once the main screen has finished its first start,
 * whether that start succeeded or failed. `arrange` receives the doubles before the render;
 * without it they keep their default answers.
 */
async function mainScreen(
  arrange: (calls: MainScreenCalls, interactor: FakeVpnInteractor) => void = () => undefined,
): Promise<MainScreen> {
  const calls = mainScreenCalls();
  const interactor = new FakeVpnInteractor();
  // This has to come before the render: the start asks the doubles at once, and an answer set
  // later would reach only later calls.
  arrange(calls, interactor);
  // Each double has just the members the screen needs, hence the casts to `never`. The routing
  // double's `get` goes through the recorded calls, while its `save` simply succeeds.
  const app = await renderApp({
    signedIn: true,
    overrides: [
      override(laterServices.token('GetConfigRequestUseCase'), () => calls.getConfigRequest as never),
      override(laterServices.token('GetLimitsUseCase'), () => calls.getLimits as never),
      override(laterServices.token('LoadProfileUseCase'), () => calls.loadProfile as never),
      override(laterServices.token('ConnectVpnUseCase'), () => calls.connectVpn as never),
      override(
        RoutingRepository,
        () => ({ get: () => calls.routingPage.call(), save: () => Promise.resolve(right(undefined)) }) as never,
      ),
      override(TouchService, () => ({ init: () => Promise.resolve() }) as never),
      override(VPNInteractor, () => interactor.asInteractor()),
    ],
  });
  await app.shown('/main');
  // The route is shown before its loads are in. While the spinner is up the main area has no
  // buttons, so a test that went on here would find nothing to click.
  await waitFor(() => expect(screen.queryByTestId('service-plan-loading')).toBeNull());
  // The overlay controller comes from the app's own locator, so a spy put on it sees the calls the
  // app makes.
  return { app, calls, interactor, overlays: app.locator.get(OverlayController) };
}

/**
 * The connect button is the last one in the main area. It is looked up afresh on each use, since
 * loading removes it; the lookup then throws, which `waitFor` takes as a reason to try again.
 */
const mainButton = () => within(screen.getByRole('main')).getAllByRole('button').at(-1)!;
/**
 * Covers the drawer as well as the notices, since both have the dialog role. It gives an empty
 * list when none is up, so absence can be compared directly.
 */
const dialogs = () => screen.queryAllByRole('dialog');
/**
 * Sends the event by way of the servers' inner datasource instead of handing it to the screen's
 * state holder, as another part of the app would.
 */
const post = (app: RenderedApp, event: ServicePlanEvent) =>
  act(() => app.locator.get(ServersInnerDatasource).add(event));
/**
 * Lets one timer turn pass, with the promise callbacks and renders due before it. Needed ahead of
 * a check that something did not happen: `waitFor` would accept the still unchanged screen at
 * once.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Also undoes spies set inside a test, such as the one on the overlay controller.
afterEach(() => vi.restoreAllMocks());

describe('main screen button', () => {
  it('connects and disconnects with one button, showing the status in the server card', async () => {
    const { interactor } = await mainScreen();
    expect(mainButton().textContent).toBe('Connect');
    expect(screen.getByRole('button', { name: /Germany\s*Disconnected\s*Change/ })).toBeTruthy();

    // Holds the connect open until `finishConnect`, so that the state in between can be looked at.
    interactor.connectOutcome = 'hold';
    act(() => mainButton().click());
    expect(screen.getByTestId('service-plan-loading')).toBeTruthy();
    // With no button on the page, a second tap cannot start another connect while the first is
    // running.
    expect(within(screen.getByRole('main')).queryAllByRole('button')).toEqual([]);
    await waitFor(() => expect(interactor.connects).toHaveLength(1));
    await act(() => interactor.finishConnect());
    await waitFor(() => expect(mainButton().textContent).toBe('Disconnect'));
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(screen.getByTestId('vpn-background').style.backgroundColor).toBe(cssColor(AppPalette.white));

    act(() => mainButton().click());
    await waitFor(() => expect(mainButton().textContent).toBe('Connect'));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(screen.getByTestId('vpn-background').style.backgroundColor).toBe(cssColor(AppPalette.black));
  });

  // `switchVpn` has an action for the connected and the disconnected tunnel only; for either state
  // on the way it returns null, which disables the button.
  it.each([
    { found: new ConnectionStatusConnecting(), text: 'Connecting' },
    { found: new ConnectionStatusDisconnecting(), text: 'Disconnecting' },
  ])('is disabled and reads "$text" while the tunnel found at start is on its way', async ({ found, text }) => {
    const { interactor } = await mainScreen((_calls, fake) => (fake.status = found));
    expect([mainButton().textContent, mainButton().hasAttribute('disabled')]).toEqual([text, true]);
    // Once on the button and once more elsewhere on the screen, so the two must agree.
    expect(screen.getAllByText(text)).toHaveLength(2);
    // 65 seconds ago is one minute and five seconds, hence 00:01:05 below: the time counts from
    // the moment the tunnel came up, not from when the screen learned of it.
    act(() => interactor.setStatus(connectedSince(new Date(Date.now() - 65_000))));
    await waitFor(() => expect(mainButton().textContent).toBe('Disconnect'));
    expect(mainButton().hasAttribute('disabled')).toBe(false);
    expect(screen.getByText('00:01:05')).toBeTruthy();
  });

  // Without a configuration `switchVpn` returns null even though the tunnel is disconnected. The
  // card stays clickable, as it is the way to the servers page.
  it('is disabled without a server, whose card then reads "No available servers were found" and still opens the servers page', async () => {
    const { app } = await mainScreen((calls) => calls.getConfigRequest.always(null));
    expect([mainButton().textContent, mainButton().hasAttribute('disabled')]).toEqual(['Connect', true]);
    const card = screen.getByRole('button', { name: 'No available servers were found' });
    expect(within(card).queryByText('Change')).toBeNull();
    act(() => card.click());
    await app.shown('/main/servers');
  });
});

describe('main screen after a failed start', () => {
  // The first button in the main area, where the connect button is the last.
  const serverRow = () => within(screen.getByRole('main')).getAllByRole('button')[0]!;

  // Each case lets one load of the start fail once while the others succeed; one failure is enough
  // to fail the whole start. The last case rejects with a plain error instead of answering with a
  // `Failure`, and must still end in a readable row.
  it.each([
    {
      name: 'the limits answer with a message',
      arrange: (calls: MainScreenCalls) => calls.getLimits.once(new MessageFailure('Server busy')),
      row: 'Server busy',
    },
    {
      name: 'the profile finds no internet',
      arrange: (calls: MainScreenCalls) => calls.loadProfile.once(new NoInternetFailure()),
      row: 'No internet connection.',
    },
    {
      name: 'no server is offered',
      arrange: (calls: MainScreenCalls) => calls.getConfigRequest.once(new EmptyServerListFailure()),
      row: 'No available servers were found',
    },
    {
      name: 'a failure has no text',
      arrange: (calls: MainScreenCalls) => calls.getLimits.once(new SilentFailure('')),
      row: 'Something went wrong',
    },
    {
      name: 'a load breaks',
      arrange: (calls: MainScreenCalls) => calls.getLimits.once(() => Promise.reject(new TypeError('broken'))),
      row: 'Something went wrong',
    },
  ])('names the cause in the server row when $name, after "Something went wrong" once', async ({ arrange, row }) => {
    await mainScreen((calls) => arrange(calls));
    // The dialog carries the general text and the row the specific cause. Exactly one dialog may
    // be up, even where the cause is missing internet, which has a notice of its own after a
    // connect.
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(dialogs()[0]!.textContent).toContain('Something went wrong');
    expect(serverRow().textContent).toBe(row);
    expect(mainButton().hasAttribute('disabled')).toBe(true);
  });

  it('runs the start again when the user comes back from another page, and then offers the server', async () => {
    // Only the first answer fails, so the second start can succeed.
    const { app, calls } = await mainScreen((fakes) => fakes.getLimits.once(new MessageFailure('Server busy')));
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    act(() => within(dialogs()[0]!).getByRole('button').click());
    act(() => app.router.go(AppRoutes.settings));
    await app.shown('/main/settings');
    // Leaving the page loads nothing. The count goes from 1 to 2 only with the return, which shows
    // that the start itself ran again.
    expect(calls.getConfigRequest.calls).toHaveLength(1);

    act(() => app.router.pop());
    await app.shown('/main');
    await waitFor(() => expect(mainButton().hasAttribute('disabled')).toBe(false));
    expect(calls.getConfigRequest.calls).toHaveLength(2);
    expect(screen.getByRole('button', { name: /Germany\s*Disconnected\s*Change/ })).toBeTruthy();
  });
});

describe('main screen limit', () => {
  const lineOf = () => document.querySelector('.plan-limit-text');
  const remaining = () => document.querySelector<HTMLElement>('.remaining-text__remaining');
  const bar = () => screen.queryByTestId('traffic-progress-bar');

  // The amount left is the maximum less the usage: 8 of 10 used leaves 2.0 and a bar of 80%. At
  // that point the text is already red but the outline still white; at 9 of 10 both are red. With
  // nothing left the amount becomes dashes and the width stops at 100%, even for 12 of 10. A null
  // outline with an undefined width means that no bar is drawn.
  it.each([
    {
      name: 'plenty left',
      limits: limitsOf({ current: 2, max: 10 }),
      text: 'Available 8.0/10.0 GB',
      colour: AppPalette.blue,
      outline: AppPalette.white,
      width: '20%',
      card: false,
    },
    {
      name: 'a fifth left',
      limits: limitsOf({ current: 8, max: 10 }),
      text: 'Available 2.0/10.0 GB',
      colour: AppPalette.red,
      outline: AppPalette.white,
      width: '80%',
      card: false,
    },
    {
      name: '90 % used',
      limits: limitsOf({ current: 9, max: 10 }),
      text: 'Available 1.0/10.0 GB',
      colour: AppPalette.red,
      outline: AppPalette.red,
      width: '90%',
      card: false,
    },
    {
      name: 'all used',
      limits: limitsOf({ current: 10, max: 10 }),
      text: 'Available \u2013\u2013.\u2013/10.0 GB',
      colour: AppPalette.red,
      outline: AppPalette.red,
      width: '100%',
      card: true,
    },
    {
      name: 'more than all used',
      limits: limitsOf({ current: 12, max: 10 }),
      text: 'Available \u2013\u2013.\u2013/10.0 GB',
      colour: AppPalette.red,
      outline: AppPalette.red,
      width: '100%',
      card: true,
    },
    {
      name: 'suspended',
      limits: limitsOf({ current: 1, max: 10, suspended: true }),
      text: 'Available 9.0/10.0 GB',
      colour: AppPalette.blue,
      outline: AppPalette.white,
      width: '10%',
      card: true,
    },
    {
      name: 'a usage below zero counts as nothing used',
      limits: limitsOf({ current: -5, max: 10 }),
      text: 'Available 10.0/10.0 GB',
      colour: AppPalette.blue,
      outline: null,
      width: undefined,
      card: false,
    },
    {
      name: 'a maximum below zero counts as none left',
      limits: limitsOf({ current: 1, max: -10 }),
      text: 'Available \u2013\u2013.\u2013/\u2013\u2013.\u2013 GB',
      colour: AppPalette.red,
      outline: AppPalette.red,
      width: '100%',
      card: true,
    },
  ])('$name: "$text"', async ({ limits, text, colour, outline, width, card }) => {
    await mainScreen((calls) => calls.getLimits.always(limits));
    expect(lineOf()?.textContent).toBe(text);
    expect(remaining()?.style.color).toBe(cssColor(colour));
    // A missing bar yields undefined for both styles, so one comparison covers the rows with a bar
    // and the row without.
    expect([bar()?.style.width, bar()?.style.borderColor]).toEqual([
      width,
      outline === null ? undefined : cssColor(outline),
    ]);
    // The card does not depend on the amount alone: a suspended plan shows it with 9.0 GB still
    // left.
    expect(screen.queryByText('Traffic limit reached') !== null).toBe(card);
  });

  // A null maximum means no limit, so the usage of 50 has nothing to be measured against and is
  // not shown.
  it('shows no line, bar or card without a maximum, but keeps the room above the time; nothing used shows the empty track', async () => {
    const { app, calls } = await mainScreen((fakes) => fakes.getLimits.always(limitsOf({ max: null, current: 50 })));
    expect([lineOf(), bar(), screen.queryByText('Traffic limit reached')]).toEqual([null, null, null]);
    expect(screen.getByTestId('no-limit-space')).toBeTruthy();

    // The new answer takes effect only when the limits are loaded again, which the posted refresh
    // brings about.
    calls.getLimits.always(limitsOf({ current: 0, max: 10 }));
    post(app, ServicePlanEvent.updateSubscriptionInfo());
    await waitFor(() => expect(lineOf()?.textContent).toBe('Available 10.0/10.0 GB'));
    // The track and its filling are separate elements: at zero usage the track is there and the
    // filling is not.
    expect([screen.getByTestId('traffic-progress'), bar()]).toEqual([expect.anything(), null]);
  });

  it('writes a very large maximum in its digits with one decimal place, as every amount', async () => {
    // The quotient is about 9.313e298, a number of 299 digits: 9313 and 295 more. JavaScript's own
    // formatting, `toFixed` included, turns to exponent notation from 1e21 on, which the pattern
    // would reject. Multiplied by 1024³ again it is 1e308, still below the largest finite number.
    await mainScreen((calls) => calls.getLimits.always(limitsOf({ current: 0, max: 1e308 / 1024 ** 3 })));
    expect(lineOf()?.textContent).toMatch(/^Available 9313\d{295}\.0\/9313\d{295}\.0 GB$/);
  });

  it('tells the time to the next reset at the end of the line', async () => {
    // 49 hours are two days and one hour. The spare hour keeps the remaining time above 48 hours
    // while the test runs.
    await mainScreen((calls) =>
      calls.getLimits.always(limitsOf({ nextReset: new Date(Date.now() + 49 * 3600 * 1000) })),
    );
    expect(screen.getByText('Next reset in 2 days')).toBeTruthy();
  });
});

describe('main screen reactions', () => {
  it('opens the acceptance page when the policy is not accepted, once, and not again on a later plan refresh', async () => {
    // The failure stays in the state after the acceptance page was opened. What keeps the page
    // from opening again is the flag the listener clears before it pushes the route.
    const { app, calls } = await mainScreen((fakes) => fakes.connectVpn.always(new NoVpnPrivacyPolicyFailure()));
    act(() => mainButton().click());
    await app.shown('/main/accept-vpn-privacy-policy');
    expect(dialogs()).toEqual([]);
    act(() => app.router.pop());
    await app.shown('/main');
    // The refresh makes the listener run again with the old policy failure still in the state, the
    // very case in which the page could be opened twice.
    post(app, ServicePlanEvent.updateSubscriptionInfo());
    await settle();
    // The first call was the start's, the second is the refresh's. Waiting for it ensures that the
    // reaction has run before the location is checked.
    await waitFor(() => expect(calls.getLimits.calls).toHaveLength(2));
    await settle();
    expect(app.router.location).toBe('/main');
    expect(mainButton().textContent).toBe('Connect');
  });

  it('shows the no-internet notice while offline and closes it when the internet is back', async () => {
    const { app } = await mainScreen();
    act(() => app.fakes.reachability.setStatus('disconnected'));
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    // Title and message are separate elements; `textContent` joins them without a space.
    expect(dialogs()[0]!.textContent).toBe('Connection errorNo internet connection.');
    act(() => app.fakes.reachability.setStatus('connected'));
    await waitFor(() => expect(dialogs()).toEqual([]));
  });

  it('leaves a notice the user closed alone when the internet is back', async () => {
    const { app, overlays } = await mainScreen();
    act(() => app.fakes.reachability.setStatus('disconnected'));
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    // Closing by hand unmounts the notice, which detaches its handle from the key. The key's
    // `close` then finds nothing to close when the internet returns.
    act(() => screen.getByRole('button', { name: /Connection error/ }).click());
    await waitFor(() => expect(dialogs()).toEqual([]));
    // Set only after the notice is gone, so that the user's own closing is not counted.
    const close = vi.spyOn(overlays, 'closeTopOverlay');
    act(() => app.fakes.reachability.setStatus('connected'));
    await settle();
    expect([dialogs(), close.mock.calls]).toEqual([[], []]);
  });

  it('closes the drawer for a plan refresh and answers it once', async () => {
    const { app, calls } = await mainScreen();
    act(() => screen.getByRole('button', { name: 'My account, Settings, Refer a friend' }).click());
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    calls.getLimits.always(limitsOf({ current: 7 }));
    post(app, ServicePlanEvent.updateSubscriptionInfo());
    // The listener closes the drawer through its key before it answers the refresh.
    await waitFor(() => expect(dialogs()).toEqual([]));
    await waitFor(() => expect(document.querySelector('.plan-limit-text')?.textContent).toBe('Available 3.0/10.0 GB'));
    // One load from the start and one from the refresh. The listener answers with an event of the
    // same kind as the one posted, so a third call would mean that the exchange feeds itself.
    expect(calls.getLimits.calls).toHaveLength(2);
  });

  // A null `shown` stands for no dialog at all, which holds for a failure with empty text and for
  // the one about used-up traffic.
  it.each([
    { name: 'a failed connect', failure: new MessageFailure('Server busy'), shown: 'Server busy' },
    { name: 'a failed connect without text', failure: new SilentFailure(), shown: null },
    { name: 'no traffic left (12003)', failure: new TrafficNotAvailableFailure(), shown: null },
  ])('after $name shows its text once, if it has one', async ({ failure, shown }) => {
    const { calls } = await mainScreen((fakes) => fakes.connectVpn.always(failure));
    act(() => mainButton().click());
    await waitFor(() => expect(mainButton().textContent).toBe('Connect'));
    await settle();
    expect(dialogs().map((dialog) => dialog.textContent)).toEqual(shown === null ? [] : [shown]);
    if (shown !== null) act(() => screen.getByRole('button', { name: shown }).click());
    // The same failure a second time must be shown again. `listenWhen` reacts only when
    // `showMessage` goes from false to true, so this works only if the listener has switched it
    // back after the first showing.
    act(() => mainButton().click());
    await waitFor(() => expect(calls.connectVpn.calls).toHaveLength(2));
    await waitFor(() => expect(mainButton().textContent).toBe('Connect'));
    await settle();
    expect(dialogs().map((dialog) => dialog.textContent)).toEqual(shown === null ? [] : [shown]);
  });

  it('shows the no-internet notice after every connect that found no internet, while the internet seems up', async () => {
    const { calls } = await mainScreen((fakes) => fakes.connectVpn.always(new NoInternetFailure()));
    // The second round matters: reachability never changes here, so the notice can return only
    // because the message flag was switched back and the key was released when the first notice
    // closed.
    for (const attempt of [1, 2]) {
      act(() => mainButton().click());
      await waitFor(() => expect(calls.connectVpn.calls).toHaveLength(attempt));
      await waitFor(() => expect(mainButton().textContent).toBe('Connect'));
      await settle();
      expect(dialogs().map((dialog) => dialog.textContent)).toEqual(['Connection errorNo internet connection.']);
      act(() => screen.getByRole('button', { name: /Connection error/ }).click());
      await waitFor(() => expect(dialogs()).toEqual([]));
    }
  });

  it('shows "Something went wrong" when the screen cannot load', async () => {
    // The cause "down" must not appear in the dialog, which has the general text for a failed
    // start.
    await mainScreen((calls) => calls.getLimits.always(new MessageFailure('down')));
    await waitFor(() => expect(dialogs().map((dialog) => dialog.textContent)).toEqual(['Something went wrong']));
  });
});

describe('main screen rows and drawer', () => {
  it('opens the onboarding on the first tap on "Routing" and the empty routing page afterwards', async () => {
    const { app } = await mainScreen();
    const routing = () => screen.getByRole('button', { name: /^Routing/ });
    // The hint "Try it now" is part of the row only until the first visit; afterwards the same row
    // leads to a different page.
    expect(routing().textContent).toBe('RoutingTry it now');
    act(() => routing().click());
    await app.shown('/main/routing');
    act(() => app.router.pop());
    await app.shown('/main');
    expect(routing().textContent).toBe('Routing');
    act(() => routing().click());
    await app.shown('/main/routing-empty');
  });

  it('opens the network page from its row', async () => {
    const { app } = await mainScreen();
    act(() => screen.getByRole('button', { name: 'Network' }).click());
    await app.shown('/main/settings/network');
  });

  it.each([
    { entry: 'My account', location: '/main/profile' },
    { entry: 'Settings', location: '/main/settings' },
    { entry: 'Refer a friend', location: '/main/referral' },
  ])('goes from the drawer to "$entry" and closes it', async ({ entry, location }) => {
    const { app } = await mainScreen();
    act(() => screen.getByRole('button', { name: 'My account, Settings, Refer a friend' }).click());
    // The drawer has the same accessible name as the button that opens it, so the role tells them
    // apart. The `find` query waits until it has mounted.
    const drawer = await screen.findByRole('dialog', { name: 'My account, Settings, Refer a friend' });
    act(() => within(drawer).getByRole('button', { name: entry }).click());
    await app.shown(location);
    // Checked without waiting: the drawer must be gone by the time the new page is shown, not some
    // time after.
    expect(dialogs()).toEqual([]);
  });

  it('closes the drawer with its back control and keeps the main screen', async () => {
    const { app } = await mainScreen();
    act(() => screen.getByRole('button', { name: 'My account, Settings, Refer a friend' }).click());
    const drawer = await screen.findByRole('dialog');
    act(() => within(drawer).getByRole('button', { name: 'Back' }).click());
    await waitFor(() => expect(dialogs()).toEqual([]));
    // Back inside the drawer closes just the overlay; the route below it must not be popped.
    expect(app.router.location).toBe('/main');
  });

  it('shows a current rule with its entries to the servers page, the rule list and the rule editor', async () => {
    // The 3 is the number at the front of the card, and the null leads to "Unnamed rule". In the
    // map, FR with `direct_out` reads as a bypass for France, and IT with NL as traffic for Italy
    // directed to the Netherlands.
    const rule = new RuleEntity(
      germany,
      new RoutingEntity(
        RoutingMode.exclusive,
        new Map([
          ['FR', 'direct_out'],
          ['IT', 'NL'],
        ]),
      ),
      [],
      3,
      null,
      true,
    );
    const { app } = await mainScreen((calls) => calls.getConfigRequest.always(rule));
    const card = screen.getByRole('button', { name: /Unnamed rule/ });
    expect(card.textContent).toBe(
      '3Unnamed ruleChangeMain serverGermanyBypassFranceBypassExclude allDirectionItalyNetherlands',
    );
    act(() => card.click());
    await app.shown('/main/servers');
    act(() => app.router.pop());
    await app.shown('/main');
    act(() => screen.getByRole('button', { name: 'Routing' }).click());
    await app.shown('/main/rules');
    // Compared by identity: the page must be handed the current rule object itself, not an equal
    // copy.
    expect(app.router.stack.top.extra).toBe(rule);
    act(() => app.router.pop());
    await app.shown('/main');
    act(() => screen.getByRole('button', { name: 'Settings for the current rule' }).click());
    await app.shown('/main/create-rule');
    expect(app.router.stack.top.extra).toBe(rule);
  });
});
