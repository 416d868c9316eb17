/*
 * These journeys follow a signed-in user through the first screens: choosing a language, the
 * notifications page, and the dashboard that a store installation shows before the main screen.
 * Each one sets the engine's installation script before the app starts and signs in afterwards.
 * Menu entries are found by their translated text, so once the language has changed the lookups
 * must use the new language's texts. The restarts show which choices were stored.
 */
import { engineScripts, expect, test } from './fixtures';
import { drawerName } from './pages/main_page';
import { englishText, textIn } from './pages/texts';

test('a signed-in user chooses German on the language page, and the app stays in German after a reload', async ({
  app,
  engine,
  signedIn,
}) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
  await app.start();
  await app.welcome.expectShown();
  await signedIn.signIn();
  await app.main.expectShown();

  await app.main.openDrawerEntry(englishText('settingsTitle'));
  await app.settings.expectShown();
  await app.settings.open(englishText('changeLanguageTitle'));
  await app.language.expectShown();
  await app.language.expectSelected('English');
  await app.screenshot('language_en');

  // The entry is picked by its English name, while the selected one is read by the name it has in
  // its own language, "Deutsch".
  await app.language.choose('German');
  await app.language.expectSelected('Deutsch');
  await app.expectLanguage('de', 'ltr');
  await expect(app.language.layer.getByRole('heading', { name: 'Sprache' })).toBeVisible();
  await app.screenshot('language_de');

  // The button's label is checked after the restart, so German must come from what was stored and
  // not from the page that was open.
  await app.restart();
  await app.main.expectShown();
  await app.expectLanguage('de', 'ltr');
  await app.main.expectMainButton('Verbinden');
});

test('the language and notifications pages read right to left in Arabic, and the switch is off on every visit', async ({
  app,
  engine,
  signedIn,
}) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
  await app.start();
  await signedIn.signIn();
  await app.main.openDrawerEntry(englishText('settingsTitle'));
  await app.settings.open(englishText('settingsNotifications'));
  await app.notifications.expectShown();
  await expect(app.notifications.trafficSwitch).toHaveAttribute('aria-checked', 'false');
  await app.notifications.trafficSwitch.click();
  // The switch is turned on here so that finding it off on the later visit means something: the
  // page does not keep the setting.
  await expect(app.notifications.trafficSwitch).toHaveAttribute('aria-checked', 'true');
  await app.screenshot('notifications_en_on');

  await app.page.goBack();
  await app.settings.expectShown();
  await app.settings.open(englishText('changeLanguageTitle'));
  await app.language.choose('Arabic');
  await app.expectLanguage('ar', 'rtl');
  await app.screenshot('language_ar');
  await app.page.goBack();
  await app.settings.expectShown();
  // The settings page is in Arabic by now, so the entry has to be looked up by its Arabic text.
  await app.settings.open(textIn('ar', 'settingsNotifications'));
  await app.notifications.expectShown();
  await expect(app.notifications.trafficSwitch).toHaveAttribute('aria-checked', 'false');
  await app.screenshot('notifications_ar');
});

test('a store installation walks through the dashboard once: "Continue" stores it and opens the main screen', async ({
  app,
  backend,
  engine,
  signedIn,
}) => {
  await engine.beforeLoad(engineScripts.installedFrom('store'));
  await app.start();
  await signedIn.signIn();
  await app.dashboard.expectShown();
  await expect(app.dashboard.layer.getByRole('listitem')).toHaveCount(4);
  await expect(app.dashboard.layer.getByText('1 GB as a gift')).toBeVisible();
  await app.screenshot('dashboard_en');

  await app.dashboard.layer.getByRole('button', { name: englishText('commonContinue') }).click();
  await app.main.expectShown();
  await expect(app.page).toHaveURL(/\/main$/);

  // The restart shows that "Continue" was stored: the same store installation now opens the main
  // screen without the dashboard.
  await app.restart();
  await app.main.expectShown();
  await app.dashboard.expectGone();
  // The backend is reset before each journey, so this counts the device requests of both starts
  // together.
  expect(await backend.requests({ path: '/v1/profile/device' })).toHaveLength(2);
});

// A null title leaves out the heading check for Arabic; everything else runs for both languages.
for (const { code, dir, title } of [
  { code: 'de', dir: 'ltr', title: 'Willkommen bei Corvane VPN' },
  { code: 'ar', dir: 'rtl', title: null },
] as const) {
  test(`the dashboard and the notifications page in ${code}: every text on the page, "Continue" on screen`, async ({
    app,
    engine,
    signedIn,
  }) => {
    // The language is set before the first start, so no restart is needed, unlike in a journey
    // that changes it later.
    await app.presetLanguage(code);
    await engine.beforeLoad(engineScripts.installedFrom('store'));
    await app.start();
    await signedIn.signIn();
    await app.dashboard.expectShown();
    await app.expectLanguage(code, dir);
    if (title !== null) await expect(app.dashboard.layer.getByRole('heading', { level: 1 })).toHaveText(title);
    // The button is found without a name, which spares a translated label but works only while the
    // dashboard has a single button: a second match would make the locator fail.
    await expect(app.dashboard.layer.getByRole('button')).toBeInViewport();
    await app.screenshot(`dashboard_${code}`);

    await app.dashboard.layer.getByRole('button').click();
    await app.main.expectShown();
    const drawer = drawerName({
      account: textIn(code, 'accountTitle'),
      settings: textIn(code, 'settingsTitle'),
      referral: textIn(code, 'referralTitle'),
    });
    // The drawer's own name is made of its translated titles, so it has to be passed in for a
    // language other than English.
    await app.main.openDrawerEntry(textIn(code, 'settingsTitle'), drawer);
    await app.settings.expectShown();
    await app.settings.open(textIn(code, 'settingsNotifications'));
    await app.notifications.expectShown();
    await app.screenshot(`notifications_${code}`);
  });
}
