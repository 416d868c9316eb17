import type { Locator, Page } from '@playwright/test';
import { engineScripts, expect, test, type JourneyFixtures } from './fixtures';
import type { CorvaneApp } from './pages/corvane_app';
import { englishText } from './pages/texts';

/** What the app keeps under `key` in its asynchronous store (in the browser: localStorage, "corvane_async."). */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(`corvane_async.${name}`), key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

async function storedRules(page: Page): Promise<Record<string, unknown>[]> {
  return ((await stored(page, 'rules')) as string[] | null)?.map((text) => JSON.parse(text) as Record<string, unknown>) ?? [];
}

// The main screen's stand-in lists a button per page below it, in the route table's order; the three routing
// entry pages share the title "Routing".
const BELOW_MAIN = { routingEmpty: 3, routingFirst: 4, rules: 5, servers: 7 } as const;

async function openFromMain(app: CorvaneApp, page: keyof typeof BELOW_MAIN): Promise<void> {
  await app.main.expectShown();
  await app.main.layer.getByRole('navigation').getByRole('button').nth(BELOW_MAIN[page]).click();
}

async function signedInAtMain(app: CorvaneApp, engine: JourneyFixtures['engine'], signedIn: JourneyFixtures['signedIn']): Promise<void> {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
  await app.start();
  await signedIn.signIn();
  await app.main.expectShown();
}

test('a user chooses another server: the mark moves, the choice is stored without routing and survives a reload', async ({ app, engine, signedIn }) => {
  await signedInAtMain(app, engine, signedIn);
  await openFromMain(app, 'servers');
  await app.servers.expectShown();
  await expect(app.servers.list.getByRole('radio')).toHaveCount(8);
  await app.screenshot('servers_en');

  await app.servers.choose(app.servers.entry('Netherlands'));
  await app.servers.expectSelected(app.servers.entry('Netherlands'));
  expect(await stored(app.page, 'config_request')).toEqual({ group_id: 'nl-ams-01', routing: { mode: 'inclusive', geo: {} }, dns: [] });
  expect(await stored(app.page, 'remote_vpn_server')).toEqual({ id: 'nl-ams-01', country_code: 'NL', is_premium: false });

  await app.restart();
  await openFromMain(app, 'servers');
  await app.servers.expectShown();
  await app.servers.expectSelected(app.servers.entry('Netherlands'));
});

test('rules from the onboarding page: created, selected, edited, then swiped away by touch, mouse and keyboard', async ({ app, axe, engine, signedIn }) => {
  await signedInAtMain(app, engine, signedIn);
  await openFromMain(app, 'routingFirst');
  await app.routingFirst.expectShown();
  await expect.poll(() => app.page.evaluate(() => localStorage.getItem('corvane_async.routing_page'))).toBe('routing-empty');
  await app.screenshot('routing_first_en');

  // A first rule: name, main server, a bypass and a direction.
  await app.routingFirst.createRule();
  await app.createRule.expectShown();
  await expect(app.createRule.bypassSection).toHaveCount(0);
  await app.screenshot('create_rule_new_en');
  await app.createRule.name.fill('Home');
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
  expect(await storedRules(app.page)).toEqual([
    { groupId: 'de-fra-01', routing: { mode: 'inclusive', geo: { IT: 'direct_out', JP: 'SG' } }, dns: [], index: 1, name: 'Home', isSelected: false },
  ]);
  expect(await app.page.evaluate(() => localStorage.getItem('corvane_async.routing_page'))).toBe('rules');

  // Two more: one through the Netherlands, one that excludes all traffic but its directions.
  await app.rules.createNewRule();
  await app.createRule.expectShown();
  await app.createRule.name.fill('Work');
  await app.createRule.chooseMainServer('Netherlands');
  await app.createRule.create();
  await app.rules.expectShown();
  await app.rules.createNewRule();
  await app.createRule.expectShown();
  await app.createRule.name.fill('Everything else');
  await app.createRule.chooseMainServer(englishText('customRoutingMainServerExcludeAllTitle'));
  await expect(app.createRule.bypassSection).toHaveCount(0);
  await expect(app.createRule.directionSection).toBeVisible();
  await app.createRule.create();
  await app.rules.expectShown();
  await expect(app.rules.cards).toHaveCount(3);
  await expect(app.rules.card('Everything else')).toContainText(englishText('customRoutingMainServerExcludeAllTitle'));
  await app.screenshot('rules_en');
  const rules = await storedRules(app.page);
  expect(rules.map((rule) => [rule.index, rule.name, (rule.routing as { mode: string }).mode])).toEqual([
    [1, 'Home', 'inclusive'],
    [2, 'Work', 'inclusive'],
    [3, 'Everything else', 'exclusive'],
  ]);

  // Selected on the servers page, edited from its card: still the selected rule after a reload.
  await app.page.goBack();
  await openFromMain(app, 'servers');
  await app.servers.expectShown();
  await app.servers.choose(app.servers.rule(1, 'Home'));
  expect((await storedRules(app.page)).map((rule) => rule.isSelected)).toEqual([true, false, false]);
  expect(await stored(app.page, 'config_request')).toEqual({ group_id: 'de-fra-01', routing: { mode: 'inclusive', geo: { IT: 'direct_out', JP: 'SG' } }, dns: [] });
  await app.page.goBack();
  await openFromMain(app, 'rules');
  await app.rules.expectShown();
  await app.rules.openSettings('Home');
  await app.createRule.expectShown();
  await expect(app.createRule.name).toHaveValue('Home');
  await app.createRule.changeDirectionTarget('Singapore', 'United States');
  await app.createRule.name.fill('Home and away');
  await app.createRule.saveChanges();
  await app.rules.expectShown();
  await expect(app.rules.card('Home and away')).toBeVisible();
  expect((await storedRules(app.page))[0]).toEqual({
    groupId: 'de-fra-01',
    routing: { mode: 'inclusive', geo: { IT: 'direct_out', JP: 'US' } },
    dns: [],
    index: 1,
    name: 'Home and away',
    isSelected: true,
  });
  await app.restart();
  await openFromMain(app, 'servers');
  await app.servers.expectShown();
  await app.servers.expectSelected(app.servers.rule(1, 'Home and away'));

  // Swiped away: a rule that is not selected by touch, the selected one with the mouse, the last by keyboard.
  await app.page.goBack();
  await openFromMain(app, 'rules');
  await app.rules.expectShown();
  await app.rules.swipeDelete('Work', 'touch');
  await app.rules.expectLoaded();
  await expect(app.rules.cards).toHaveCount(2);
  expect(await stored(app.page, 'config_request')).toMatchObject({ group_id: 'de-fra-01', routing: { geo: { IT: 'direct_out', JP: 'US' } } });

  await app.rules.swipeDelete('Home and away', 'mouse');
  await app.rules.expectLoaded();
  await expect(app.rules.cards).toHaveCount(1);
  // The configuration falls back to the first offered server, without routing.
  await expect.poll(() => stored(app.page, 'config_request')).toEqual({ group_id: 'de-fra-01', routing: { mode: 'inclusive', geo: {} }, dns: [] });

  await app.rules.deleteByKeyboard('Everything else');
  await app.rules.expectLoaded();
  await expect(app.rules.empty).toBeVisible();
  expect(await storedRules(app.page)).toEqual([]);
  expect(await app.page.evaluate(() => localStorage.getItem('corvane_async.routing_page'))).toBe('routing-empty');
  await app.screenshot('rules_empty_en');

  await app.page.goBack();
  await openFromMain(app, 'routingEmpty');
  await app.routingEmpty.expectShown();
  await app.screenshot('routing_empty_en');
});

const SEEDED_RULES = [
  { groupId: 'de-fra-01', routing: { mode: 'inclusive', geo: { IT: 'direct_out', ES: 'direct_out', JP: 'SG', US: 'GB' } }, dns: [], index: 1, name: 'Zuhause und unterwegs', isSelected: true },
  { groupId: 'nl-ams-01', routing: { mode: 'exclusive', geo: { GB: 'US' } }, dns: [], index: 2, name: null, isSelected: false },
];

/** The page is on top (its address, its layer visible and not inert) and has loaded, whatever the language. */
async function onTop(page: { readonly layer: Locator; readonly address: { readonly path: string }; readonly page: Page }): Promise<void> {
  await expect(page.page).toHaveURL(new RegExp(`${page.address.path}$`));
  await expect(page.layer).toBeVisible();
  await expect(page.layer).not.toHaveAttribute('inert');
  await expect(page.layer.getByTestId('page-body-loading')).toHaveCount(0);
  await expect(page.layer.getByTestId('custom-loading-indicator')).toHaveCount(0);
}

for (const [code, languageName, dir] of [
  ['de', 'German', 'ltr'],
  ['ar', 'Arabic', 'rtl'],
] as const) {
  test(`the servers and routing pages in ${languageName}: nothing is clipped${dir === 'rtl' ? ', and they read right to left' : ''}`, async ({ app, axe, engine, signedIn }) => {
    await signedInAtMain(app, engine, signedIn);
    await app.page.evaluate((rules) => {
      localStorage.setItem('corvane_async.rules', JSON.stringify(rules.map((rule) => JSON.stringify(rule))));
      localStorage.setItem('corvane_async.routing_page', 'rules');
    }, SEEDED_RULES);
    await app.main.open(englishText('settingsTitle'));
    await app.settings.open(englishText('changeLanguageTitle'));
    await app.language.choose(languageName);
    await app.expectLanguage(code, dir);
    await app.restart();
    await app.expectLanguage(code, dir);

    await openFromMain(app, 'servers');
    await onTop(app.servers);
    await expect(app.servers.list.getByRole('radio')).toHaveCount(10);
    await expect(app.servers.list.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
    await app.screenshot(`servers_${code}`);
    await app.page.goBack();

    await openFromMain(app, 'routingFirst');
    await onTop(app.routingFirst);
    await app.screenshot(`routing_first_${code}`);
    await app.page.goBack();

    await openFromMain(app, 'routingEmpty');
    await onTop(app.routingEmpty);
    await app.screenshot(`routing_empty_${code}`);
    await app.page.goBack();

    await openFromMain(app, 'rules');
    await onTop(app.rules);
    await expect(app.rules.layer.getByRole('listitem')).toHaveCount(2);
    await app.screenshot(`rules_${code}`);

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
