/*
 * Two journeys sign in once and then go through nine languages, restarting the app in each one and
 * measuring whether any part of the page's content lies over the illustration. The measuring is
 * shared: the page's scroll container is moved from top to bottom, and at each stop the boxes of
 * the content are compared with the area where the picture is drawn. What comes back is a list of
 * covered parts by name, so an empty list is the passing result. The expectations on it are soft,
 * so one language that fails does not keep the later ones from being measured.
 */
import type { Locator } from '@playwright/test';
import { messages as arabic } from '../src/generated/intl/messages_ar';
import { messages as german } from '../src/generated/intl/messages_de';
import { messages as english } from '../src/generated/intl/messages_en';
import { messages as hindi } from '../src/generated/intl/messages_hi';
import { messages as armenian } from '../src/generated/intl/messages_hy';
import { messages as japanese } from '../src/generated/intl/messages_ja';
import { messages as kazakh } from '../src/generated/intl/messages_kk';
import { messages as russian } from '../src/generated/intl/messages_ru';
import { messages as uzbek } from '../src/generated/intl/messages_uz';
import { engineScripts, expect, test } from './fixtures';
import type { CorvaneApp } from './pages/corvane_app';
import { drawerName } from './pages/main_page';
import type { TextKey } from './pages/texts';
import { artworkInk, overlap, type Box } from './support/artwork';

// The pages whose texts stand beside an illustration, in the languages whose texts run longest or are drawn in
// scripts of their own: a longer text moves the illustration or makes the page scroll, and is never drawn over it.
const LANGUAGES = {
  en: english,
  de: german,
  ar: arabic,
  hi: hindi,
  hy: armenian,
  ja: japanese,
  kk: kazakh,
  ru: russian,
  uz: uzbek,
} as const;

/**
 * The union of the nine message tables, taken from LANGUAGES itself, so a language added there is
 * accepted here without a second edit.
 */
type Table = (typeof LANGUAGES)[keyof typeof LANGUAGES];

const textIn = (table: Table, key: TextKey) => table.lookupMessage('', key, []);

// The page's illustration, wherever the page draws it: its one decorative element with a picture.
const ARTWORK = '[aria-hidden="true"][style*="background-image"]';

interface Placed {
  readonly name: string;
  readonly box: Box;
}

/** The parts of the page's content that show something (text, a panel, a control), by their first words. */
async function contentParts(main: Locator): Promise<Placed[]> {
  // The callback runs in the browser, so it can use only what it is given and must return plain
  // data.
  const parts = await main.evaluate((element) =>
    [...element.children]
      .filter((child) => child.getAttribute('aria-hidden') !== 'true' && (child.textContent ?? '').trim() !== '')
      .map((child) => {
        // The box is relative to the viewport and not to the page, so it goes stale with each
        // scroll and has to be read again at every stop.
        const { x, y, width, height } = child.getBoundingClientRect();
        return {
          name: `<${child.tagName.toLowerCase()}> ${(child.textContent ?? '').trim().slice(0, 40)}`,
          box: { x, y, width, height },
        };
      }),
  );
  // A page that has not rendered its content would have nothing to cover and would pass unnoticed.
  expect(parts.length).toBeGreaterThan(1);
  return parts;
}

/** Every part of the content, scrolled through from top to bottom, beside where the artwork is drawn. */
async function partsOverArtwork(layer: Locator): Promise<string[]> {
  const main = layer.getByRole('main');
  const picture = layer.locator(ARTWORK);
  const ink = await artworkInk(picture);
  // Without this check a missing picture would count as an overlap of 0 everywhere, and the test
  // would pass without having measured anything.
  expect(ink, 'the illustration is drawn').not.toBeNull();
  const covered: string[] = [];
  // The parent of the main element is the one that scrolls, so both the heights and the scrolling
  // go through it.
  const scroller = main.locator('xpath=..');
  const { scrollHeight, clientHeight } = await scroller.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  // Stops are half a visible height apart, and the last one is clamped to the end. With a
  // scrollHeight of 900 and a clientHeight of 400 they are 0, 200, 400 and 500. A page that fits
  // gives a limit of 0, so it is measured once.
  for (let top = 0; ; top = Math.min(top + clientHeight / 2, scrollHeight - clientHeight)) {
    await scroller.evaluate((element, to) => element.scrollTo(0, to), top);
    const drawn = await artworkInk(picture);
    for (const part of await contentParts(main)) {
      const area = drawn === null ? 0 : overlap(part.box, drawn);
      // A part can overlap at several stops but is named once.
      if (area > 0 && !covered.includes(part.name)) covered.push(part.name);
    }
    if (top >= scrollHeight - clientHeight) break;
  }
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  return covered;
}

async function inLanguage(app: CorvaneApp, code: string): Promise<void> {
  await app.presetLanguage(code);
  await app.restart();
}

test('the referral page keeps its headline, offer, share buttons and invitations off the illustration in every script', async ({
  app,
  engine,
  signedIn,
}) => {
  // Nine restarts share this one limit, which leaves each language a little over 16 seconds.
  test.setTimeout(150_000);
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
  await app.start();
  await signedIn.signIn();
  for (const [code, table] of Object.entries(LANGUAGES)) {
    await inLanguage(app, code);
    await app.main.expectShown();
    await app.main.openDrawerEntry(
      textIn(table, 'referralTitle'),
      drawerName({
        account: textIn(table, 'accountTitle'),
        settings: textIn(table, 'settingsTitle'),
        referral: textIn(table, 'referralTitle'),
      }),
    );
    await app.referral.expectShown();
    await app.expectLanguage(code);
    // The layout is measured only after the loading state has gone, since content that arrives
    // later could still move the parts.
    await expect(app.referral.rewardsLoading).toHaveCount(0);
    await app.screenshot(`referral_layout_${code}`);
    expect.soft(await partsOverArtwork(app.referral.layer), `referral page in ${code}`).toEqual([]);
  }
});

test('the dashboard keeps its title, its panel and "Continue" off the globe in every script', async ({
  app,
  engine,
  signedIn,
}) => {
  test.setTimeout(150_000);
  await engine.beforeLoad(engineScripts.installedFrom('store'));
  await app.start();
  await signedIn.signIn();
  // "Continue" is never pressed here, which is why the dashboard is expected again after every
  // restart.
  for (const code of Object.keys(LANGUAGES)) {
    await inLanguage(app, code);
    await app.dashboard.expectShown();
    await app.expectLanguage(code);
    await app.screenshot(`dashboard_layout_${code}`);
    expect.soft(await partsOverArtwork(app.dashboard.layer), `dashboard in ${code}`).toEqual([]);
  }
});
