import { DEMO_ACCOUNT, engineScripts, expect, failedResource, test } from './fixtures';
import { englishText, textIn } from './pages/texts';

const RULE = JSON.stringify({ groupId: 'de-1', routing: { mode: 'inclusive', geo: { FR: 'direct_out' } }, dns: [], index: 1, name: 'Home', isSelected: false });

test.beforeEach(async ({ engine }) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
});

test('an unverified account: its e-mail address, the free plan and "Account has not been verified", no remaining traffic', async ({ app, backend, signedIn }) => {
  await backend.setProfile(DEMO_ACCOUNT.email, { is_verified: false });
  await app.start();
  await signedIn.signIn();
  await app.main.open(englishText('accountTitle'));
  await app.profile.expectShown();
  await expect(app.profile.email).toHaveText(DEMO_ACCOUNT.email);
  await expect(app.profile.figure(englishText('accountSubscriptionDescriptionSubscriptionPlan'))).toContainText(englishText('accountSubscriptionSubscriptionTypeFree'));
  await expect(app.profile.figure(englishText('accountSubscriptionDescriptionStatus'))).toContainText(englishText('accountNotVerified'));
  await expect(app.profile.figure(englishText('accountSubscriptionDescriptionRemaining'))).toHaveCount(0);
  await expect(app.profile.logOutButton).toBeInViewport();
  await app.screenshot('account_unverified_en');
});

test('deleting the account: "Cancel" sends nothing, "Delete" deletes it and signs out, and a reload shows the welcome page', async ({ app, axe, backend, consoleErrors, signedIn }) => {
  // The deleted account's sessions end with it: the logout that follows, and the renewal it tries, are refused.
  consoleErrors.expect(failedResource(401));
  await app.start();
  const user = await signedIn.signIn({ userWasAuthorized: true });
  await app.main.open(englishText('accountTitle'));
  await app.profile.expectShown();

  await app.profile.askToDeleteAccount();
  await axe.check();
  await app.screenshot('account_delete_dialog_en');
  await app.profile.cancelDeletion();
  await app.profile.expectShown();
  expect(await backend.requests({ method: 'DELETE' })).toEqual([]);

  await app.profile.askToDeleteAccount();
  await app.profile.confirmDeletion();
  await app.loginByEmail.expectShown();
  const [deletion] = await backend.waitForRequests({ method: 'DELETE', path: '/v1/profile' });
  expect(user.sentAccessToken(deletion!)).toBe(true);
  await expect(app.page.getByRole('dialog')).toHaveCount(0);

  await app.restart();
  await app.welcome.expectShown();
  await expect(backend.signIn()).rejects.toThrow();
});

test('logging out: the sign-in, the rules and the other stored choices are gone, the language stays', async ({ app, backend, signedIn }) => {
  await app.presetLanguage('de');
  await app.start();
  const user = await signedIn.signIn({ userWasAuthorized: true });
  await app.page.evaluate((rule) => localStorage.setItem('corvane_async.rules', JSON.stringify([rule])), RULE);
  await app.main.open(textIn('de', 'accountTitle'));
  await app.profile.expectShown();
  await app.screenshot('account_de');

  await app.profile.layer.getByRole('button', { name: textIn('de', 'accountLogoutAlertButtonsLogout') }).click();
  await app.loginByEmail.expectShown();
  await app.expectLanguage('de', 'ltr');
  const [logout] = await backend.waitForRequests({ method: 'POST', path: '/v1/auth/logout' });
  expect(user.sentAccessToken(logout!)).toBe(true);
  const stored = await app.page.evaluate(() => Object.keys(localStorage).sort());
  expect(stored.filter((key) => key.startsWith('corvane_async.'))).toEqual([]);
  expect(await app.page.evaluate(() => localStorage.getItem('corvane_sync.app_locale'))).toBe('de');

  await app.restart();
  await app.welcome.expectShown();
  await app.expectLanguage('de', 'ltr');
});
