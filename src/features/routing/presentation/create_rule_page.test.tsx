/*
 * Runs the whole app with fake services and uses the rule editor as a user would, finding controls
 * by role and accessible name. openEditor stores the rules, walks to the editor and waits for its
 * loading layer to go; choose and chooseMainServer then fill in the form. Results are read in
 * three places: the router's stack, the rules and configuration in the fake storage, and the
 * events posted on the servers datasource. The tests use real timers, so those about leaving the
 * page depend on actual waiting times.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../../core/services/app_user/app_user';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { renderApp } from '../../../test/render_app';
import {
  catalogues,
  GERMANY,
  NETHERLANDS,
  ruleJson,
  storedConfigRequest,
  storedRules,
  storeRules,
  type StoredRule,
} from '../../../test/servers_and_rules';
import { RoutingMode } from '../../../core/enums/routing_mode';
import { RemoteVpnServerEntity } from '../../../core/services/vpn/config/remote_vpn_server_entity';
import { RoutingEntity } from '../../../core/services/vpn/config/routing_entity';
import { RuleEntity } from '../domain/entities/rule_entity';
import { ServersInnerDatasource } from '../../servers/data/datasources/servers_inner_datasource';
import type { ServicePlanEvent } from '../../service_plan/domain/service_plan_event';
import type { GetRulesUseCase } from '../domain/usecases/get_rules_use_case';
import { laterServices } from '../../../core/di/later_modules';

/**
 * A string must equal the whole accessible name, while a regular expression may match part of it.
 * The main server button needs the second form, because its name goes on with the chosen server.
 */
const dropdown = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Only the start of the region's name is matched, so text that follows the title in the label does
 * not matter.
 */
const section = (title: string) => screen.getByRole('region', { name: new RegExp(`^${title}`) });

/**
 * Opens the field and picks an option by its visible country name. The list is awaited because it
 * may appear after the click's own render, and the clicks sit in act so that React has applied
 * them before the next query.
 */
async function choose(field: HTMLElement, country: string): Promise<void> {
  act(() => field.click());
  const list = await screen.findByRole('listbox');
  act(() => within(list).getByRole('option', { name: country }).click());
}

/**
 * Picks a radio in the sheet, then closes the sheet with Escape. It returns only when no dialog is
 * left, so later queries for a dialog cannot find this one.
 */
async function chooseMainServer(name: string): Promise<void> {
  act(() => screen.getByRole('button', { name: /^Main server/ }).click());
  const sheet = await screen.findByRole('dialog', { name: 'Main server' });
  act(() => within(sheet).getByRole('radio', { name }).click());
  act(() => {
    fireEvent.keyDown(document, { key: 'Escape' });
  });
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Opens the editor on top of the rule list, as a user reaches it. With edit set, the rule with
 * that index is read through GetRulesUseCase and handed over as the navigation's extra; without
 * it, or when no rule has that index, the editor starts a new rule.
 */
async function openEditor(rules: readonly StoredRule[] = [], edit?: number) {
  const app = await renderApp({
    signedIn: true,
    overrides: catalogues().overrides,
    // The rules are handed over as part of the app's setup, so they are in place before the test
    // opens any page.
    arrange: (fakes) => storeRules(fakes, rules),
  });
  // The subscription starts before the editor opens, so posted holds what the editor sends from
  // its first moment on.
  const posted: ServicePlanEvent[] = [];
  app.locator.get(ServersInnerDatasource).listen((event) => posted.push(event));
  act(() => app.router.push(AppRoutes.rules));
  await app.shown('/main/rules');
  const rule =
    edit === undefined
      ? undefined
      : (await app.locator.get<GetRulesUseCase>(laterServices.token('GetRulesUseCase')).call()).find(
          (entry) => entry.index === edit,
        );
  act(() => app.router.push(AppRoutes.createRule, rule));
  await app.shown('/main/create-rule');
  await waitFor(() => expect(screen.queryByTestId('page-body-loading')).toBeNull());
  return { app, posted };
}

describe('CreateRulePage', () => {
  it('opens a new rule with the hint, the name and the main server only; a main server brings the bypass and direction sections', async () => {
    await openEditor();
    expect(screen.getByRole('heading', { name: 'Rule creation' })).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Step by step' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Name' })).toBeTruthy();
    expect(screen.queryByRole('region', { name: /^Bypass/ })).toBeNull();
    expect(screen.queryByRole('region', { name: /^Direction/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Create' })).toBeTruthy();

    // This "Cancel" belongs to the hint card: the card goes away and the editor stays open.
    act(() => screen.getByRole('button', { name: 'Cancel' }).click());
    expect(screen.queryByRole('region', { name: 'Step by step' })).toBeNull();

    await chooseMainServer('Germany');
    expect(dropdown(/^Main server/).textContent).toBe('Germany');
    expect(section('Bypass')).toBeTruthy();
    expect(section('Direction')).toBeTruthy();
  });

  // "Exclude all" puts the draft in exclusive mode. The page shows the bypass section only for a
  // draft in another mode, but the direction section for any draft.
  it('with "Exclude all" as the main server hides the bypass section and keeps the direction section', async () => {
    await openEditor();
    await chooseMainServer('Exclude all');
    expect(dropdown(/^Main server/).textContent).toBe('Exclude all');
    expect(screen.queryByRole('region', { name: /^Bypass/ })).toBeNull();
    expect(section('Direction')).toBeTruthy();
  });

  it('creates a rule with a name, a bypass and a direction, stores it with camel-case keys and goes to the rule list once', async () => {
    const { app } = await openEditor([{ index: 1, groupId: GERMANY.id, name: 'First' }]);
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Work' } });
    await chooseMainServer('Netherlands');
    await choose(within(section('Bypass')).getByRole('button', { name: /Select the country/ }), 'Italy');
    expect(within(section('Bypass')).getByText('Italy')).toBeTruthy();
    // The bypass dropdown closed; "Add another one" reopens it.
    expect(within(section('Bypass')).queryByRole('button', { name: /Select the country/ })).toBeNull();
    act(() =>
      within(section('Bypass'))
        .getByRole('button', { name: /^Add another one/ })
        .click(),
    );
    expect(within(section('Bypass')).getByRole('button', { name: /Select the country/ })).toBeTruthy();

    // The two fields of the open pair share the label "Direction", so the hint after it tells the
    // source field from the target field.
    await choose(
      within(section('Direction')).getByRole('button', { name: 'Direction Select the country' }),
      'United States',
    );
    await choose(
      within(section('Direction')).getByRole('button', { name: 'Direction Select the server' }),
      'United Kingdom',
    );
    act(() => screen.getByRole('button', { name: 'Create' }).click());
    await app.shown('/main/rules');
    // The editor is gone from the stack and the rule list is there once: leaving went back to the
    // existing list instead of adding a second one.
    expect(app.router.stack.entries.map((entry) => entry.name)).toEqual(['main', 'rules']);
    // Bypasses and directions share one geo map keyed by country: the bypass of Italy is IT with
    // "direct_out", the direction from the United States is US with the target GB. The new rule
    // takes index 2 after the existing 1, and creating it selects neither rule.
    expect(storedRules(app.fakes)).toEqual([
      {
        groupId: GERMANY.id,
        routing: { mode: 'inclusive', geo: {} },
        dns: [],
        index: 1,
        name: 'First',
        isSelected: false,
      },
      {
        groupId: NETHERLANDS.id,
        routing: { mode: 'inclusive', geo: { IT: 'direct_out', US: 'GB' } },
        dns: [],
        index: 2,
        name: 'Work',
        isSelected: false,
      },
    ]);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
  });

  // The taps come about 40 ms apart, well inside the 250 ms the page waits after the last one, so
  // each tap during leaving starts the wait anew. With the fifth tap at roughly 160 ms, the page
  // leaves at about 410 ms at the earliest, when no tap is left to hit the rule list.
  it('a quick run of five taps on "Create" stores one rule and leaves once, for the rule list', async () => {
    const { app } = await openEditor();
    await chooseMainServer('Netherlands');
    // A tap lands on whatever is on top where "Create" is: the editor's button or its loading layer, or,
    // once the editor has left, the rule list's "Create new rule".
    const tapWhereCreateIs = () => {
      // Pages further down the stack can stay in the document, so the search is limited to the
      // layer of the top route.
      const layer = document.querySelector<HTMLElement>(`[data-route="${app.router.stack.top.name}"]`)!;
      // The loading layer is tried first because it covers the button while both are present. The
      // last lookup throws when it finds nothing, so a tap without a target fails the test.
      const target =
        layer.querySelector<HTMLElement>('[data-testid="page-body-loading"]') ??
        within(layer).queryByRole('button', { name: 'Create' }) ??
        within(layer).getByRole('button', { name: 'Create new rule' });
      // A simulated click brings no pointer event with it, and the page notes taps on pointer
      // down. Without this line the wait would never be extended.
      fireEvent.pointerDown(target);
      fireEvent.click(target);
    };
    for (let tap = 0; tap < 5; tap += 1) {
      act(tapWhereCreateIs);
      await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    }
    await app.shown('/main/rules');
    // Longer than the 250 ms settling time, so a second departure or a newly opened editor would
    // have shown up by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(app.router.stack.entries.map((entry) => entry.name)).toEqual(['main', 'rules']);
    expect(storedRules(app.fakes)).toHaveLength(1);
  });

  // The stored geo map splits by value: IT with "direct_out" appears as a bypass, US to GB and DE
  // to FR appear as two direction rows.
  it('edits a rule: its name, bypasses and directions are shown, each direction offers its own source\'s targets, and "Save changes" stores it', async () => {
    const rules: StoredRule[] = [
      {
        index: 4,
        groupId: NETHERLANDS.id,
        name: 'Trip',
        isSelected: true,
        geo: { IT: 'direct_out', US: 'GB', DE: 'FR' },
      },
    ];
    const { app, posted } = await openEditor(rules, 4);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' }).value).toBe('Trip');
    expect(within(section('Bypass')).getByText('Italy')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeTruthy();

    act(() => dropdown('Select the server United Kingdom').click());
    // The targets depend on the row's source: the United States offers the United Kingdom and
    // Germany, while Germany, checked next, offers France alone.
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['United Kingdom', 'Germany']);
    // The list is closed before the next one opens, because getByRole fails when it finds two
    // listboxes.
    act(() => {
      fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    });
    act(() => dropdown('Select the server France').click());
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['France']);
    act(() => {
      fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    });

    // Italy was bypassed: as the new source of the direction it takes the direction's target instead.
    await choose(dropdown('Select the country United States'), 'Italy');
    expect(within(section('Bypass')).queryByText('Italy')).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Journey' } });
    app.locator.get(AppUser).currentConfig = null;
    act(() => screen.getByRole('button', { name: 'Save changes' }).click());
    await app.shown('/main/rules');
    // A country has one entry in the map, so giving IT the target GB replaces its "direct_out",
    // and the US entry disappears with the changed source. The index and the selection stay, so
    // this is the same rule and not a new one.
    expect(storedRules(app.fakes)).toEqual([
      {
        groupId: NETHERLANDS.id,
        routing: { mode: 'inclusive', geo: { IT: 'GB', DE: 'FR' } },
        dns: [],
        index: 4,
        name: 'Journey',
        isSelected: true,
      },
    ]);
    expect(posted.map((event) => event.type)).toEqual(['changeRequestConfig']);
  });

  it('an edit of a rule that is not current makes it the current configuration and the only selected rule', async () => {
    const rules: StoredRule[] = [
      { index: 1, groupId: GERMANY.id, name: 'Home', isSelected: true },
      { index: 2, groupId: NETHERLANDS.id, name: 'Work' },
    ];
    const { app, posted } = await openEditor(rules, 2);
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Office' } });
    act(() => screen.getByRole('button', { name: 'Save changes' }).click());
    await app.shown('/main/rules');
    // Saving moves the selection: rule 1 loses it and rule 2 gains it, so one rule is selected at
    // the end.
    expect(storedRules(app.fakes)).toEqual([
      ruleJson({ ...rules[0]!, isSelected: false }),
      ruleJson({ ...rules[1]!, name: 'Office', isSelected: true }),
    ]);
    // The configuration request is stored apart from the rules and with its own key style:
    // group_id here, groupId in the rule list.
    expect(storedConfigRequest(app.fakes)).toEqual({
      group_id: NETHERLANDS.id,
      routing: { mode: 'inclusive', geo: {} },
      dns: [],
    });
    // The fallback text parses to null, so a missing entry fails as a plain comparison and not as
    // a parse error.
    expect(JSON.parse(app.fakes.preferences.values.get('remote_vpn_server') ?? 'null')).toEqual(NETHERLANDS.toJson());
    expect(posted.map(String)).toEqual([
      expect.stringMatching(
        /^ServicePlanEvent\.changeRequestConfig\(requestConfig: RuleEntity\(.*index: 2, name: Office, isSelected: true\)\)$/,
      ),
    ]);
  });

  // The server "fr-par-01" is in no catalogue. The editor has to go by the stored rule and not by
  // the substitute server it is handed, or a save would quietly move the rule to Germany.
  it('opens the stored rule for editing when its server is not offered: no main server until one is chosen, and no copy on save', async () => {
    const rules: StoredRule[] = [
      { index: 1, groupId: GERMANY.id, name: 'Home' },
      { index: 2, groupId: 'fr-par-01', name: 'Paris', isSelected: true, geo: { IT: 'direct_out' } },
    ];
    const app = await renderApp({
      signedIn: true,
      overrides: catalogues().overrides,
      arrange: (fakes) => storeRules(fakes, rules),
    });
    act(() => app.router.push(AppRoutes.rules));
    await app.shown('/main/rules');
    // The main screen hands the current rule over with the first offered server in place of its own.
    const handed = new RuleEntity(
      new RemoteVpnServerEntity(GERMANY.id, 'DE', false),
      new RoutingEntity(RoutingMode.inclusive, new Map([['IT', 'direct_out']])),
      [],
      2,
      'Paris',
      true,
    );
    act(() => app.router.push(AppRoutes.createRule, handed));
    await app.shown('/main/create-rule');
    await waitFor(() => expect(screen.queryByTestId('page-body-loading')).toBeNull());
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' }).value).toBe('Paris');
    expect(screen.getByRole('button', { name: /^Main server/ }).textContent).toContain('Select the country');
    // The bypass section shows although no main server is chosen: it depends on there being a
    // draft, not on the draft having a server.
    expect(within(section('Bypass')).getByText('Italy')).toBeTruthy();

    act(() => screen.getByRole('button', { name: 'Save changes' }).click());
    // Nothing is expected to happen, so there is no change to wait for; a short pause gives a
    // wrong save or departure time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(app.router.location).toBe('/main/create-rule');
    expect(storedRules(app.fakes)).toEqual(rules.map((rule) => ruleJson(rule)));

    await chooseMainServer('Netherlands');
    act(() => screen.getByRole('button', { name: 'Save changes' }).click());
    await app.shown('/main/rules');
    // The chosen server is the one difference: index, name, selection and bypass are kept, and
    // there are still two rules.
    expect(storedRules(app.fakes)).toEqual([ruleJson(rules[0]!), ruleJson({ ...rules[1]!, groupId: NETHERLANDS.id })]);
  });

  // Four bypasses out of four possible ones leave nothing to add, so the button is absent. After
  // one deletion three remain and it returns, but disabled, because the dropdown for the free
  // country is already open.
  it('hides the bypass "Add another one" when every country is bypassed, and disables it while the dropdown is open', async () => {
    const everything = { DE: 'direct_out', NL: 'direct_out', US: 'direct_out', IT: 'direct_out' };
    await openEditor([{ index: 1, groupId: NETHERLANDS.id, geo: everything }], 1);
    expect(within(section('Bypass')).queryByRole('button', { name: /^Add another one/ })).toBeNull();
    act(() => within(section('Bypass')).getAllByRole('button', { name: 'Delete' })[0]!.click());
    expect(
      within(section('Bypass'))
        .getByRole('button', { name: /^Add another one/ })
        .hasAttribute('disabled'),
    ).toBe(true);
    // The direction pair is open, so its "Add another one" is disabled too.
    expect(
      within(section('Direction'))
        .getByRole('button', { name: /^Add another one/ })
        .hasAttribute('disabled'),
    ).toBe(true);
  });

  it('offers only "Exclude all" when nothing could be loaded, which then changes nothing, and shows the failure', async () => {
    const app = await renderApp({ signedIn: true, overrides: catalogues({ routesFail: true }).overrides });
    act(() => app.router.push(AppRoutes.createRule));
    await app.shown('/main/create-rule');
    // The failure is a dialog as well, so it has to be closed before the main server sheet can be
    // looked up and later awaited as gone.
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeTruthy();
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => screen.getByRole('button', { name: /^Main server/ }).click());
    const sheet = await screen.findByRole('dialog', { name: 'Main server' });
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((row) => row.textContent),
    ).toEqual(['Exclude all']);
    act(() => within(sheet).getByRole('radio', { name: 'Exclude all' }).click());
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // No direction section means that there is still no draft: with nothing loaded, choosing
    // "Exclude all" did not create one.
    expect(screen.queryByRole('region', { name: /^Direction/ })).toBeNull();
  });
});
