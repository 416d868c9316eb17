/*
 * Renders the signed-in app with stored rules, opens the servers page through the router and
 * checks it from the outside: the rows and marks on the screen, what the fakes have stored and
 * what was posted to the main screen. openServers does the shared arranging and returns once the
 * list has replaced the loading indicator. Taps are real clicks on rows, and since a selection is
 * stored asynchronously, the tests wait for the new mark before they read the store.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { renderApp, type RenderAppOptions, type RenderedApp } from '../../../test/render_app';
import { RemoteVpnServer } from '../../../core/services/vpn/config/remote_vpn_server';
import {
  BRITAIN,
  catalogues,
  GERMANY,
  NETHERLANDS,
  ruleJson,
  storeCurrentServer,
  storedConfigRequest,
  storedRules,
  storeRules,
  type StoredRule,
} from '../../../test/servers_and_rules';
import type { ServicePlanEvent } from '../../service_plan/domain/service_plan_event';
import { ServersInnerDatasource } from '../data/datasources/servers_inner_datasource';

const radios = () => within(screen.getByRole('radiogroup', { name: 'Select a server' })).getAllByRole('radio');
/**
 * Returning the texts of the marked rows shows in one comparison both which row is marked and that
 * no second one is.
 */
const checked = () =>
  radios()
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent);
const row = (name: string | RegExp) => screen.getByRole('radio', { name });

async function openServers(
  rules: readonly StoredRule[],
  arrange?: RenderAppOptions<undefined>['arrange'],
): Promise<{ app: RenderedApp; posted: ServicePlanEvent[] }> {
  const app = await renderApp({
    signedIn: true,
    overrides: catalogues().overrides,
    // The rules are stored first, so a caller's own arrange step adds to a store that already
    // holds them.
    arrange: (fakes) => {
      storeRules(fakes, rules);
      arrange?.(fakes);
    },
  });
  const posted: ServicePlanEvent[] = [];
  // Listening begins before the route is pushed, so an event posted while the page opens would be
  // recorded too.
  app.locator.get(ServersInnerDatasource).listen((event) => posted.push(event));
  act(() => app.router.push(AppRoutes.servers));
  await app.shown('/main/servers');
  // The radiogroup is missing while the state is loading, so its presence means that the lists and
  // marks can be read.
  await waitFor(() => expect(screen.queryByRole('radiogroup')).not.toBeNull());
  return { app, posted };
}

/**
 * Rule 1 has bypasses and a direction, rule 2 names a server outside the catalogue, and rule 3 has
 * no name, excludes all and is the selected one.
 */
const RULES: StoredRule[] = [
  { index: 1, groupId: GERMANY.id, name: 'Home', geo: { NL: 'direct_out', IT: 'direct_out', US: 'DE' } },
  { index: 2, groupId: 'gone-01', name: 'Not offered' },
  { index: 3, groupId: NETHERLANDS.id, name: '', mode: 'exclusive', isSelected: true },
];

describe('ServersPage', () => {
  it('lists the usable rules, then the offered servers, and marks the selected rule', async () => {
    await openServers(RULES);
    // Rule 2 has no row, and rule 3 still shows 3: the number is the stored index, not the
    // position in the list. Labels and values run together because textContent adds no spaces.
    expect(radios().map((entry) => entry.textContent)).toEqual([
      '1HomeMain server:GermanyBypass:Netherlands, ItalyDirection:United States - Germany',
      '3Unnamed ruleMain server:NetherlandsExclude all',
      'Germany',
      'Netherlands',
      'United States',
      'United Kingdom',
    ]);
    expect(checked()).toEqual(['3Unnamed ruleMain server:NetherlandsExclude all']);
  });

  it('marks the stored server when no rule is selected', async () => {
    await openServers([], (fakes) => storeCurrentServer(fakes, BRITAIN));
    expect(checked()).toEqual(['United Kingdom']);
  });

  it('makes a tapped server current without routing: the selected rule stays stored, unselected, and the main screen is told', async () => {
    const { app, posted } = await openServers(RULES);
    act(() => row('Germany').click());
    await waitFor(() => expect(checked()).toEqual(['Germany']));
    // Rule 2 is still in the store although the page does not list it.
    expect(storedRules(app.fakes).map((rule) => [rule.index, rule.isSelected])).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
    // The posted configuration has null routing, while its stored form is an inclusive mode with
    // an empty geo map.
    expect(storedConfigRequest(app.fakes)).toEqual({
      group_id: GERMANY.id,
      routing: { mode: 'inclusive', geo: {} },
      dns: [],
    });
    expect(posted.map(String)).toEqual([
      'ServicePlanEvent.changeRequestConfig(requestConfig: ConfigRequestEntity(server: RemoteVpnServerEntity(id: de-fra-01, countryCode: DE, isPremium: false), routing: null, dns: []))',
    ]);
  });

  it("a server chosen while a rule whose server is not offered is current changes only that rule's selection flag", async () => {
    const stored: StoredRule[] = [
      { index: 1, groupId: GERMANY.id, name: 'Home' },
      { index: 2, groupId: 'fr-par-01', name: 'Paris', geo: { IT: 'direct_out' }, isSelected: true },
    ];
    const { app } = await openServers(stored, (fakes) =>
      storeCurrentServer(fakes, new RemoteVpnServer('fr-par-01', 'FR', false)),
    );
    act(() => row('Netherlands').click());
    await waitFor(() => expect(checked()).toEqual(['Netherlands']));
    // Whole rules are compared, so a changed server, name or geo entry in either of them would
    // fail here, not just a wrong flag.
    expect(storedRules(app.fakes)).toEqual([ruleJson(stored[0]!), ruleJson({ ...stored[1]!, isSelected: false })]);
    expect(storedConfigRequest(app.fakes)).toEqual({
      group_id: NETHERLANDS.id,
      routing: { mode: 'inclusive', geo: {} },
      dns: [],
    });
  });

  it('selects a rule as the only selected one and holds it marked; tapping the marked row again does nothing', async () => {
    const { app, posted } = await openServers(RULES, (fakes) => storeCurrentServer(fakes, GERMANY));
    // The accessible name has a space between number and name; the textContent compared below has
    // none.
    act(() => row(/^1 Home/).click());
    await waitFor(() => expect(checked()).toEqual([expect.stringMatching(/^1Home/)]));
    expect(storedRules(app.fakes).map((rule) => [rule.index, rule.isSelected])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
    expect(posted).toHaveLength(1);
    // The pattern skips the server and routing but is anchored at the end, so the posted rule must
    // carry the set flag.
    expect(String(posted[0])).toMatch(
      /^ServicePlanEvent\.changeRequestConfig\(requestConfig: RuleEntity\(.*index: 1, name: Home, isSelected: true\)\)$/,
    );

    act(() => row(/^1 Home/).click());
    // A tap that does nothing gives no change to wait for, so a short real delay leaves time for
    // an unwanted post to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(posted).toHaveLength(1);
    expect(screen.queryByTestId('custom-loading-indicator')).toBeNull();
  });

  it('ends the loading and shows the error when a selection cannot be stored; the marks stay', async () => {
    const { app, posted } = await openServers(RULES);
    // The write is made to fail after the page has loaded, so the rules and the first mark are in
    // place and the failure belongs to the tap.
    app.fakes.preferences.set = () => Promise.reject(new Error('store write failed'));
    act(() => row('Netherlands').click());
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeTruthy();
    expect(checked()).toEqual(['3Unnamed ruleMain server:NetherlandsExclude all']);
    expect(posted).toEqual([]);
  });
});
