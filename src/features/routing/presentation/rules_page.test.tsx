/*
 * Drives the rule list through the rendered app over fake stores. openRules seeds the rules,
 * starts collecting the events meant for the main screen, and opens the page; the tests then click
 * on cards and compare what is shown, what is stored and what was posted. Those three can differ,
 * as when a rule is deleted but a later step fails, so most deletion tests check more than one of
 * them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { laterServices } from '../../../core/di/later_modules';
import { MessageFailure } from '../../../core/errors/failures';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { override, renderApp, type Override, type RenderedApp } from '../../../test/render_app';
import {
  catalogues,
  GERMANY,
  NETHERLANDS,
  storeCurrentServer,
  storedConfigRequest,
  storedRules,
  storeRules,
  type StoredRule,
} from '../../../test/servers_and_rules';
import { ServersInnerDatasource } from '../../servers/data/datasources/servers_inner_datasource';
import type { ServicePlanEvent } from '../../service_plan/domain/service_plan_event';
import { RoutingInnerDatasource } from '../data/datasources/routing_inner_datasource';
import { RULE_NAME_MAX_LENGTH } from '../domain/entities/rule_name';
import { RoutingEvent } from '../domain/routing_event';

/**
 * Queried anew on each call, so a test sees the rows as they are after a deletion. It throws while
 * the page loads or when no rule is left, because the list element is not rendered then.
 */
const cards = () => within(screen.getByRole('list', { name: 'Routing' })).getAllByRole('listitem');
/**
 * The text has to match an element's whole content, and the first matching card wins, so rules in
 * one test need distinct names.
 */
const cardOf = (name: string) => cards().find((card) => within(card).queryByText(name) !== null)!;

async function openRules(
  rules: readonly StoredRule[],
  { overrides = [], current }: { overrides?: readonly Override[]; current?: typeof GERMANY } = {},
) {
  const app = await renderApp({
    signedIn: true,
    overrides: [...catalogues().overrides, ...overrides],
    arrange: (fakes) => {
      storeRules(fakes, rules);
      if (current !== undefined) storeCurrentServer(fakes, current);
    },
  });
  const posted: ServicePlanEvent[] = [];
  // Listening starts before the page opens, so events posted during its first load would be caught
  // too. The returned array keeps filling while the test runs.
  app.locator.get(ServersInnerDatasource).listen((event) => posted.push(event));
  act(() => app.router.push(AppRoutes.rules));
  await app.shown('/main/rules');
  // The location changes before the rules are loaded, and the page shows no cards until loading
  // ends.
  await waitFor(() => expect(screen.queryByTestId('page-body-loading')).toBeNull());
  return { app, posted };
}

/**
 * Returns after a successful and a failed deletion alike, since both end the loading; the caller
 * has to check which one happened.
 */
async function deleteRule(name: string): Promise<void> {
  act(() => within(cardOf(name)).getByRole('button', { name: 'Delete' }).click());
  await waitFor(() => expect(screen.queryByTestId('page-body-loading')).toBeNull());
}

/**
 * A rule keeps its index when another goes: deleting 1 from 1 and 2 leaves [2], not [1].
 */
const storedIndices = (app: RenderedApp) => storedRules(app.fakes).map((rule) => rule.index);

describe('RulesPage', () => {
  it('shows each usable rule as a card: unnamed rules, bypasses, "Exclude all" under "Bypass" and directions', async () => {
    await openRules([
      { index: 1, groupId: GERMANY.id, name: null },
      { index: 2, groupId: NETHERLANDS.id, name: 'Both', mode: 'exclusive', geo: { IT: 'direct_out', US: 'DE' } },
      { index: 3, groupId: 'gone-01', name: 'Not offered' },
      { index: 4, groupId: GERMANY.id, name: '' },
    ]);
    // textContent joins the parts of a card without spaces. Rule 3 has no card because its group
    // is not among the offered servers, and rule 4 keeps its number instead of moving up to 3. In
    // rule 2, IT with direct_out becomes a bypass, the exclusive mode adds "Exclude all", and US
    // with DE becomes a direction to Germany. A null name and an empty one both read "Unnamed
    // rule".
    expect(cards().map((card) => card.textContent)).toEqual([
      '1Unnamed ruleSettingsMain serverGermany',
      '2BothSettingsMain serverNetherlandsBypassItalyBypassExclude allDirectionUnited StatesGermany',
      '4Unnamed ruleSettingsMain serverGermany',
    ]);
    // Every card's button is called "Delete", so the description is what tells them apart for a
    // screen reader.
    expect(within(cards()[0]!).getByRole('button', { name: 'Delete' }).getAttribute('aria-describedby')).toBeTruthy();
  });

  it('deletes a rule that is not selected at once and tells the main screen nothing', async () => {
    const { app, posted } = await openRules(
      [
        { index: 1, groupId: GERMANY.id, name: 'First' },
        { index: 2, groupId: NETHERLANDS.id, name: 'Second', isSelected: true },
      ],
      { current: NETHERLANDS },
    );
    await deleteRule('First');
    expect(cards().map((card) => within(card).getByText(/First|Second/).textContent)).toEqual(['Second']);
    expect(storedIndices(app)).toEqual([2]);
    // The deleted rule was not the selected one, so the current configuration stands and there is
    // nothing to announce.
    expect(posted).toEqual([]);
  });

  it('deleting the selected rule makes the first offered server current and tells the main screen', async () => {
    const { app, posted } = await openRules(
      [
        { index: 1, groupId: NETHERLANDS.id, name: 'Selected', isSelected: true },
        { index: 2, groupId: GERMANY.id, name: 'Other' },
      ],
      { current: NETHERLANDS },
    );
    await deleteRule('Selected');
    expect(storedIndices(app)).toEqual([2]);
    // The stored request spells out the absence of routing as inclusive mode with an empty geo,
    // while the event below carries null for it.
    expect(storedConfigRequest(app.fakes)).toEqual({
      group_id: GERMANY.id,
      routing: { mode: 'inclusive', geo: {} },
      dns: [],
    });
    expect(posted.map(String)).toEqual([
      'ServicePlanEvent.changeRequestConfig(requestConfig: ConfigRequestEntity(server: RemoteVpnServerEntity(id: de-fra-01, countryCode: DE, isPremium: false), routing: null, dns: []))',
    ]);
  });

  it('after the last rule the page reads "The list is empty", the empty page is stored and the main screen told', async () => {
    const { app, posted } = await openRules([{ index: 1, groupId: GERMANY.id, name: 'Only' }], { current: GERMANY });
    await deleteRule('Only');
    expect(screen.getByText('The list is empty')).toBeTruthy();
    // Storing the empty page changes only where the routing entry leads next time; the user stays
    // on the list.
    expect(app.router.location).toBe('/main/rules');
    expect(await app.fakes.preferences.get('routing_page')).toBe('routing-empty');
    expect(posted.map(String)).toEqual(['ServicePlanEvent.changeRoutingPage(route: AppRoutes.routingEmpty)']);
  });

  it('when the rule was deleted but the next configuration cannot be read, the rule leaves, the main screen reloads and the error shows', async () => {
    // Only reading the next configuration fails here, so the rule is already gone from the store
    // when the error arises.
    const failing = override(
      laterServices.token('GetConfigRequestUseCase'),
      () => ({ call: () => Promise.reject(new MessageFailure('No configuration now')) }) as never,
    );
    const { app, posted } = await openRules(
      [
        { index: 1, groupId: NETHERLANDS.id, name: 'Selected', isSelected: true },
        { index: 2, groupId: GERMANY.id, name: 'Other' },
      ],
      { overrides: [failing], current: NETHERLANDS },
    );
    await deleteRule('Selected');
    expect(cards()).toHaveLength(1);
    expect(storedIndices(app)).toEqual([2]);
    // With no configuration to hand over, the main screen is told to load again instead of
    // receiving changeRequestConfig.
    expect(posted.map(String)).toEqual(['ServicePlanEvent.init()']);
    expect(await screen.findByRole('dialog', { name: 'No configuration now' })).toBeTruthy();
  });

  it('a failed deletion ends the loading, keeps the list and shows the error', async () => {
    const { app } = await openRules([{ index: 1, groupId: GERMANY.id, name: 'Kept' }]);
    // Replaced only after the page has opened, so that seeding and loading work and just the
    // writes from here on fail. A plain Error shows the general text, unlike a MessageFailure,
    // whose own message becomes the dialog's name.
    app.fakes.preferences.set = () => Promise.reject(new Error('store write failed'));
    await deleteRule('Kept');
    expect(cards()).toHaveLength(1);
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeTruthy();
  });

  it('reloads when the rule editor tells it a rule was stored', async () => {
    const { app } = await openRules([{ index: 1, groupId: GERMANY.id, name: 'First' }]);
    // Writing to the store does not touch the open page; the second card appears only once the
    // event below makes it load again.
    storeRules(app.fakes, [
      { index: 1, groupId: GERMANY.id, name: 'First' },
      { index: 2, groupId: NETHERLANDS.id, name: 'Added' },
    ]);
    act(() => app.locator.get(RoutingInnerDatasource).add(RoutingEvent.init()));
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('shows a stored name over the limit cut, on cards and on the servers page, and its "Settings" badge still opens it', async () => {
    const long = 'x'.repeat(100_000);
    const { app } = await openRules([{ index: 1, groupId: GERMANY.id, name: long }]);
    const [card] = cards();
    // The one extra character is the ellipsis that follows the cut name.
    expect(within(card!).getByText(/^x+…$/).textContent).toHaveLength(RULE_NAME_MAX_LENGTH + 1);
    act(() =>
      within(card!)
        .getByRole('button', { name: /^Settings/ })
        .click(),
    );
    await app.shown('/main/create-rule');
    await waitFor(() => expect(screen.queryByTestId('page-body-loading')).toBeNull());
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' });
    // The cut is for display only: the editor receives all 100,000 characters. In the browser,
    // maxLength limits what the user types, not a value set by code, so the long name stays whole
    // in the field.
    expect([field.value, field.maxLength]).toEqual([long, RULE_NAME_MAX_LENGTH]);
    act(() => app.router.push(AppRoutes.servers));
    await app.shown('/main/servers');
    // The leading 1 is the rule's index. The ellipsis must follow exactly as many x's as the limit
    // allows, so a cut at any other length does not match.
    expect(
      await screen.findByRole('radio', { name: new RegExp(`^1 ${'x'.repeat(RULE_NAME_MAX_LENGTH)}… `) }),
    ).toBeTruthy();
  });

  it('opens the editor for a rule from its "Settings" badge, and for a new rule from the bottom button', async () => {
    const { app } = await openRules([{ index: 1, groupId: GERMANY.id, name: 'First' }]);
    act(() => within(cardOf('First')).getByRole('button', { name: 'Settings' }).click());
    await app.shown('/main/create-rule');
    // The badge hands the rule itself to the editor as the route's extra; the bottom button passes
    // none, which means a new rule.
    expect(app.router.stack.top.extra).toMatchObject({ index: 1, name: 'First' });
    act(() => app.router.pop());
    await app.shown('/main/rules');
    act(() => screen.getByRole('button', { name: 'Create new rule' }).click());
    await app.shown('/main/create-rule');
    expect(app.router.stack.top.extra).toBeUndefined();
  });
});
