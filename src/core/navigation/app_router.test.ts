/*
 * Runs the router with a fake address bar and a fake hardware back button, so page stack, browser
 * history and leaving the app can be checked together. The first group navigates without attaching
 * the router and looks at the stack alone. The second attaches it, after which a change of the
 * stack is written to the address bar and a back action from either side returns to the stack. The
 * last cases hold back a page's module under fake timers to check how long the start waits for its
 * first page.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAddressBar } from '../platform/address_bar/fake_address_bar';
import { FakeHardwareBackButton } from '../platform/back_button/fake_hardware_back_button';
import { RuleEntity } from '../../features/routing/domain/entities/rule_entity';
import { WebViewParams } from '../../features/shared/presentation/pages/web_view_params';
import { LaterModule } from '../di/later_module';
import { AppRouter, type TopOverlay } from './app_router';
import { AppRoutes } from './app_routes';
import { ExtraNotAcceptedError } from './navigation_stack';
import { pageRoute, startPageRoute } from './route_definition';
import { RouteNotFoundError } from './route_table';

/**
 * Resolves in a later turn of the event loop, after promise callbacks already queued. The cases
 * await it after a history traversal, before they compare the router with the address bar.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function routerWith(overlay?: TopOverlay) {
  // The bar opens on a deep address on purpose: the router must still start on the splash page
  // and, once attached, overwrite this entry.
  const addressBar = new FakeAddressBar('/main/profile?from=link');
  const backButton = new FakeHardwareBackButton();
  const router = new AppRouter(addressBar, backButton, overlay);
  return { router, addressBar, backButton };
}

const names = (router: AppRouter) => router.stack.entries.map((entry) => entry.name);

describe('AppRouter', () => {
  it('starts at /init-loader', () => {
    const { router } = routerWith();
    expect([router.location, names(router)]).toEqual(['/init-loader', ['init-loader']]);
  });

  // Going to a nested route builds the pages above it too: "change-password" gives three pages, so
  // going back from it leads to the profile and then to main.
  it.each([
    ['main', '/main', ['main']],
    ['welcome', '/welcome', ['welcome']],
    ['change-password', '/main/profile/change-password', ['main', 'profile', 'change-password']],
    ['language', '/main/settings/language', ['main', 'settings', 'language']],
    ['accept-vpn-privacy-policy', '/main/accept-vpn-privacy-policy', ['main', 'accept-vpn-privacy-policy']],
    ['create-rule', '/main/create-rule', ['main', 'create-rule']],
    ['rules', '/main/rules', ['main', 'rules']],
    ['webview', '/webview', ['webview']],
  ])('goes to %s: location %s, stack %j', (name, location, stack) => {
    const { router } = routerWith();
    router.goNamed(name, {
      extra: name === 'webview' ? new WebViewParams('http://127.0.0.1:8710/legal/tos', 'Terms') : undefined,
    });
    expect([router.location, names(router)]).toEqual([location, stack]);
  });

  it('navigates by typed route: the extra a route takes is the only one that compiles, and reaches the page unchanged', () => {
    const { router } = routerWith();
    const params = new WebViewParams('http://127.0.0.1:8710/legal/tos', 'Terms');
    // An instance as far as instanceof can tell, made without running the constructor, so no rule
    // data is needed.
    const rule = Object.create(RuleEntity.prototype) as RuleEntity;
    router.go(AppRoutes.main);
    router.push(AppRoutes.createRule);
    router.push(AppRoutes.createRule, rule);
    router.push(AppRoutes.webview, params);
    expect(router.stack.entries.map((entry) => [entry.name, entry.extra])).toEqual([
      ['main', undefined],
      ['create-rule', undefined],
      ['create-rule', rule],
      ['webview', params],
    ]);

    // The functions are only collected here and called below. The type check fails if one of these
    // lines ever compiles, and the call shows that the router refuses the same extra at run time.
    const refused = [
      // @ts-expect-error The web page cannot be built without its parameters.
      () => router.push(AppRoutes.webview),
      // @ts-expect-error The rule editor takes a rule, nothing else.
      () => router.push(AppRoutes.createRule, params),
      // @ts-expect-error A route without an extra takes none.
      () => router.go(AppRoutes.settings, rule),
    ];
    for (const navigation of refused) expect(navigation).toThrow(ExtraNotAcceptedError);
    // The page pushed last is still on top, so none of the refused navigations changed the
    // location.
    expect(router.location).toBe('/webview');
  });

  it('has a route for every member of AppRoutes, at the location its path gives', () => {
    const { router } = routerWith();
    // Both lists are sorted because the order is irrelevant, but a missing, additional or doubled
    // name still makes them differ.
    expect([...router.table.names].sort()).toEqual(AppRoutes.values.map((route) => route.routeName).sort());
    // The path must end the location on a segment boundary: "rules" fits "/main/rules" but would
    // not fit "/main/myrules". A leading slash is removed first, since the pattern supplies its
    // own.
    for (const route of AppRoutes.values)
      expect(router.table.named(route.routeName).location, route.toString()).toMatch(
        new RegExp(`(^|/)${route.path.replace(/^\//, '')}$`),
      );
  });

  it('pushes on top of the stack with the extra, and pops back without removing the last page', () => {
    const { router } = routerWith();
    const rule = Object.create(RuleEntity.prototype) as RuleEntity;
    router.goNamed('main');
    router.pushNamed('create-rule', { extra: rule });
    router.pushNamed('create-rule');
    expect(names(router)).toEqual(['main', 'create-rule', 'create-rule']);
    expect(router.stack.entries.map((entry) => entry.extra)).toEqual([undefined, rule, undefined]);
    // Two pages of the same route still have different keys, so the second editor is not taken for
    // the first.
    expect(new Set(router.stack.entries.map((entry) => entry.key)).size).toBe(3);
    router.pop();
    router.pop();
    // Three pops meet three pages: the first two remove the editors and this one has to leave main
    // in place.
    router.pop();
    expect(names(router)).toEqual(['main']);
  });

  it('replaces the auth shell with the main shell, keeping the page of a route that stays', () => {
    const { router } = routerWith();
    router.goNamed('login-by-email');
    router.pushNamed('reset-password');
    expect(router.stack.entries.map((entry) => entry.route.shells.map((shell) => shell.navigatorKey))).toEqual([
      ['auth'],
      ['auth'],
    ]);
    router.goNamed('profile');
    // Going to the profile put main beneath it. Going to main then drops the profile, and the
    // unchanged key shows that the main page was kept and not built anew.
    const mainKey = router.stack.entries[0]!.key;
    router.goNamed('main');
    expect(names(router)).toEqual(['main']);
    expect(router.stack.entries[0]!.key).toBe(mainKey);
    expect(router.stack.top.route.shells.map((shell) => shell.navigatorKey)).toEqual(['main']);
  });

  it.each([
    ['an unknown name', (router: AppRouter) => router.goNamed('nowhere'), RouteNotFoundError],
    ['a push of an unknown name', (router: AppRouter) => router.pushNamed('nowhere'), RouteNotFoundError],
    ['webview without its params', (router: AppRouter) => router.pushNamed('webview'), ExtraNotAcceptedError],
    [
      'create-rule with something else than a rule',
      (router: AppRouter) => router.pushNamed('create-rule', { extra: 'rule' }),
      ExtraNotAcceptedError,
    ],
    ['an unknown location', (router: AppRouter) => router.goLocation('/main/nowhere'), RouteNotFoundError],
  ])('fails on %s and changes no page', (_label, navigate, error) => {
    const { router } = routerWith();
    router.goNamed('main');
    // Compared by identity below, so even an equal stack built afresh by a failed navigation would
    // count as a change.
    const before = router.stack;
    expect(() => navigate(router)).toThrow(error);
    expect(router.stack).toBe(before);
  });

  // A web link leads to the splash page even when its path, as in the first row, is a location the
  // router knows. A trailing slash is dropped before the location is matched.
  it.each([
    ['https://corvane.example/main', '/init-loader'],
    ['http://corvane.example/anything', '/init-loader'],
    ['/main', '/main'],
    ['/main/settings/', '/main/settings'],
  ])('redirects the location %s to %s at start', (location, landed) => {
    const { router } = routerWith();
    router.goLocation(location);
    expect(router.location).toBe(landed);
  });

  it('leaves the stack alone when a web link arrives after the app left the splash page', () => {
    const { router } = routerWith();
    router.goNamed('settings');
    // The redirect alone would send this link to the splash page; once the app has moved on, that
    // would throw away the user's page.
    router.goLocation('https://corvane.example/invite?code=1');
    expect(router.location).toBe('/main/settings');
  });
});

describe('AppRouter on the platform', () => {
  it('mirrors the stack into the address bar and pops on the browser back button', async () => {
    const { router, addressBar } = routerWith();
    const detach = router.attach();
    expect(addressBar.locations).toEqual(['/init-loader']);
    router.goNamed('main');
    router.pushNamed('settings');
    router.pushNamed('language');
    // Going to main replaced the splash page's entry at index 0, and the two pushes added one
    // entry each, so the history has no way back to the splash page.
    expect([addressBar.location, addressBar.locations]).toEqual([
      '/main/settings/language',
      ['/main', '/main/settings', '/main/settings/language'],
    ]);

    // The browser moves from index 2 to index 1 by itself; the mirror sees the difference and has
    // the router go back one step.
    addressBar.back();
    await tick();
    expect([router.location, addressBar.location]).toEqual(['/main/settings', '/main/settings']);

    // The new stack has one page while the browser is on index 1. The mirror must first traverse
    // to index 0 and can write the location only when that traversal has arrived, hence the wait.
    router.goNamed('login-by-email');
    await tick();
    expect([addressBar.location, addressBar.position]).toEqual(['/login-by-email', 0]);
    detach();
  });

  it('closes the top overlay before a page, and leaves the app when nothing is left to close', async () => {
    // The count is compared before it is lowered: the first call returns true for the one open
    // overlay, and later calls return false.
    const overlays = { open: 1, closeTopOverlay: () => overlays.open-- > 0 };
    const { router, addressBar, backButton } = routerWith(overlays);
    const detach = router.attach();
    router.goNamed('main');
    router.pushNamed('servers');

    // The browser has already left the entry of the servers page when the overlay takes the back
    // action. The page stays, so its entry has to be pushed again for the address to match.
    addressBar.back();
    await tick();
    expect([router.location, addressBar.location]).toEqual(['/main/servers', '/main/servers']);

    backButton.press();
    expect(router.location).toBe('/main');
    // No overlay is open and main is the last page, so this press is passed on as an exit and the
    // stack stays as it is.
    backButton.press();
    expect([router.location, backButton.exits]).toEqual(['/main', 1]);

    detach();
    expect(backButton.listenerCount).toBe(0);
  });

  describe('waiting for the first page', () => {
    function startingRouter() {
      // Assigned when the module's loading starts, not before, so a case has to navigate to the
      // page before it calls this.
      let loadWelcome!: () => void;
      const welcome = new LaterModule(
        'welcome page',
        () => new Promise<object>((resolve) => (loadWelcome = () => resolve({}))),
      );
      const routes = [
        startPageRoute({ route: AppRoutes.init, build: () => null }),
        pageRoute({ route: AppRoutes.welcome, module: welcome, build: () => null }),
      ];
      const router = new AppRouter(new FakeAddressBar(), new FakeHardwareBackButton(), undefined, routes);
      let settled = false;
      // The wait of 300 milliseconds starts here, before the case navigates, and the flag lets a
      // case look at the promise without awaiting it.
      void router.leftSplashPage(300).then(() => (settled = true));
      // The wrapper reads the variable at the time of the call; returning the variable itself
      // would hand out undefined.
      return { router, welcome, loadWelcome: () => loadWelcome(), settled: () => settled };
    }

    it('settles once the start has navigated and the page has loaded, not at the navigation alone', async () => {
      vi.useFakeTimers();
      try {
        const start = startingRouter();
        await vi.advanceTimersByTimeAsync(100);
        start.router.goNamed('welcome');
        // In total 200 of the 300 milliseconds have passed, so neither the navigation nor the time
        // limit may have settled the wait yet.
        await vi.advanceTimersByTimeAsync(100);
        expect([start.settled(), start.welcome.isLoaded]).toEqual([false, false]);
        start.loadWelcome();
        // Moves no time forward but lets the promise callbacks of the finished loading run.
        await vi.advanceTimersByTimeAsync(0);
        expect([start.settled(), start.welcome.isLoaded]).toEqual([true, true]);
      } finally {
        // Real timers must return even after a failed expectation, or a later case that waits on a
        // timeout would hang.
        vi.useRealTimers();
      }
    });

    it.each([
      ['no navigation', false],
      ['a navigation whose page has not loaded', true],
    ])('settles after the wait with %s', async (_case, navigate) => {
      vi.useFakeTimers();
      try {
        const start = startingRouter();
        if (navigate) start.router.goNamed('welcome');
        // One millisecond short of the limit the wait must still be open; the next one ends it,
        // whether or not a navigation has begun.
        await vi.advanceTimersByTimeAsync(299);
        expect(start.settled()).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(start.settled()).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
