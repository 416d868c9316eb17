// The app's asynchronous store as the journeys read and seed it: in the browser it is localStorage under
// "corvane_async.", rules kept as a list of JSON texts.
import type { Page } from '@playwright/test';

/** The text the app keeps under `key`, or null. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`corvane_async.${name}`), key);
}

/** The value the app keeps under `key`, read as JSON, or null. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await storedText(page, key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** The stored rules, each read from its own JSON text. */
export async function storedRules(page: Page): Promise<Record<string, unknown>[]> {
  const texts = (await stored(page, 'rules')) as string[] | null;
  return texts?.map((text) => JSON.parse(text) as Record<string, unknown>) ?? [];
}

/** Stores `rules` as the editor would and makes the rule list the routing page; takes effect at the next start. */
export async function seedRules(page: Page, rules: readonly object[]): Promise<void> {
  await page.evaluate((seeded) => {
    localStorage.setItem('corvane_async.rules', JSON.stringify(seeded.map((rule) => JSON.stringify(rule))));
    localStorage.setItem('corvane_async.routing_page', 'rules');
  }, rules);
}
