/*
 * Tries the rule editor, and the pages that show rules, at their awkward edges: country lists high
 * and low on the screen, rapid taps on the create button, and names of up to 100,000 characters.
 * The list and long-name tests write rules straight into storage and restart the app to have them
 * read, while the tap test builds its rule through the pages. Layout is judged by measured boxes
 * and scroll sizes, not by styles.
 */
import type { Locator } from '@playwright/test';
import { storedRules, seedRules } from './support/stored_rules';
import { engineScripts, expect, test } from './fixtures';
import type { CorvaneApp } from './pages/corvane_app';

const RULE = {
  groupId: 'de-fra-01',
  routing: { mode: 'inclusive', geo: {} },
  dns: [],
  index: 1,
  name: 'Zuhause',
  isSelected: true,
};

/** How far each scrolling part of the page reaches, the open list left out. */
function scrollExtents(layer: Locator): Promise<number[]> {
  // An element counts as scrolling when its content is more than one pixel taller than its box,
  // which leaves out rounding. The heights come back in a fixed order, so two calls compare as
  // plain arrays: a new scroller or a grown one makes them differ.
  return layer.evaluate((root) =>
    [document.scrollingElement!, ...root.querySelectorAll('*')]
      .filter(
        (element) => element.closest('[role="listbox"]') === null && element.scrollHeight > element.clientHeight + 1,
      )
      .map((element) => element.scrollHeight),
  );
}

/** Opens the dropdown, checks that each entry can be tapped (nothing lies over it) and that the page grew no scroll. */
async function openAndReachEveryEntry(
  app: CorvaneApp,
  field: Locator,
  screenshot: string,
): Promise<{ list: DOMRectReadOnly; field: DOMRectReadOnly }> {
  const layer = app.createRule.layer;
  const before = await scrollExtents(layer);
  await field.click();
  const list = layer.getByRole('listbox');
  await expect(list).toBeVisible();
  await app.screenshot(screenshot);
  const options = list.getByRole('option');
  // Without this check an empty list would pass, since the loop below would have nothing to try.
  expect(await options.count()).toBeGreaterThan(0);
  for (const option of await options.all()) {
    await option.scrollIntoViewIfNeeded();
    // A trial click makes the checks of a real one, including that the entry receives the pointer,
    // but doesn't press, so nothing is chosen and the list stays open.
    await option.click({ trial: true, timeout: 2_000 });
  }
  expect(await scrollExtents(layer)).toEqual(before);
  // Both boxes are taken while the list is open, because it is gone after Escape and the callers
  // compare the two.
  const boxes = {
    list: await list.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRectReadOnly),
    field: await field.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRectReadOnly),
  };
  const viewport = app.page.viewportSize()!;
  expect(boxes.list.top).toBeGreaterThanOrEqual(0);
  expect(boxes.list.bottom).toBeLessThanOrEqual(viewport.height);
  await app.page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  return boxes;
}

test.beforeEach(async ({ engine }) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'), engineScripts.connectAfter(50));
});

for (const [code, dir] of [
  ['en', 'ltr'],
  ['de', 'ltr'],
  ['ar', 'rtl'],
] as const) {
  test(`the editor's country lists in "${code}" lie over the page and within the screen, every entry reachable`, async ({
    app,
    signedIn,
  }) => {
    if (code !== 'en') await app.presetLanguage(code);
    await app.start();
    await signedIn.signIn();
    // Seeding comes after the sign-in and before the restart, so that the app starts with the rule
    // in storage.
    await seedRules(app.page, [RULE]);
    await app.restart();
    await app.expectLanguage(code, dir);
    await app.main.ruleSettings().settings.click();
    await expect(app.page).toHaveURL(/\/main\/create-rule$/);
    const layer = app.createRule.layer;
    // While the body is still loading, the first and last fields found could be the wrong ones.
    await expect(layer.getByTestId('page-body-loading')).toHaveCount(0);
    const fields = layer.locator('.country-dropdown__field:not([disabled])');

    // The bypass list, high on the page, opens downwards, over the sticky button where it reaches it.
    const below = await openAndReachEveryEntry(app, fields.first(), `create_rule_list_${code}`);
    expect(below.list.top).toBeGreaterThanOrEqual(below.field.bottom);
    // Edges are rounded to whole pixels, so a fraction of a pixel doesn't count as a list wider or
    // narrower than its field.
    expect([Math.round(below.list.left), Math.round(below.list.right)]).toEqual([
      Math.round(below.field.left),
      Math.round(below.field.right),
    ]);

    // The direction source, brought to the bottom of the screen, opens upwards.
    const source = fields.last();
    // With the field's bottom edge at the bottom of the view there is no room below it, which
    // forces the list to the other side.
    await source.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    const above = await openAndReachEveryEntry(app, source, `create_rule_list_up_${code}`);
    expect(above.list.bottom).toBeLessThanOrEqual(above.field.top);
  });
}

test('a quick run of five taps on "Create" stores one rule and leaves once, for the rule list', async ({
  app,
  signedIn,
}) => {
  await app.start();
  await signedIn.signIn();
  await app.main.expectShown();
  await app.main.routingRow.click();
  await app.routingFirst.expectShown();
  await app.routingFirst.createRule();
  await app.createRule.expectShown();
  await app.createRule.chooseMainServer('Netherlands');
  const create = app.createRule.layer.getByRole('button', { name: 'Create', exact: true });
  const box = (await create.boundingBox())!;
  // Taps go to fixed coordinates, because the button may be gone before the fifth one and a
  // locator would then wait for it.
  for (let tap = 0; tap < 5; tap += 1) {
    await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.waitForTimeout(30);
  }
  await app.rules.expectShown();
  // A second departure or a late save could follow the list's first appearance; the pause gives it
  // time to show before the page and the stored rules are checked.
  await app.page.waitForTimeout(1_000);
  await app.rules.expectShown();
  await expect(app.createRule.layer).toHaveCount(0);
  expect(await storedRules(app.page)).toHaveLength(1);
});

test('rules with very long stored names show them cut, and every control of their cards stays visible and usable', async ({
  app,
  signedIn,
}) => {
  await app.start();
  await signedIn.signIn();
  // The editor's name field takes at most 50 characters, so names this long have to go straight
  // into storage.
  const rules = [
    { ...RULE, name: 'x'.repeat(1_000) },
    { ...RULE, index: 2, name: 'y'.repeat(100_000), isSelected: false },
  ];
  await seedRules(app.page, rules);
  await app.restart();
  await app.main.expectShown();

  /** The control lies wholly on the screen and inside its card, and shows its whole text. */
  const expectWhole = async (control: Locator, card: Locator) => {
    await expect(control).toBeInViewport({ ratio: 1 });
    const [inner, outer] = [(await control.boundingBox())!, (await card.boundingBox())!];
    expect(inner.x).toBeGreaterThanOrEqual(outer.x);
    expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
    // The text is whole when it doesn't run past the control's own box; a label cut short would
    // have a larger scroll width.
    expect(await control.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);
  };

  const mainCard = app.main.ruleSettings().card;
  // The height limit shows that the name is cut and doesn't wrap: 1,000 letters over many lines
  // would push the card past 400 pixels.
  expect((await mainCard.boundingBox())!.height).toBeLessThan(400);
  await expectWhole(mainCard.getByText('Change'), mainCard);
  await app.screenshot('main_rule_long_name_en');

  await app.main.ruleSettings().routing.click();
  await app.rules.expectShown();
  await expect(app.rules.cards).toHaveCount(2);
  for (const card of await app.rules.cards.all()) {
    expect((await card.boundingBox())!.height).toBeLessThan(300);
    await card.scrollIntoViewIfNeeded();
    await expectWhole(card.getByRole('button', { name: /^Settings/ }), card);
  }
  await app.screenshot('rules_long_names_en');
  await app.rules.cards
    .nth(1)
    .getByRole('button', { name: /^Settings/ })
    .click();
  await app.createRule.expectShown();
  await expect(app.createRule.name).toHaveAttribute('maxlength', '50');
  await app.page.goBack();
  await app.rules.expectShown();
  await app.page.goBack();
  await app.main.expectShown();
  await mainCard.click();
  await app.servers.expectShown();
  const rows = app.servers.list.getByRole('radio');
  for (const index of [0, 1]) expect((await rows.nth(index).boundingBox())!.height).toBeLessThan(200);
  // The 100,000-letter name appears here as its first 50 letters and an ellipsis, and the rule
  // must still be selectable under that label.
  await app.servers.choose(app.servers.rule(2, `${'y'.repeat(50)}…`));
  await app.screenshot('servers_long_names_en');
});
