/*
 * Opens rows of the settings page and checks where each effect can be seen: the kill switch in a
 * counter of the engine, the legal pages in the address and title of the web page, "Rate us" in
 * the absence of a dialog and of further requests. A second test switches the list to German and
 * then to Arabic. The engine's script has to be given before the app starts.
 */
import { BACKEND_ORIGIN } from '../playwright.config';
import { engineScripts, expect, expectConsoleErrors, failedResource, test } from './fixtures';
import { englishText, textIn } from './pages/texts';

// Until the stand-in serves the legal pages, the web page's frame is answered 404.
test.use(expectConsoleErrors(failedResource(404)));

test('the settings rows: the kill switch opens the engine\'s VPN settings, the legal pages open in the web page, "Rate us" does nothing', async ({
  app,
  backend,
  engine,
  signedIn,
}) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
  await app.start();
  await signedIn.signIn();
  await app.main.openDrawerEntry(englishText('settingsTitle'));
  await app.settings.expectShown();
  // The word New is part of the row's accessible name, so a screen reader announces it too.
  await expect(app.settings.row('Routing')).toHaveAccessibleName('Routing New');
  await app.screenshot('settings_en');

  await app.settings.openKillSwitch();
  // Polled, since the call may reach the engine only after the tap has returned.
  await expect.poll(async () => (await engine.state()).openVpnSettingsCount).toBe(1);
  await app.settings.expectShown();

  // Taken ahead of the "Rate us" tap, so the final check covers that tap and both legal pages:
  // once paths under /legal/ are dropped, nothing may be left.
  const before = await backend.mark();
  await app.settings.open(englishText('settingsRateUs'));
  await app.settings.expectShown();
  await expect(app.page.getByRole('dialog')).toHaveCount(0);

  await app.settings.open(englishText('settingsPrivacyPolicy'));
  await app.webView.expectShowing(`${BACKEND_ORIGIN}/legal/privacy`, 'Privacy Policy');
  await app.screenshot('settings_privacy_policy_en');
  await app.page.goBack();
  await app.settings.expectShown();
  await app.settings.open(englishText('settingsTermsOfService'));
  await app.webView.expectShowing(`${BACKEND_ORIGIN}/legal/tos`, 'Terms of Service');
  expect(
    (await backend.requests({ since: before }))
      .map((request) => request.path)
      .filter((path) => !path.startsWith('/legal/')),
  ).toEqual([]);
});

test('the settings list in German and in Arabic: nothing clipped, mirrored right to left', async ({
  app,
  engine,
  signedIn,
}) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
  await app.start();
  await signedIn.signIn();
  await app.main.openDrawerEntry(englishText('settingsTitle'));
  await app.settings.open(englishText('changeLanguageTitle'));
  await app.language.choose('German');
  await app.expectLanguage('de', 'ltr');
  await app.page.goBack();
  await app.settings.expectShown();
  await expect(app.settings.row(textIn('de', 'settingsKillSwitchTitle'))).toContainText(
    textIn('de', 'settingsKillSwitchSystemDescription'),
  );
  await app.screenshot('settings_de');

  await app.settings.open(textIn('de', 'changeLanguageTitle'));
  // The page reads German by now, so Arabic is found under its German name.
  await app.language.choose('Arabisch');
  await app.expectLanguage('ar', 'rtl');
  await app.page.goBack();
  await app.settings.expectShown();
  await app.screenshot('settings_ar');
  await app.settings.open(textIn('ar', 'settingsPrivacyPolicy'));
  // The address is the same as in English; only the title follows the language.
  await app.webView.expectShowing(`${BACKEND_ORIGIN}/legal/privacy`, textIn('ar', 'settingsPrivacyPolicy'));
});
