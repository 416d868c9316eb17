/*
 * Exercises the real datasource on an in-memory preference store, mostly by comparing the raw
 * stored text before and after a change. Rules are kept as a JSON list whose readable elements are
 * themselves JSON texts, so the tests parse the list once to see the elements and a second time to
 * see a rule. Much of the file is about elements that cannot be read as rules: they must stay out
 * of the answers and yet survive each write unchanged. The rest covers the entry page, how new
 * rules are numbered, and what selecting, changing and deleting do to rules that share a number.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { FlakyPreferenceStore, loggerStub, newRule, ruleText, storedRules, storeRules } from '../routing_test_doubles';
import { RoutingLocalDatasourceImpl } from './routing_local_datasource_impl';

/**
 * Without an argument the store has no list put into it, which is a different start from passing
 * an empty list. The errors given to the logger come back as handled.
 */
function setUp(stored?: readonly unknown[]) {
  const store = new FlakyPreferenceStore();
  if (stored !== undefined) storeRules(store, stored);
  const { logger, handled } = loggerStub();
  return { store, handled, local: new RoutingLocalDatasourceImpl(store, logger) };
}

describe('RoutingLocalDatasource', () => {
  // A missing value and an unknown one lead to different pages: nothing stored gives the first
  // page, whereas a text that is not recognised, the empty one included, gives the empty page.
  it.each([
    { stored: undefined, page: AppRoutes.routingFirst },
    { stored: 'rules', page: AppRoutes.rules },
    { stored: 'routing-empty', page: AppRoutes.routingEmpty },
    { stored: 'routing', page: AppRoutes.routingFirst },
    { stored: 'no-such-page', page: AppRoutes.routingEmpty },
    { stored: 'main', page: AppRoutes.routingEmpty },
    { stored: '', page: AppRoutes.routingEmpty },
  ])('reads "routing_page" $stored as $page', async ({ stored, page }) => {
    const { store, local } = setUp();
    // Skipped for undefined, so that the key is really absent and not present with an undefined
    // value.
    if (stored !== undefined) store.values.set('routing_page', stored);
    expect(await local.get()).toBe(page);
  });

  it('writes "routing_page" as the given text', async () => {
    const { store, local } = setUp();
    await local.save('routing-empty');
    expect(store.values.get('routing_page')).toBe('routing-empty');
  });

  it('stores "rules" as a list of rule texts and moves the entry page to the rule list', async () => {
    const { store, local } = setUp();
    expect(local.routingPage).toBe(AppRoutes.routingFirst);
    await local.saveRule(newRule('de-1', 'Home').toRuleModel());
    // A single parse gives strings, not objects, because each rule is stored as its own JSON text
    // inside the list.
    expect(JSON.parse(store.values.get('rules') ?? '')).toEqual([ruleText(1, 'de-1', { name: 'Home' })]);
    expect(local.routingPage).toBe(AppRoutes.rules);
  });

  // A new number is one above the highest stored, not the first free one: 1 and 3 give 4, and 2 is
  // not reused. In the last case rule 3 cannot be read because of its routing, but its number
  // still counts, so the answer is again 4.
  it.each([
    { name: 'no rules', stored: [], index: 1 },
    { name: 'gaps below 2 stay free', stored: [ruleText(1), ruleText(3)], index: 4 },
    {
      name: 'an unreadable rule with a readable number counts',
      stored: [ruleText(2), ruleText(3, 'x', { routing: 'bad' })],
      index: 4,
    },
  ])('numbers a new rule from every stored rule: $name', async ({ stored, index }) => {
    const { local } = setUp(stored);
    // The model comes with number 2, and none of the cases expects 2 back: saveRule assigns the
    // number itself, so callers must go on with the returned rule.
    const saved = await local.saveRule(newRule('de-1', null, 2).toRuleModel());
    expect(saved.index).toBe(index);
  });

  // The error has to reach the caller. Treating the broken text as an empty list would overwrite
  // whatever rules it still holds.
  it('fails a save when the stored list cannot be read, leaving it untouched', async () => {
    const { store, local } = setUp();
    store.values.set('rules', '{not a list');
    await expect(local.saveRule(newRule().toRuleModel())).rejects.toThrow();
    expect(store.values.get('rules')).toBe('{not a list');
  });

  it('skips an unreadable rule, logs it once and writes it back as it was', async () => {
    const broken = '{"groupId":"x","index":"seven"}';
    // Two elements are unreadable for different reasons: one is rule text whose index is not a
    // number, the other is no text at all.
    const { store, handled, local } = setUp([ruleText(2), broken, 42, ruleText(3)]);
    expect((await local.getRules()).map((rule) => rule.index)).toEqual([2, 3]);
    await local.getRules();
    // The list was read twice with two unreadable elements in it, so 2 means one entry per
    // element; logging on each read would give 4.
    expect(handled).toHaveLength(2);

    // Selecting rule 3 forces the whole list to be written, which is when the unreadable elements
    // could get lost or moved.
    await local.selectRule(newRule('de-1', null, 3).toRuleModel());
    const elements = JSON.parse(store.values.get('rules') ?? '') as unknown[];
    expect(elements[1]).toBe(broken);
    expect(elements[2]).toBe(42);
    expect(JSON.parse(elements[3] as string)).toMatchObject({ index: 3, isSelected: true });
  });

  // Two stored rules share number 2, so each operation has to reach both, while rule 3 between
  // them shows that the order is kept.
  it('changes, selects and deletes every stored rule with the index, keeping the others in place', async () => {
    const { store, local } = setUp([
      ruleText(2, 'a'),
      ruleText(3, 'b', { isSelected: true }),
      ruleText(2, 'c', { name: 'Old' }),
    ]);

    // The model's group and name differ from what is stored, and neither ends up in the store:
    // selecting uses the number alone. Rule 3 loses its selection in the same write.
    await local.selectRule(newRule('stale', 'Stale', 2).toRuleModel());
    expect(storedRules(store)).toMatchObject([
      { groupId: 'a', isSelected: true },
      { groupId: 'b', isSelected: false },
      { groupId: 'c', name: 'Old', isSelected: true },
    ]);

    // Unlike selecting, changing takes over the model's content, so both rules numbered 2 become
    // the same.
    await local.changeRule(newRule('z', 'New', 2).toRuleModel());
    expect(storedRules(store)).toMatchObject([
      { groupId: 'z', name: 'New' },
      { groupId: 'b' },
      { groupId: 'z', name: 'New' },
    ]);

    // Both were selected a few steps earlier, so false also shows that changeRule replaced that
    // flag along with the rest of the rule.
    expect(await local.deleteRule(2)).toBe(false);
    expect(storedRules(store)).toMatchObject([{ groupId: 'b', index: 3 }]);
    // Rule 3 is left, so the delete does not lead to the empty page, and the entry page has its
    // starting value.
    expect(local.routingPage).toBe(AppRoutes.routingFirst);
  });

  it('unselects every stored rule, changing nothing else of them and leaving an unreadable one as it was; with none selected it writes nothing', async () => {
    const broken = '{"groupId":"x","index":"seven"}';
    const { store, local } = setUp([
      ruleText(2, 'a', { isSelected: true }),
      broken,
      ruleText(3, 'b', { name: 'Kept' }),
    ]);
    await local.unselectRules();
    const elements = JSON.parse(store.values.get('rules') ?? '') as string[];
    expect(elements[1]).toBe(broken);
    expect(storedRules(store)).toMatchObject([
      { groupId: 'a', index: 2, isSelected: false },
      { groupId: 'x', index: 'seven' },
      { groupId: 'b', index: 3, name: 'Kept', isSelected: false },
    ]);
    // Nothing is selected any more after the first call. From here a write is rejected, and as the
    // datasource does not catch store errors, even a needless write would fail the test.
    store.set = () => Promise.reject(new Error('no write expected'));
    await local.unselectRules();
  });

  // deleteRule gets just a number, so its answer has to come from the flag in the store and not
  // from what a caller believes is selected.
  it.each([
    { name: 'the selected rule', index: 3, wasSelected: true },
    { name: 'another rule', index: 2, wasSelected: false },
  ])('deleting $name tells from the stored list whether it was selected', async ({ index, wasSelected }) => {
    const { local } = setUp([ruleText(2), ruleText(3, 'de-1', { isSelected: true })]);
    expect(await local.deleteRule(index)).toBe(wasSelected);
  });

  it('deleting the last rule writes an empty list and moves the entry page to the empty page', async () => {
    const { store, local } = setUp([ruleText(2)]);
    await local.deleteRule(2);
    // The key stays, holding an empty list, rather than being removed.
    expect(store.values.get('rules')).toBe('[]');
    expect(local.routingPage).toBe(AppRoutes.routingEmpty);
  });

  // These are valid JSON numbers but no usable rule numbers. At 2^53, for example, adding 1 gives
  // 2^53 again in a double, so a rule numbered after it would get the same number.
  it.each([
    ['2^53', '9007199254740992'],
    ['1e21', '1e21'],
    ['1e300', '1e300'],
    ['a negative number', '-3'],
    ['a fraction', '3.5'],
  ])('keeps a rule numbered %s as stored, unreadable, and never numbers a new rule after it', async (_case, index) => {
    // The number is inserted as raw text because serializing would rewrite it: 1e21 would come out
    // as 1e+21, and the test compares the exact text.
    const odd = `{"groupId":"x","routing":{"mode":"inclusive","geo":{}},"dns":[],"index":${index},"name":null,"isSelected":false}`;
    const { store, local } = setUp([odd]);
    expect(await local.getRules()).toEqual([]);

    const saved = await local.saveRule(newRule('de-1').toRuleModel());
    // Numbering starts at 1, as with an empty list, so the odd number was ignored and not merely
    // capped.
    expect(saved.index).toBe(1);
    // The number asked for equals the stored one, yet nothing may be removed: an unreadable rule
    // cannot be reached by its number. The length of 2 below confirms it, the odd rule plus the
    // new one.
    expect(await local.deleteRule(Number(index))).toBe(false);

    const elements = JSON.parse(store.values.get('rules') ?? '') as string[];
    expect(elements).toHaveLength(2);
    expect(elements[0]).toBe(odd);
    expect((await local.getRules()).map((rule) => rule.index)).toEqual([1]);
  });

  // Gives nested empty arrays as text, so deep(2) is "[[]]". Building the text directly avoids
  // having to serialize a value that deep.
  const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
  const deepRuleText = `{"groupId":"x","routing":{"mode":"inclusive"},"dns":${deep(5000)},"index":9}`;

  it.each([
    ['an element that is a 5,000-level array', deep(5000)],
    ['a rule text that is a 5,000-level array', JSON.stringify(deep(5000))],
    ['a rule whose DNS list nests 5,000 levels', JSON.stringify(deepRuleText)],
  ])('keeps %s as stored through every change of the list', async (_case, element) => {
    const { store, local } = setUp();
    // The list is put together as text, so the exact characters of the element are known and can
    // be searched for later.
    store.values.set('rules', `[${JSON.stringify(ruleText(2))},${element}]`);
    // Searches the raw text instead of parsing it. The leading comma also makes sure the element
    // still follows another one and has not moved to the front.
    const keptAsStored = () => expect(store.values.get('rules')?.includes(`,${element}`)).toBe(true);

    await local.saveRule(newRule('de-1', 'New').toRuleModel());
    keptAsStored();
    await local.selectRule(newRule('de-1', null, 2).toRuleModel());
    keptAsStored();
    await local.changeRule(newRule('nl-1', 'Changed', 2).toRuleModel());
    keptAsStored();
    // Removes the rule saved above, which got 3 as the one after 2. In the deeply nested rule the
    // stored index is 9, but it does not count here: had it counted, the new rule would be 10,
    // this delete would miss it, and the last check would find two rules.
    await local.deleteRule(3);
    keptAsStored();
    expect(storedRules(store)[0]).toMatchObject({ groupId: 'nl-1', name: 'Changed', index: 2 });
    expect((await local.getRules()).map((rule) => rule.index)).toEqual([2]);
  });
});
