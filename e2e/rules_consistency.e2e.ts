/*
 * Follows two rules through the loss and return of one rule's country, checking on the way that
 * the pages, the stored rules and the saved configuration agree. "Paris" loses its server when the
 * backend stops offering France; "Work" is then edited and takes over as the current rule. Each
 * stage builds on the state the previous one left, so the steps can't be reordered. Restarts
 * separate what is stored from what is merely held in memory.
 */
import { stored, storedRules } from './support/stored_rules';
import { engineScripts, expect, test } from './fixtures';
import { englishText } from './pages/texts';

/**
 * The rule as the pages are expected to store it: the Italian bypass becomes IT with "direct_out".
 * isSelected is left out and added by each check, because it is the one field that changes during
 * the test.
 */
const PARIS = {
  groupId: 'fr-par-01',
  routing: { mode: 'inclusive', geo: { IT: 'direct_out' } },
  dns: [],
  index: 1,
  name: 'Paris',
};
const US_SERVER = { id: 'us-nyc-01', country_code: 'US', is_premium: false };

test.beforeEach(async ({ engine }) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'), engineScripts.connectAfter(50));
});

test("with a rule's server dropped from the catalogue, choices and edits keep the stored rules, selection and configuration telling one story", async ({
  app,
  backend,
  signedIn,
}) => {
  await app.start();
  await signedIn.signIn();
  await app.main.expectShown();

  // Two rules: "Paris" on France, made current, and "Work" on the United States.
  await app.main.routingRow.click();
  await app.routingFirst.expectShown();
  await app.routingFirst.createRule();
  await app.createRule.expectShown();
  await app.createRule.name.fill('Paris');
  await app.createRule.chooseMainServer('France');
  await app.createRule.addBypass('Italy');
  await app.createRule.create();
  await app.rules.expectShown();
  await app.rules.createNewRule();
  await app.createRule.expectShown();
  await app.createRule.name.fill('Work');
  await app.createRule.chooseMainServer('United States');
  await app.createRule.create();
  await app.rules.expectShown();
  await expect(app.rules.cards).toHaveCount(2);
  await app.page.goBack();
  await app.main.expectShown();
  await app.main.serverRow.click();
  await app.servers.expectShown();
  // The rule is picked in the server list by number and name; creating it isn't relied on to make
  // it current.
  await app.servers.choose(app.servers.rule(1, 'Paris'));
  await app.page.goBack();
  await app.main.expectShown();
  await expect(app.main.ruleSettings().card).toContainText('Paris');

  // France is dropped from the catalogue.
  const withoutFrance = await backend.offerServersWithout(['FR']);
  // The catalogue changed behind a running app; the restart makes it begin with the reduced list
  // and the rules already stored.
  await app.restart();
  await app.main.expectShown();
  await expect(app.main.ruleSettings().card).toContainText('Paris');

  // The current rule opens for editing, by its number, with no main server until an offered one is chosen.
  await app.main.ruleSettings().settings.click();
  await app.createRule.expectShown();
  await expect(app.createRule.name).toHaveValue('Paris');
  await expect(
    app.createRule.layer.getByRole('button', { name: englishText('customRoutingSaveButtonTitle') }),
  ).toBeVisible();
  await expect(app.createRule.mainServer).toContainText(englishText('customRoutingSelectedCountry'));
  // Saving with no main server must be refused: the editor stays open and storage is unchanged,
  // with "Paris" still whole and selected.
  await app.createRule.saveChanges();
  await expect(app.createRule.layer).toBeVisible();
  expect(await storedRules(app.page)).toEqual([
    { ...PARIS, isSelected: true },
    expect.objectContaining({ name: 'Work', isSelected: false }),
  ]);
  await app.page.goBack();
  await app.main.expectShown();

  // Another server: the rule on France only loses its selection.
  await app.main.ruleSettings().card.click();
  await app.servers.expectShown();
  // The server list leaves the rule out while its country isn't offered, although it is still
  // stored.
  await expect(app.servers.entry(/^1 Paris /)).toHaveCount(0);
  await app.servers.choose(app.servers.entry('Netherlands'));
  // Comparing the whole object shows that group, bypass and index survive and just the selection
  // goes.
  expect((await storedRules(app.page))[0]).toEqual({ ...PARIS, isSelected: false });
  await app.page.goBack();
  await app.main.expectShown();
  await expect(app.main.serverRow).toContainText('Netherlands');

  // "Work", not current, is edited: it becomes current and the only selected rule.
  await app.main.routingRow.click();
  await app.rules.expectShown();
  // One card for two stored rules: the list hides "Paris" without deleting it, as the stored rules
  // further down confirm.
  await expect(app.rules.cards).toHaveCount(1);
  await app.rules.openSettings('Work');
  await app.createRule.expectShown();
  await app.createRule.name.fill('Work trip');
  await app.createRule.saveChanges();
  await app.rules.expectShown();
  await expect(app.rules.card('Work trip')).toBeVisible();
  await app.page.goBack();
  await app.main.expectShown();
  await expect(app.main.ruleSettings().card).toContainText('Work trip');

  // After a restart every page tells what is stored.
  await app.restart();
  await app.main.expectShown();
  // "Work trip" keeps index 2 though it is the one rule on show; hiding a rule doesn't renumber
  // the others.
  expect(await storedRules(app.page)).toEqual([
    { ...PARIS, isSelected: false },
    {
      groupId: 'us-nyc-01',
      routing: { mode: 'inclusive', geo: {} },
      dns: [],
      index: 2,
      name: 'Work trip',
      isSelected: true,
    },
  ]);
  // The saved request must carry the selected rule's group, routing and dns; left at the
  // Netherlands chosen earlier, it would disagree with the card.
  expect(await stored(app.page, 'config_request')).toEqual({
    group_id: 'us-nyc-01',
    routing: { mode: 'inclusive', geo: {} },
    dns: [],
  });
  expect(await stored(app.page, 'remote_vpn_server')).toEqual(US_SERVER);
  await expect(app.main.ruleSettings().card).toContainText('Work trip');
  await expect(app.main.ruleSettings().card).toContainText('United States');

  await app.main.ruleSettings().card.click();
  await app.servers.expectShown();
  await app.servers.expectSelected(app.servers.rule(2, 'Work trip'));
  await app.page.goBack();
  await app.main.expectShown();

  await app.main.ruleSettings().settings.click();
  await app.createRule.expectShown();
  await expect(app.createRule.name).toHaveValue('Work trip');
  await expect(app.createRule.mainServer).toContainText('United States');
  await app.page.goBack();
  await app.main.expectShown();

  // The mark leaves out configuration requests from before this connect; the body sent must then
  // equal the stored request checked above.
  const since = await backend.mark();
  await app.main.connect();
  const [request] = await backend.waitForRequests({ method: 'POST', path: '/v3/vpn/config', since });
  expect(request!.json()).toEqual({ group_id: 'us-nyc-01', routing: { mode: 'inclusive', geo: {} }, dns: [] });
  await expect(app.main.mainButton).toHaveText(englishText('dashboardButtonTitleDisconnect'), { timeout: 15_000 });
  await app.main.disconnect();
  await app.main.expectMainButton(englishText('dashboardButtonTitleConnect'));

  // France is back: so is its rule, on France, unselected.
  await backend.removeFault(withoutFrance);
  await app.restart();
  await app.main.expectShown();
  await app.main.ruleSettings().routing.click();
  await app.rules.expectShown();
  await expect(app.rules.cards).toHaveCount(2);
  await expect(app.rules.card('Paris')).toContainText('France');
});
