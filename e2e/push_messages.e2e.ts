/*
 * Checks that one foreground push with the key "limitUpdated" costs exactly one limits and one
 * profile request, before and after changes of language. The push goes in through a hook on the
 * page's window, and its effect is counted in the requests the backend recorded since a mark.
 * Between the two counts the app is switched to German and back, so a listener left over from a
 * switch would show up, both in the hook's state and as extra requests.
 */
import { engineScripts, expect, test } from './fixtures';
import type { BackendControl } from './support/backend_control';
import { messages as german } from '../src/generated/intl/messages_de';
import type { Page } from '@playwright/test';
import type { CorvaneApp } from './pages/corvane_app';
import { drawerName } from './pages/main_page';
import { englishText, type TextKey } from './pages/texts';

const textIn = (key: TextKey) => german.lookupMessage('', key, []);

// The main screen reloads on a push only after its own refresh exchange has settled; give it that long.
const SETTLE_MS = 1_500;

/**
 * The optional call does nothing when the hook is absent; the wait for the limits request then
 * fails, not this step.
 */
async function deliverLimitUpdated(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.__corvanePush?.deliverForeground({
      messageId: 'limits-1',
      notification: null,
      data: { key: 'limitUpdated' },
    }),
  );
}

/** The limits and profile requests the main screen makes for one "limitUpdated" push. */
async function reloadsForOnePush(page: Page, backend: BackendControl): Promise<{ limits: number; profile: number }> {
  // The mark comes before the push, so requests from start-up or from an earlier push aren't
  // counted.
  const since = await backend.mark();
  await deliverLimitUpdated(page);
  await backend.waitForRequests({ method: 'GET', path: '/v1/profile/limits', since });
  // The first limits request sets no upper bound; the pause lets a second reload arrive before the
  // counts are read.
  await page.waitForTimeout(SETTLE_MS);
  return {
    limits: (await backend.requests({ method: 'GET', path: '/v1/profile/limits', since })).length,
    profile: (await backend.requests({ method: 'GET', path: '/v1/profile', since })).length,
  };
}

async function chooseLanguage(
  app: CorvaneApp,
  texts: { drawer: string; settings: string; language: string },
  language: string,
): Promise<void> {
  // The texts belong to the language shown before the change, because the labels stay in it until
  // the choice is made.
  await app.main.openDrawerEntry(texts.settings, texts.drawer);
  await app.settings.open(texts.language);
  await app.language.choose(language);
  await app.page.goBack();
  await app.page.goBack();
  await app.main.expectShown();
}

test('a "limitUpdated" push makes the main screen reload the limits and the profile once, also after two changes of language', async ({
  app,
  backend,
  engine,
  page,
  signedIn,
}) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
  await app.start();
  await signedIn.signIn();
  await app.main.expectShown();
  // Registration is polled for, because a push delivered before a listener exists would reach
  // nobody.
  await expect.poll(() => page.evaluate(() => window.__corvanePush?.state().foregroundListeners)).toBe(1);

  expect(await reloadsForOnePush(page, backend)).toEqual({ limits: 1, profile: 1 });

  await chooseLanguage(
    app,
    { drawer: drawerName(), settings: englishText('settingsTitle'), language: englishText('changeLanguageTitle') },
    'German',
  );
  await app.expectLanguage('de', 'ltr');
  const germanDrawer = drawerName({
    account: textIn('accountTitle'),
    settings: textIn('settingsTitle'),
    referral: textIn('referralTitle'),
  });
  await chooseLanguage(
    app,
    { drawer: germanDrawer, settings: textIn('settingsTitle'), language: textIn('changeLanguageTitle') },
    textIn('changeLanguageEnglish'),
  );
  await app.expectLanguage('en', 'ltr');
  expect(await page.evaluate(() => window.__corvanePush?.state())).toMatchObject({
    foregroundListeners: 1,
    openedListeners: 1,
  });

  expect(await reloadsForOnePush(page, backend)).toEqual({ limits: 1, profile: 1 });
  await expect(app.main.limitLine).toBeVisible();
});
