/*
 * Drives the app in a browser through choosing a server and managing routing rules, and follows a
 * change through what the screen shows, what the page has stored and the body of the POST to
 * /v3/vpn/config. The stored config_request and the sent body share one shape, so a choice can be
 * traced until the next connect. Each test signs in through the shared helper, after the hook has
 * given the engine its scripts. Rules reach the store through the pages, or by seeding followed by
 * a restart. The last tests repeat the pages in German and Arabic and with very long lists.
 */
import type { Locator, Page } from '@playwright/test';
import { storedText, stored, storedRules, seedRules } from './support/stored_rules';
import { engineScripts, expect, test, type JourneyFixtures } from './fixtures';
import type { CorvaneApp } from './pages/corvane_app';
import { englishText } from './pages/texts';

/** The routing row of a server configuration's card. */
function routingRow(app: CorvaneApp): Locator {
  // Narrowed to the first match, because Playwright refuses a click on a locator that matches
  // several elements.
  return app.main.body.locator('.server-settings > .service-plan-row').first();
}

/** Connects from the main screen, reads the configuration request it sent, and disconnects again. */
async function connectAndReadRequest(app: CorvaneApp, backend: JourneyFixtures['backend']): Promise<unknown> {
  // The mark is taken before connecting, so a configuration request left from an earlier connect
  // in the same test can't satisfy the wait below.
  const since = await backend.mark();
  await app.main.connect();
  const [request] = await backend.waitForRequests({ method: 'POST', path: '/v3/vpn/config', since });
  // The request goes out before the connection is up. Disconnecting has to wait until the main
  // button offers it, and 15 seconds are allowed for that.
  await expect(app.main.mainButton).toHaveText(englishText('dashboardButtonTitleDisconnect'), { timeout: 15_000 });
  await app.main.disconnect();
  // Ends disconnected, so the helper can run again in the same test; the rules test calls it three
  // times.
  await app.main.expectMainButton(englishText('dashboardButtonTitleConnect'));
  return request!.json();
}

async function signedInAtMain(app: CorvaneApp, signedIn: JourneyFixtures['signedIn']): Promise<void> {
  await app.start();
  await signedIn.signIn();
  await app.main.expectShown();
}

test.beforeEach(async ({ engine }) => {
  // The hook runs ahead of the test body, so both engine scripts are in place before app.start
  // opens the app.
  await engine.beforeLoad(engineScripts.installedFrom('package-file'), engineScripts.connectAfter(50));
});

test('a user chooses another server: the mark moves, the main card follows, the next connect sends it, and it survives a reload', async ({
  app,
  backend,
  signedIn,
}) => {
  await signedInAtMain(app, signedIn);
  await expect(app.main.serverRow).toContainText('Germany');
  await app.main.serverRow.click();
  await app.servers.expectShown();
  // Eight radios are the offered servers alone, since no rule exists yet. With two seeded rules
  // the language tests expect ten.
  await expect(app.servers.list.getByRole('radio')).toHaveCount(8);
  await app.servers.expectSelected(app.servers.entry('Germany'));
  await app.screenshot('servers_en');

  await app.servers.choose(app.servers.entry('Netherlands'));
  await app.servers.expectSelected(app.servers.entry('Netherlands'));
  // Read once without polling: by the time the row shows as selected, the choice must already be
  // stored.
  expect(await stored(app.page, 'config_request')).toEqual({
    group_id: 'nl-ams-01',
    routing: { mode: 'inclusive', geo: {} },
    dns: [],
  });
  await app.page.goBack();
  await app.main.expectShown();
  await expect(app.main.serverRow).toContainText('Netherlands');
  // The sent body equals the stored record, so a connect takes up the new choice without a reload
  // in between.
  expect(await connectAndReadRequest(app, backend)).toEqual({
    group_id: 'nl-ams-01',
    routing: { mode: 'inclusive', geo: {} },
    dns: [],
  });

  // After the restart the choice can come only from what was kept, and the main card and the
  // servers page have to agree on it.
  await app.restart();
  await app.main.expectShown();
  await expect(app.main.serverRow).toContainText('Netherlands');
  await app.main.serverRow.click();
  await app.servers.expectShown();
  await app.servers.expectSelected(app.servers.entry('Netherlands'));
});

test('rules from the onboarding page: created, selected, edited, then swiped away by touch, mouse and keyboard', async ({
  app,
  axe,
  backend,
  signedIn,
}) => {
  await signedInAtMain(app, signedIn);
  await expect(app.main.routingRow).toContainText(englishText('dashboardButtonTitleTryItNow'));
  await app.main.routingRow.click();
  await app.routingFirst.expectShown();
  // Polled, since the marker may be written after the page is already showing. With routing-empty
  // stored, the next visit without rules leads to the empty page instead of the onboarding.
  await expect.poll(() => storedText(app.page, 'routing_page')).toBe('routing-empty');
  await app.screenshot('routing_first_en');

  // A first rule: name, main server, a bypass and a direction.
  await app.routingFirst.createRule();
  await app.createRule.expectShown();
  // No bypass section while no main server is chosen, which is why addBypass comes after
  // chooseMainServer below.
  await expect(app.createRule.bypassSection).toHaveCount(0);
  await app.screenshot('create_rule_new_en');
  await app.createRule.name.fill('Home');
  // The sheet is kept open so that the accessibility check and the picture cover it; closeSheet
  // then gives the form back for the next steps.
  await app.createRule.chooseMainServer('Germany', { close: false });
  await axe.check();
  await app.screenshot('create_rule_sheet_en');
  await app.createRule.closeSheet();
  await app.createRule.addBypass('Italy');
  await app.createRule.addDirection('Japan', 'Singapore');
  await app.screenshot('create_rule_filled_en');
  await app.createRule.create();
  await app.rules.expectShown();
  await expect(app.rules.card('Home')).toBeVisible();
  // Traced from the form: Germany becomes groupId de-fra-01, the bypass for Italy becomes IT with
  // direct_out, and the direction from Japan to Singapore becomes JP with SG. Indexes start at 1,
  // and creating a rule does not select it.
  expect(await storedRules(app.page)).toEqual([
    {
      groupId: 'de-fra-01',
      routing: { mode: 'inclusive', geo: { IT: 'direct_out', JP: 'SG' } },
      dns: [],
      index: 1,
      name: 'Home',
      isSelected: false,
    },
  ]);
  // With the first rule the marker moves from routing-empty to rules, and from here on the routing
  // row opens the list.
  expect(await storedText(app.page, 'routing_page')).toBe('rules');

  await app.rules.createNewRule();
  await app.createRule.expectShown();
  await app.createRule.name.fill('Work');
  await app.createRule.chooseMainServer('Netherlands');
  await app.createRule.create();
  await app.rules.expectShown();
  await expect(app.rules.cards).toHaveCount(2);
  await app.screenshot('rules_en');

  // Back on the main screen the routing row leads to the rule list now.
  await app.page.goBack();
  await app.main.expectShown();
  await expect(app.main.routingRow).not.toContainText(englishText('dashboardButtonTitleTryItNow'));
  await app.main.routingRow.click();
  await app.rules.expectShown();
  await app.page.goBack();

  // Selected on the servers page: the main screen shows the rule, and the next connect sends its routing.
  await app.main.serverRow.click();
  await app.servers.expectShown();
  await app.servers.choose(app.servers.rule(1, 'Home'));
  // Selection is a flag on the rule itself: choosing Home sets its isSelected to true and leaves
  // Work, second in the list, at false.
  expect((await storedRules(app.page)).map((rule) => rule.isSelected)).toEqual([true, false]);
  await app.page.goBack();
  await app.main.expectShown();
  await expect(app.main.ruleSettings().card).toContainText('Home');
  await app.screenshot('main_rule_en');
  // The rule's groupId and routing go into the request unchanged; its name, index and selection
  // are not part of the body.
  const homeRouting = {
    group_id: 'de-fra-01',
    routing: { mode: 'inclusive', geo: { IT: 'direct_out', JP: 'SG' } },
    dns: [],
  };
  expect(await connectAndReadRequest(app, backend)).toEqual(homeRouting);

  // Edited from the main screen: both screens follow, and the rule stays selected after a reload.
  await app.main.ruleSettings().settings.click();
  await app.createRule.expectShown();
  await expect(app.createRule.name).toHaveValue('Home');
  // Only the target of the direction from Japan changes, so its geo entry goes from SG to US while
  // the bypass for Italy stays as it was.
  await app.createRule.changeDirectionTarget('Singapore', 'United States');
  await app.createRule.name.fill('Home and away');
  await app.createRule.saveChanges();
  await app.rules.expectShown();
  await expect(app.rules.card('Home and away')).toContainText('United States');
  await app.page.goBack();
  await app.main.expectShown();
  await expect(app.main.ruleSettings().card).toContainText('Home and away');
  await expect(app.main.ruleSettings().card).toContainText('United States');
  const editedRouting = {
    group_id: 'de-fra-01',
    routing: { mode: 'inclusive', geo: { IT: 'direct_out', JP: 'US' } },
    dns: [],
  };
  // An edit of the selected rule must also renew the configuration that is sent; otherwise this
  // connect would still carry JP with SG.
  expect(await connectAndReadRequest(app, backend)).toEqual(editedRouting);
  await app.restart();
  await app.main.expectShown();
  await expect(app.main.ruleSettings().card).toContainText('Home and away');
  // The edit happens in place: the rule is still first, with index 1 and its selection, and only
  // its name differs among the fields compared here.
  expect((await storedRules(app.page))[0]).toMatchObject({ index: 1, name: 'Home and away', isSelected: true });

  // Swiped away: a rule that is not selected by touch, the selected one with the mouse, the last by keyboard.
  await app.main.ruleSettings().routing.click();
  await app.rules.expectShown();
  // Work is not selected, so its removal must leave the configuration alone; the card of the
  // selected rule is checked again after going back.
  await app.rules.swipeDelete('Work', 'touch');
  await app.rules.expectLoaded();
  await expect(app.rules.cards).toHaveCount(1);
  await app.page.goBack();
  await app.main.expectShown();
  await expect(app.main.ruleSettings().card).toContainText('Home and away');

  await app.main.ruleSettings().routing.click();
  await app.rules.expectShown();
  // Another rule is needed before the selected one goes, so that the list isn't empty yet and the
  // keyboard delete still has a card to act on.
  await app.rules.createNewRule();
  await app.createRule.expectShown();
  await app.createRule.name.fill('Spare');
  await app.createRule.chooseMainServer('United States');
  await app.createRule.create();
  await app.rules.expectShown();
  await app.rules.swipeDelete('Home and away', 'mouse');
  await app.rules.expectLoaded();
  await expect(app.rules.cards).toHaveCount(1);
  // The configuration falls back to the first offered server, without routing, on the main screen too.
  await expect
    .poll(() => stored(app.page, 'config_request'))
    .toEqual({ group_id: 'de-fra-01', routing: { mode: 'inclusive', geo: {} }, dns: [] });
  await app.page.goBack();
  await app.main.expectShown();
  await expect(app.main.serverRow).toContainText('Germany');
  expect(await connectAndReadRequest(app, backend)).toEqual({
    group_id: 'de-fra-01',
    routing: { mode: 'inclusive', geo: {} },
    dns: [],
  });

  // With no rule selected the main screen shows the server's card again, so the row is found
  // through the helper and not through the rule's own controls.
  await routingRow(app).click();
  await app.rules.expectShown();
  await app.rules.deleteByKeyboard('Spare');
  await app.rules.expectLoaded();
  await expect(app.rules.empty).toBeVisible();
  expect(await storedRules(app.page)).toEqual([]);
  // Deleting the last rule moves the marker back to routing-empty, so the next visit leads to the
  // empty page and not to the onboarding.
  expect(await storedText(app.page, 'routing_page')).toBe('routing-empty');
  await app.screenshot('rules_empty_en');

  await app.page.goBack();
  await app.main.expectShown();
  await routingRow(app).click();
  await app.routingEmpty.expectShown();
  await app.screenshot('routing_empty_en');
});

test('"Exclude all" as the main server hides the bypasses, and the rule connects "exclusive"', async ({
  app,
  backend,
  signedIn,
}) => {
  await signedInAtMain(app, signedIn);
  await app.main.routingRow.click();
  await app.routingFirst.expectShown();
  await app.routingFirst.createRule();
  await app.createRule.expectShown();
  await app.createRule.name.fill('Only directions');
  await app.createRule.chooseMainServer(englishText('customRoutingMainServerExcludeAllTitle'));
  await expect(app.createRule.mainServer).toContainText(englishText('customRoutingMainServerExcludeAllTitle'));
  // A main server is set this time and the bypass section is still absent: it stays away for this
  // choice, while directions remain available.
  await expect(app.createRule.bypassSection).toHaveCount(0);
  await expect(app.createRule.directionSection).toBeVisible();
  // Italy has no server, so it is offered as a source whichever server "Exclude all" took; its targets depend on that.
  await app.createRule.addDirection('Italy');
  await app.createRule.create();
  await app.rules.expectShown();
  await expect(app.rules.card('Only directions')).toContainText(englishText('customRoutingMainServerExcludeAllTitle'));
  // The server and the target were picked by the app, so the rule is read back from the store and
  // serves as the expectation for the request at the end.
  const [rule] = await storedRules(app.page);
  const routing = rule!.routing as { mode: string; geo: Record<string, string> };
  expect(routing.mode).toBe('exclusive');
  expect(Object.keys(routing.geo)).toEqual(['IT']);
  expect(rule!.isSelected).toBe(false);

  await app.page.goBack();
  await app.main.serverRow.click();
  await app.servers.expectShown();
  await app.servers.choose(app.servers.rule(1, 'Only directions'));
  await app.page.goBack();
  await app.main.expectShown();
  await expect(app.main.ruleSettings().card).toContainText(englishText('customRoutingMainServerExcludeAllTitle'));
  // Even an exclusive rule sends a group_id; it is taken from the stored rule because the test
  // can't name it beforehand.
  expect(await connectAndReadRequest(app, backend)).toEqual({ group_id: rule!.groupId, routing, dns: [] });
});

/**
 * Two unlike rules for the language tests. The selected one has a long name, two bypasses and two
 * directions; the other is exclusive, holds a single direction and has a null name, which covers
 * the card of an unnamed rule.
 */
const SEEDED_RULES = [
  {
    groupId: 'de-fra-01',
    routing: { mode: 'inclusive', geo: { IT: 'direct_out', ES: 'direct_out', JP: 'SG', US: 'GB' } },
    dns: [],
    index: 1,
    name: 'Zuhause und unterwegs',
    isSelected: true,
  },
  {
    groupId: 'nl-ams-01',
    routing: { mode: 'exclusive', geo: { GB: 'US' } },
    dns: [],
    index: 2,
    name: null,
    isSelected: false,
  },
];

/** The page is on top (its address, its layer visible and not inert) and has loaded, whatever the language. */
async function onTop(page: {
  readonly layer: Locator;
  readonly address: { readonly path: string };
  readonly page: Page;
}): Promise<void> {
  // Anchored at the end only, so the origin ahead of the path doesn't matter, while a longer
  // address fails the match.
  await expect(page.page).toHaveURL(new RegExp(`${page.address.path}$`));
  await expect(page.layer).toBeVisible();
  // Visibility alone doesn't settle which page is on top; a layer marked inert takes no input, so
  // it can't be the one in use.
  await expect(page.layer).not.toHaveAttribute('inert');
  // Neither loading mark may remain, or the picture taken next could catch a page that is still
  // filling.
  await expect(page.layer.getByTestId('page-body-loading')).toHaveCount(0);
  await expect(page.layer.getByTestId('custom-loading-indicator')).toHaveCount(0);
}

// The language is chosen by its English name because the app still reads English when the list
// opens. The constant assertion keeps code and dir as literal types instead of plain strings.
for (const [code, languageName, dir] of [
  ['de', 'German', 'ltr'],
  ['ar', 'Arabic', 'rtl'],
] as const) {
  test(`the servers and routing pages in ${languageName}: nothing is clipped${dir === 'rtl' ? ', and they read right to left' : ''}`, async ({
    app,
    axe,
    signedIn,
  }) => {
    await signedInAtMain(app, signedIn);
    await app.main.openDrawerEntry(englishText('settingsTitle'));
    await app.settings.open(englishText('changeLanguageTitle'));
    await app.language.choose(languageName);
    await app.expectLanguage(code, dir);
    // Two steps back: from the language list to the settings, then from the settings to the main
    // screen.
    await app.page.goBack();
    await app.page.goBack();
    await app.main.expectShown();

    // Without rules: the routing row leads to the onboarding first, then to the empty page.
    await routingRow(app).click();
    await onTop(app.routingFirst);
    await app.screenshot(`routing_first_${code}`);
    await app.page.goBack();
    await app.main.expectShown();
    await routingRow(app).click();
    await onTop(app.routingEmpty);
    await app.screenshot(`routing_empty_${code}`);
    await app.page.goBack();

    // With two rules, one of them selected.
    await seedRules(app.page, SEEDED_RULES);
    // Seeding writes to the store from outside the app's pages, so a restart is needed before the
    // screens show the rules. The chosen language has to survive it too.
    await app.restart();
    await app.main.expectShown();
    await app.expectLanguage(code, dir);
    await app.screenshot(`main_rule_${code}`);
    // With a rule selected, its card takes the place of the server row as the way to the servers
    // page.
    await app.main.ruleSettings().card.click();
    await onTop(app.servers);
    // Ten is the eight servers plus the two seeded rules. The checked radio is the first, so the
    // rules stand ahead of the servers.
    await expect(app.servers.list.getByRole('radio')).toHaveCount(10);
    await expect(app.servers.list.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
    await app.screenshot(`servers_${code}`);
    await app.page.goBack();

    await app.main.ruleSettings().routing.click();
    await onTop(app.rules);
    await expect(app.rules.layer.getByRole('listitem')).toHaveCount(2);
    await app.screenshot(`rules_${code}`);

    // Found by role and class instead of by name, since texts change with the language and one of
    // the rules has no name.
    await app.rules.layer.getByRole('listitem').first().locator('.slidable-rule-card__settings').click();
    await onTop(app.createRule);
    await app.screenshot(`create_rule_edit_${code}`);
    await app.createRule.layer.locator('.select-server-field').click();
    await expect(app.page.getByRole('dialog')).toBeVisible();
    await axe.check();
    await app.screenshot(`create_rule_sheet_${code}`);
    await app.page.keyboard.press('Escape');
    await expect(app.page.getByRole('dialog')).toHaveCount(0);
  });
}

/**
 * Repeated over the long list, so positions 0 and 8 are both DE. Iceland is left out, which keeps
 * its name free for the last server.
 */
const SEED_COUNTRIES = ['DE', 'NL', 'US', 'GB', 'FR', 'SE', 'JP', 'SG'];
/**
 * Turns a country code into the English name that a row carries, for example IS into Iceland.
 */
const englishCountry = new Intl.DisplayNames(['en'], { type: 'region' });

/** Scrolls the page's layer to its end until `row` shows: rows far down are drawn only once they come near. */
async function scrollUntilShown(layer: Locator, row: Locator): Promise<void> {
  // The whole block is retried because a scroll can draw more rows and so move the end further
  // down. The inner wait is cut to 500 ms, so a miss leads to another scroll instead of using up
  // the 10 seconds.
  await expect(async () => {
    await layer.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(row).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

test('a thousand servers: the page draws a screenful, the keyboard walks the rows in order, and scrolling reaches the last server', async ({
  app,
  axe,
  backend,
  signedIn,
}) => {
  // Ids run from srv-1 to srv-1000. Only position 999 is Iceland, so finding that name proves that
  // the scroll reached the last row.
  const servers = Array.from({ length: 1000 }, (_, position) => ({
    id: `srv-${position + 1}`,
    country_code: position === 999 ? 'IS' : SEED_COUNTRIES[position % SEED_COUNTRIES.length]!,
    is_premium: false,
  }));
  // Set before the app starts, so its server list is the long one from the beginning.
  await backend.setServers(servers);
  await signedInAtMain(app, signedIn);
  await app.main.serverRow.click();
  await app.servers.expectShown();
  // Fewer than 50 radios for 1000 servers shows that rows far from the visible part aren't in the
  // document at all.
  expect(await app.servers.list.getByRole('radio').count()).toBeLessThan(50);

  await app.servers.list.getByRole('radio').first().focus();
  // One press moves one row, so 40 presses from the first row reach position 40. As 40 % 8 is 0,
  // that server is DE and the name expected is Germany. The next row has to be drawn before the
  // focus needs it, or Tab would leave the list.
  for (let step = 0; step < 40; step += 1) await app.page.keyboard.press('Tab');
  const focused = app.page.locator(':focus');
  await expect(focused).toHaveAccessibleName(englishCountry.of(servers[40]!.country_code)!);
  await expect(focused).toHaveRole('radio');
  await expect(focused).toBeInViewport();
  // The same 40 steps back must end on the first row, so the rows above have to be there again
  // when the focus returns.
  for (let step = 0; step < 40; step += 1) await app.page.keyboard.press('Shift+Tab');
  await expect(app.servers.list.getByRole('radio').first()).toBeFocused();

  await scrollUntilShown(app.servers.layer, app.servers.entry('Iceland'));
  await axe.check();
});

test('a hundred rules: the list draws a screenful, Tab walks card by card, and cards far down are deleted by keyboard and by swipe', async ({
  app,
  signedIn,
}) => {
  await signedInAtMain(app, signedIn);
  // Positions 1, 4, 7 and so on get a bypass, which mixes two kinds of card through the list.
  // Padding to three digits keeps one name from being the start of another, as Rule 1 would be of
  // Rule 10.
  const rules = Array.from({ length: 100 }, (_, position) => ({
    groupId: 'de-fra-01',
    routing: { mode: 'inclusive', geo: position % 3 === 1 ? { IT: 'direct_out' } : {} },
    dns: [],
    index: position + 1,
    name: `Rule ${String(position + 1).padStart(3, '0')}`,
    isSelected: false,
  }));
  await seedRules(app.page, rules);
  await app.restart();
  await app.main.expectShown();
  // The onboarding was not visited in this test: with seeded rules the row leads straight to the
  // list.
  await app.main.routingRow.click();
  await app.rules.expectShown();
  expect(await app.rules.cards.count()).toBeLessThan(30);

  // Each card: its "Settings", then its delete action.
  await app.rules
    .card('Rule 001')
    .getByRole('button', { name: englishText('customRoutingSettingsButton') })
    .focus();
  // Two stops per card make 60 presses pass 30 cards, so the focus goes from the button of Rule
  // 001 to that of Rule 031.
  for (let step = 0; step < 2 * 30; step += 1) await app.page.keyboard.press('Tab');
  const focused = app.page.locator(':focus');
  await expect(focused).toHaveAccessibleName(englishText('customRoutingSettingsButton'));
  await expect(
    app.rules.card('Rule 031').getByRole('button', { name: englishText('customRoutingSettingsButton') }),
  ).toBeFocused();
  await app.rules.deleteByKeyboard('Rule 031');
  await app.rules.expectLoaded();

  // The last card isn't drawn until the end of the list comes near, so the scroll has to come
  // before the swipe.
  await scrollUntilShown(app.rules.layer, app.rules.card('Rule 100'));
  await app.rules.swipeDelete('Rule 100', 'touch');
  // The remaining rules keep their indexes: the store is expected to hold 1 to 100 without 31 and
  // 100, not renumbered.
  await app.rules.expectLoaded();
  await expect
    .poll(async () => (await storedRules(app.page)).map((rule) => rule.index))
    .toEqual(rules.map((rule) => rule.index).filter((index) => index !== 31 && index !== 100));
});
