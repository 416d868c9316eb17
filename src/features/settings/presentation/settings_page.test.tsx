/*
 * Runs the settings page inside the whole rendered app, signed in and with the main screen's loads
 * replaced, and checks its rows and where each one leads. `settingsPage` starts the app, lets a
 * case prepare stored data, and only then opens the page, an order the routing cases depend on.
 * `tap` serves the rows that leave the page; rows that stay are clicked directly and checked
 * through the app's fakes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { RoutingMode } from '../../../core/enums/routing_mode';
import { RemoteVpnServerEntity } from '../../../core/services/vpn/config/remote_vpn_server_entity';
import { RoutingEntity } from '../../../core/services/vpn/config/routing_entity';
import { RuleEntity } from '../../routing/domain/entities/rule_entity';
import { RoutingRepository } from '../../routing/domain/repositories/routing_repository';
import { WebViewParams } from '../../shared/presentation/pages/web_view_params';
import { mainScreenLoads } from '../../../test/main_screen_at_rest';
import { renderApp, type RenderedApp } from '../../../test/render_app';

/**
 * The fourth argument, 1, is the index by which `deleteRule(1)` later finds this rule.
 */
const newRule = () =>
  new RuleEntity(
    new RemoteVpnServerEntity('de-1', 'DE', false),
    new RoutingEntity(RoutingMode.inclusive),
    [],
    1,
    null,
    false,
  );
/**
 * A string name has to match the whole accessible name, so the routing row is found as "Routing
 * New", badge included. No match, or more than one, throws.
 */
const row = (name: string) => screen.getByRole('button', { name });

/**
 * `before` runs once the app is up but before the page opens, because the page reads its routing
 * target on opening.
 */
async function settingsPage(before: (app: RenderedApp) => Promise<void> = () => Promise.resolve()) {
  const app = await renderApp({ signedIn: true, overrides: mainScreenLoads });
  await before(app);
  act(() => app.router.go(AppRoutes.settings));
  await app.shown('/main/settings');
  return app;
}

/**
 * Call it only while the settings page is shown: from any other location the wait would pass at
 * once and return that old location. For a row that stays on the page it fails by timeout.
 */
async function tap(app: RenderedApp, name: string) {
  act(() => row(name).click());
  await waitFor(() => expect(app.router.location).not.toBe('/main/settings'));
  return app.router.location;
}

describe('SettingsPage', () => {
  it('lists its two sections and every row in order, the routing row with its "New" badge', async () => {
    await settingsPage();
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Profile settings',
      'About',
    ]);
    const [profile, about] = screen.getAllByRole('list');
    // Rebuilds each row's name from the elements its `aria-labelledby` points to, joined by
    // spaces: ids for "Routing" and "New" give "Routing New". A button without the attribute
    // yields undefined and fails the comparison.
    const names = (list: HTMLElement) =>
      within(list)
        .getAllByRole('button')
        .map((button) =>
          button
            .getAttribute('aria-labelledby')
            ?.split(' ')
            .map((id) => document.getElementById(id)?.textContent)
            .join(' '),
        );
    expect(names(profile!)).toEqual([
      'Language',
      'Notifications',
      'Select a server',
      'Network',
      'Kill switch',
      'Routing New',
    ]);
    expect(names(about!)).toEqual(['Privacy Policy', 'Terms of Service', 'Rate us']);
    expect(row('Kill switch').getAttribute('aria-describedby')).toBeTruthy();
    expect(screen.getByText(/^Android blocks traffic outside the VPN only when Always-on VPN/)).toBeTruthy();
  });

  it.each([
    ['Language', '/main/settings/language'],
    ['Notifications', '/main/settings/notifications'],
    ['Select a server', '/main/servers'],
    ['Network', '/main/settings/network'],
  ])('opens "%s" on top of the list', async (name, location) => {
    const app = await settingsPage();
    expect(await tap(app, name)).toBe(location);
    // Shows that the page was pushed over the settings rather than put in their place.
    expect(app.router.canPop).toBe(true);
  });

  it('opens the system VPN settings for the kill switch and stays', async () => {
    const app = await settingsPage();
    act(() => row('Kill switch').click());
    await waitFor(() => expect(app.fakes.tunnel.callsOf('openVpnSettings')).toHaveLength(1));
    expect(app.router.location).toBe('/main/settings');
  });

  it('opens the system VPN settings once for a burst of taps on the kill switch', async () => {
    const app = await settingsPage();
    // Six taps about 50 ms apart, each pause inside `act` so that state updates settle before the
    // next tap.
    for (let count = 0; count < 6; count += 1) {
      act(() => row('Kill switch').click());
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    await waitFor(() => expect(app.fakes.tunnel.callsOf('openVpnSettings')).toHaveLength(1));
    // The wait above ends as soon as one call is seen; this pause gives a late second call time to
    // appear before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(app.fakes.tunnel.callsOf('openVpnSettings')).toHaveLength(1);
  });

  it('opens the legal pages of the web site in the web page, titled in the current language', async () => {
    const app = await settingsPage();
    expect(await tap(app, 'Privacy Policy')).toBe('/webview');
    expect(app.router.stack.top.extra).toEqual(
      new WebViewParams('http://127.0.0.1:8710/legal/privacy', 'Privacy Policy'),
    );
    // Back to the list before the second tap, since the rows and the location check in `tap` both
    // need the settings page.
    act(() => app.router.pop());
    await app.shown('/main/settings');
    expect(await tap(app, 'Terms of Service')).toBe('/webview');
    expect(app.router.stack.top.extra).toEqual(
      new WebViewParams('http://127.0.0.1:8710/legal/tos', 'Terms of Service'),
    );
  });

  it('does nothing for "Rate us": no page, no dialog, no prompt', async () => {
    const app = await settingsPage();
    act(() => row('Rate us').click());
    // Nothing is expected to happen, so there is no event to wait for; the short pause lets a
    // delayed reaction show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect([app.router.location, screen.queryByRole('dialog'), app.fakes.review.state().requests]).toEqual([
      '/main/settings',
      null,
      0,
    ]);
  });

  it.each([
    ['no rule was stored or deleted in this process', () => Promise.resolve(), '/main/routing'],
    [
      'stored rules were read',
      async (app: RenderedApp) => {
        // Encoded twice: the stored value is a JSON array whose items are themselves JSON strings,
        // one per rule.
        await app.fakes.preferences.set(
          'rules',
          JSON.stringify([
            JSON.stringify({
              groupId: 'de-1',
              routing: { mode: 'inclusive', geo: {} },
              dns: [],
              index: 1,
              name: null,
              isSelected: false,
            }),
          ]),
        );
        // Makes the repository read the stored entry before the page asks it for the routing
        // target.
        await app.locator.get(RoutingRepository).getRules();
      },
      '/main/rules',
    ],
    [
      'the last rule was deleted',
      async (app: RenderedApp) => {
        const rules = app.locator.get(RoutingRepository);
        // Saving and then deleting leaves no rules, as in the first case, but the repository has
        // now been used, and the target differs: the empty page instead of `/main/routing`.
        await rules.saveRule(newRule());
        await rules.deleteRule(1);
      },
      '/main/routing-empty',
    ],
  ])('leads "Routing" to the rule store\'s entry page when %s', async (_case, before, location) => {
    const app = await settingsPage(before);
    expect(await tap(app, 'Routing New')).toBe(location);
  });

  it('keeps the routing target it read when it opened while it stays on the stack', async () => {
    const app = await settingsPage();
    // Saved after the page has opened, so the row still leads to the target for an untouched
    // store.
    await app.locator.get(RoutingRepository).saveRule(newRule());
    expect(await tap(app, 'Routing New')).toBe('/main/routing');
  });
});
