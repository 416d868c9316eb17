/*
 * Checks what the app shows from the first drawn document to the first real page, and which page
 * that is. The outcome depends on the stored token, the mark of an earlier sign-in, the saved
 * language and how the app was installed. Two holds make the short splash phase observable: one
 * keeps back the entry script, the other the start of the attribution script. Both must be in
 * place before the navigation.
 */
import type { Page } from '@playwright/test';
import { STAND_IN_PUSH_TOKEN } from '../src/core/platform/push/recording_push_messaging';
import { engineScripts, expect, test } from './fixtures';

/** Holds the app's entry script back until the result is called: until then only the document itself draws. */
async function holdAppScript(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so the variable is set before it is returned; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Matches only the built entry script with its hashed name; the document, fonts and styles load
  // as usual. Once released, the promise stays resolved and later loads pass straight through.
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('a fresh start shows the splash page, then the welcome page, whatever the address bar held', async ({
  page,
  app,
  axe,
}) => {
  // Init scripts run before the page's own scripts, so the flag is there when the attribution
  // script looks for it.
  await page.addInitScript(() => {
    window.__corvaneAttributionScript = { holdStart: true };
  });
  await app.start('/main/settings?from=somewhere');

  await app.splash.expectShown();
  await page.screenshot({ path: 'test-results/splash-390x844.png' });
  // The splash page goes as soon as the start is released: checked before that.
  await axe.check();

  await page.evaluate(() => window.__corvaneAttribution?.releaseStart());
  await app.welcome.expectShown();
  await app.splash.expectGone();
});

/** How many of the text face's Latin files (both weights) have loaded: the start document brings them. */
function loadedLatinFaces(): number {
  // Runs inside the page. Faces count by their range starting at U+0-FF, which leaves out the
  // files for other scripts; two weights make 2.
  return [...document.fonts].filter((face) => face.status === 'loaded' && /^U\+0-FF,/i.test(face.unicodeRange)).length;
}

test.describe('a cold start draws the splash page before any script runs, in the saved language and direction', () => {
  for (const { code, dir } of [
    { code: 'ar', dir: 'rtl' },
    { code: 'ja', dir: 'ltr' },
  ] as const) {
    test(`signed out, in ${code}: then the welcome page`, async ({ page, app }) => {
      await app.presetLanguage(code);
      const release = await holdAppScript(page);
      // The held script also holds back the load event, so waiting for it would time out; "commit"
      // returns as soon as the answer begins to arrive.
      await page.goto('/main/settings?from=somewhere', { waitUntil: 'commit' });

      await app.splash.expectShown();
      await app.expectLanguage(code, dir);
      // No root element yet: the splash page on screen comes from the document alone.
      await expect(app.root).toHaveCount(0);
      // Fonts load on their own time, so the count is polled.
      await expect.poll(() => page.evaluate(loadedLatinFaces)).toBe(2);
      await page.screenshot({ path: `test-results/splash-document-${code}-390x844.png` });

      release();
      await app.welcome.expectShown();
      await app.expectLanguage(code, dir);
      await expect(page.locator('#text-face-sizes')).toHaveCount(0);
    });
  }

  test('held past the wait of the root view, which then shows its own splash page, in the same language', async ({
    page,
    app,
  }) => {
    await app.presetLanguage('ar');
    // Here the entry script runs and only the attribution start is held, so the root view is
    // present and draws the splash page itself.
    await page.addInitScript(() => {
      window.__corvaneAttributionScript = { holdStart: true };
    });
    await app.start();
    await expect(app.root).toBeVisible();
    await app.splash.expectShown();
    await app.expectLanguage('ar', 'rtl');

    await page.evaluate(() => window.__corvaneAttribution?.releaseStart());
    await app.welcome.expectShown();
    await app.expectLanguage('ar', 'rtl');
  });

  test('signed in: then the main screen', async ({ page, app, engine, signedIn }) => {
    await engine.beforeLoad(engineScripts.installedFrom('package-file'));
    await app.presetLanguage('de');
    // Without a reload the sign-in does not start the app, which leaves the held navigation below
    // as the start under test.
    await signedIn.signIn({ reload: false });
    const release = await holdAppScript(page);
    await page.goto('/main', { waitUntil: 'commit' });

    await app.splash.expectShown();
    await app.expectLanguage('de', 'ltr');
    await expect(app.root).toHaveCount(0);

    release();
    await app.main.expectShown();
    await app.expectLanguage('de', 'ltr');
  });
});

test('with a stored token an installation from a package file lands on the main screen', async ({
  page,
  app,
  engine,
  signedIn,
}) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
  await app.start();
  await app.welcome.expectShown();

  await signedIn.signIn();
  await app.main.expectShown();
  // The listeners are attached, but neither the permission nor a push token is requested; the
  // installation from the store below does both once.
  expect(await page.evaluate(() => window.__corvanePush?.state())).toEqual({
    permissionRequests: 0,
    tokenRequests: 0,
    foregroundListeners: 1,
    openedListeners: 1,
  });
});

test('a user who signed in on this device before and holds no token starts at the e-mail sign-in', async ({
  app,
  signedIn,
}) => {
  await app.start();
  await app.welcome.expectShown();

  // The mark is read at the start, so it takes the restart to move from the welcome page to the
  // e-mail sign-in.
  await signedIn.markUserWasAuthorized();
  await app.restart();
  await app.loginByEmail.expectShown();
  await app.loginByEmail.expectTitle();
});

test('a chosen language is applied again at the next start', async ({ page, app }) => {
  await app.start();
  await app.welcome.expectShown();
  await app.expectLanguage('en');
  // The language page stores the choice under "app_locale" in the synchronous store.
  await page.evaluate(() => localStorage.setItem('corvane_sync.app_locale', 'de'));

  // The second restart makes sure that the first one neither used up nor overwrote the stored
  // choice.
  for (let start = 0; start < 2; start += 1) {
    await app.restart();
    await app.welcome.expectShown();
    await app.expectLanguage('de');
  }
});

test('a failing attribution start does not keep the app on the splash page', async ({ page, app, consoleErrors }) => {
  // The failure is reported as an error on the console.
  consoleErrors.expect(/Failed to initialize AppsFlyer SDK/);
  // Makes the attribution start fail; the welcome page must come up all the same.
  await page.addInitScript(() => {
    window.__corvaneAttributionScript = { failStart: true };
  });
  await app.start();
  await app.welcome.expectShown();
});

test('with a stored token an installation from the store opens the dashboard and registers for pushes', async ({
  page,
  app,
  backend,
  engine,
  signedIn,
}) => {
  await engine.beforeLoad(engineScripts.installedFrom('store'));
  await app.start();
  await app.welcome.expectShown();

  const user = await signedIn.signIn();
  await app.dashboard.expectShown();
  const registrations = await backend.waitForRequests({ method: 'POST', path: '/v1/profile/device' });
  expect(registrations).toHaveLength(1);
  const [registration] = registrations;
  // The device is registered under the push token that the recording messaging hands out.
  expect(registration!.json()).toEqual({ platform: 'google', device_id: STAND_IN_PUSH_TOKEN });
  expect(user.sentAccessToken(registration!), 'the registration carries the access token').toBe(true);
  // Polled because the counters may still be moving when the registration arrives.
  await expect
    .poll(() => page.evaluate(() => window.__corvanePush?.state()))
    .toEqual({ permissionRequests: 1, tokenRequests: 1, foregroundListeners: 1, openedListeners: 1 });
  // No invitation is pending, so nothing is applied.
  expect(await backend.requests({ path: '/v1/referral/*' })).toEqual([]);
});
