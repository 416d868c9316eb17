/*
 * Drives the network page's own-country switch and follows its setting from the screen into local
 * storage and the body of the connect request. Each test prepares the engine script and the
 * backend's country before the app starts, then signs in and reaches the page through the drawer's
 * settings entry or straight from the main screen's network row. The first test carries one
 * session through on, connect, off and connect again, so its later steps depend on the earlier
 * ones.
 */
import { engineScripts, expect, test } from './fixtures';
import { drawerName } from './pages/main_page';
import { englishText, textIn } from './pages/texts';

test('the own-country switch stores {"DE": "direct_out"} in the current configuration, and the next connect sends it', async ({
  app,
  backend,
  engine,
  signedIn,
}) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'), engineScripts.connectAfter(1_000));
  await backend.setCountry('DE');
  await app.start();
  await signedIn.signIn();
  await app.main.expectDisconnected();
  await app.main.openDrawerEntry(englishText('settingsTitle'));
  await app.settings.open(englishText('networkTitle'));
  await app.network.expectShown();
  await expect(app.network.layer.getByText('Germany')).toBeVisible();
  await expect(app.network.ownCountrySwitch).toHaveAttribute('aria-checked', 'false');
  await expect(app.network.ownCountrySwitch).toBeEnabled();
  await app.screenshot('network_off_en');

  await app.network.turnOwnCountrySwitch();
  await expect(app.network.ownCountrySwitch).toHaveAttribute('aria-checked', 'true');
  // The storage read below runs once and doesn't retry as the locator assertions do, so the
  // loading marker has to be gone first.
  await expect(app.network.loading).toHaveCount(0);
  const stored = await app.page.evaluate(() => localStorage.getItem('corvane_async.config_request'));
  expect((JSON.parse(stored!) as { routing: unknown }).routing).toEqual({
    mode: 'inclusive',
    geo: { DE: 'direct_out' },
  });
  await app.screenshot('network_on_en');

  // The page was opened through settings, so it takes two steps back to reach the main screen.
  await app.page.goBack();
  await app.settings.expectShown();
  await app.page.goBack();
  await app.main.connect();
  await app.main.expectConnected();
  const [request] = await backend.waitForRequests({ method: 'POST', path: '/v3/vpn/config' });
  expect((request!.json() as { routing: unknown }).routing).toEqual({ mode: 'inclusive', geo: { DE: 'direct_out' } });

  // Opened again, the page shows what is stored; turned off, the entry goes and the next connect sends none.
  await app.main.disconnect();
  await app.main.expectDisconnected();
  await app.main.networkRow.click();
  await app.network.expectShown();
  await expect(app.network.ownCountrySwitch).toHaveAttribute('aria-checked', 'true');
  await app.network.turnOwnCountrySwitch();
  await expect(app.network.ownCountrySwitch).toHaveAttribute('aria-checked', 'false');
  await app.page.goBack();
  await app.main.connect();
  await app.main.expectConnected();
  // The first connect already posted once to this path, so two requests are awaited and index 1 is
  // the body of the second connect. A DE key left there with any value would fail against the
  // empty geo.
  const requests = await backend.waitForRequests({ method: 'POST', path: '/v3/vpn/config' }, 2);
  expect((requests[1]!.json() as { routing: unknown }).routing).toEqual({ mode: 'inclusive', geo: {} });
});

test('without a country from the backend the switch cannot be used and no flag shows', async ({
  app,
  backend,
  engine,
  signedIn,
}) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
  await backend.setCountry(null);
  await app.start();
  await signedIn.signIn();
  await app.main.expectShown();
  await app.main.networkRow.click();
  // A count of zero also passes on a page that has not rendered yet, so the page must be shown
  // before the missing flag means anything.
  await app.network.expectShown();
  await expect(app.network.ownCountrySwitch).toBeDisabled();
  await expect(app.network.layer.getByRole('img')).toHaveCount(0);
});

for (const code of ['de', 'ar'] as const) {
  test(`the network page in ${code}: the whole sentence, the country and the switch at the line's end`, async ({
    app,
    backend,
    engine,
    signedIn,
  }) => {
    await engine.beforeLoad(engineScripts.installedFrom('package-file'));
    await backend.setCountry('AT');
    // The preset is an init script that runs on page load, so it must be registered before the
    // start.
    await app.presetLanguage(code);
    await app.start();
    await signedIn.signIn();
    await app.main.expectShown();
    await app.main.openDrawerEntry(
      textIn(code, 'settingsTitle'),
      drawerName({
        account: textIn(code, 'accountTitle'),
        settings: textIn(code, 'settingsTitle'),
        referral: textIn(code, 'referralTitle'),
      }),
    );
    await app.settings.open(textIn(code, 'networkTitle'));
    await app.network.expectShown();
    await expect(app.network.layer.getByText(textIn(code, 'networkRoutingDescription'))).toBeVisible();
    // The country's name is expected in English under both interface languages.
    await expect(app.network.layer.getByText('Austria')).toBeVisible();
    await expect(app.network.ownCountrySwitch).toBeInViewport();
    await app.screenshot(`network_${code}`);
  });
}
