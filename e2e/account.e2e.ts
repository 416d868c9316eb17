import { DEMO_ACCOUNT, engineScripts, expect, failedResource, test } from './fixtures';
import { drawerName } from './pages/main_page';
import { englishText, textIn } from './pages/texts';

/**
 * Traffic is given in bytes of binary gigabytes, the unit the figures on the page are worked out
 * in: 10 * GIB is displayed as 10.0.
 */
const GIB = 1024 ** 3;
/**
 * One stored rule, already serialised: the rules entry is an array of such strings, so the rule is
 * encoded twice by the time it is in localStorage.
 */
const RULE = JSON.stringify({
  groupId: 'de-1',
  routing: { mode: 'inclusive', geo: { FR: 'direct_out' } },
  dns: [],
  index: 1,
  name: 'Home',
  isSelected: false,
});

test.beforeEach(async ({ engine }) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
});

test('an unverified account: its e-mail address, the free plan and "Account has not been verified", no remaining traffic', async ({
  app,
  backend,
  signedIn,
}) => {
  await backend.setProfile(DEMO_ACCOUNT.email, { is_verified: false });
  await app.start();
  await signedIn.signIn();
  await app.main.openDrawerEntry(englishText('accountTitle'));
  await app.profile.expectShown();
  await expect(app.profile.email).toHaveText(DEMO_ACCOUNT.email);
  await expect(app.profile.figure(englishText('accountSubscriptionDescriptionSubscriptionPlan'))).toContainText(
    englishText('accountSubscriptionSubscriptionTypeFree'),
  );
  await expect(app.profile.figure(englishText('accountSubscriptionDescriptionStatus'))).toContainText(
    englishText('accountNotVerified'),
  );
  // Checked after the plan and status have appeared, because a count of 0 would also hold on a
  // page that has not loaded yet.
  await expect(app.profile.figure(englishText('accountSubscriptionDescriptionRemaining'))).toHaveCount(0);
  await expect(app.profile.logOutButton).toBeInViewport();
  await app.screenshot('account_unverified_en');
});

test('a verified premium account: the plan, its term, the next reset and the traffic left in blue, in English, German and Arabic', async ({
  app,
  backend,
  signedIn,
}) => {
  // 10 - 1.25 leaves 8.75 GiB, displayed rounded as 8.8. Noon UTC keeps both dates on the same
  // calendar day in nearly every time zone the browser may run in.
  await backend.setProfile(DEMO_ACCOUNT.email, {
    status: { is_premium: true, access_level_id: 'premium', active_until: '2027-03-15T12:00:00Z' },
    limits: { current_usage: 1.25 * GIB, max_usage: 10 * GIB, next_reset: '2027-01-20T12:00:00Z' },
  });
  await app.start();
  await signedIn.signIn();
  await app.main.openDrawerEntry(englishText('accountTitle'));
  await app.profile.expectShown();
  await expect(app.profile.figure(englishText('accountSubscriptionDescriptionSubscriptionPlan'))).toContainText(
    englishText('commonPremium'),
  );
  await expect(app.profile.figure(englishText('subscriptionsFreeActiveUntil'))).toContainText('Mar 15, 2027');
  await expect(app.profile.figure(englishText('accountSubscriptionDescriptionNextReset'))).toContainText(
    'Jan 20, 2027',
  );
  await expect(app.profile.figure(englishText('accountSubscriptionDescriptionRemaining'))).toContainText('8.8/10.0 GB');
  await expect(app.profile.figure(englishText('accountSubscriptionDescriptionStatus'))).toHaveCount(0);
  await expect(app.profile.remainingAmount).toHaveCSS('color', 'rgb(0, 105, 210)');
  await app.screenshot('account_premium_en');

  // The same sign-in and overrides serve both languages; only the preset changes, and it takes
  // effect with the restart. The drawer's name is built from translated titles, so it has to be
  // passed for each language.
  for (const [code, dir, activeUntil] of [
    ['de', 'ltr', '15. März 2027'],
    ['ar', 'rtl', '15 مارس 2027'],
  ] as const) {
    await app.presetLanguage(code);
    await app.restart();
    await app.main.expectShown();
    await app.main.openDrawerEntry(
      textIn(code, 'accountTitle'),
      drawerName({
        account: textIn(code, 'accountTitle'),
        settings: textIn(code, 'settingsTitle'),
        referral: textIn(code, 'referralTitle'),
      }),
    );
    await app.profile.expectShown();
    await app.expectLanguage(code, dir);
    await expect(app.profile.figure(textIn(code, 'subscriptionsFreeActiveUntil'))).toContainText(activeUntil);
    await expect(app.profile.figure(textIn(code, 'accountSubscriptionDescriptionRemaining'))).toContainText(
      `8.8/10.0 ${textIn(code, 'commonGB')}`,
    );
    await expect(
      app.profile.layer.getByRole('button', { name: textIn(code, 'accountLogoutAlertButtonsLogout') }),
    ).toBeInViewport();
    await app.screenshot(`account_premium_${code}`);
  }
});

test('a nearly exhausted account: the traffic left in red from a fifth of the maximum down', async ({
  app,
  backend,
  signedIn,
}) => {
  // 1.5 of 10 GiB left is 15 percent, below the fifth at which the colour turns from blue to red;
  // the premium test has 87.5 percent left.
  await backend.setProfile(DEMO_ACCOUNT.email, { limits: { current_usage: 8.5 * GIB, max_usage: 10 * GIB } });
  await app.start();
  await signedIn.signIn();
  await app.main.openDrawerEntry(englishText('accountTitle'));
  await app.profile.expectShown();
  await expect(app.profile.figure(englishText('accountSubscriptionDescriptionRemaining'))).toContainText('1.5/10.0 GB');
  await expect(app.profile.remainingAmount).toHaveCSS('color', 'rgb(201, 50, 17)');
  await app.screenshot('account_nearly_exhausted_en');
});

test('deleting the account: "Cancel" sends nothing, "Delete" deletes it and signs out, and a reload shows the welcome page', async ({
  app,
  axe,
  backend,
  consoleErrors,
  signedIn,
}) => {
  // The deleted account's sessions end with it: the logout that follows, and the renewal it tries, are refused.
  consoleErrors.expect(failedResource(401));
  await app.start();
  // Marked as authorized before, the user lands on the e-mail sign-in after the deletion. The
  // welcome page after the restart then tells that this mark is gone too.
  const user = await signedIn.signIn({ userWasAuthorized: true });
  await app.main.openDrawerEntry(englishText('accountTitle'));
  await app.profile.expectShown();

  await app.profile.askToDeleteAccount();
  await axe.check();
  await app.screenshot('account_delete_dialog_en');
  await app.profile.cancelDeletion();
  await app.profile.expectShown();
  // This reads the log as it stands, without waiting, so it comes after the account page is back.
  expect(await backend.requests({ method: 'DELETE' })).toEqual([]);

  await app.profile.askToDeleteAccount();
  await app.profile.confirmDeletion();
  await app.loginByEmail.expectShown();
  const [deletion] = await backend.waitForRequests({ method: 'DELETE', path: '/v1/profile' });
  expect(user.sentAccessToken(deletion!)).toBe(true);
  await expect(app.page.getByRole('dialog')).toHaveCount(0);

  await app.restart();
  await app.welcome.expectShown();
  // Asks the backend directly: the account itself must be gone, not just the app's sign-in.
  await expect(backend.signIn()).rejects.toThrow();
});

test('logging out: the sign-in, the rules and the other stored choices are gone, the language stays', async ({
  app,
  backend,
  signedIn,
}) => {
  await app.presetLanguage('de');
  await app.start();
  const user = await signedIn.signIn({ userWasAuthorized: true });
  // The function runs inside the page and cannot see this module's constants, so the rule goes in
  // as an argument. It gives the logout something to remove.
  await app.page.evaluate((rule) => localStorage.setItem('corvane_async.rules', JSON.stringify([rule])), RULE);
  await app.main.openDrawerEntry(
    textIn('de', 'accountTitle'),
    drawerName({
      account: textIn('de', 'accountTitle'),
      settings: textIn('de', 'settingsTitle'),
      referral: textIn('de', 'referralTitle'),
    }),
  );
  await app.profile.expectShown();
  await app.screenshot('account_de');

  await app.profile.layer.getByRole('button', { name: textIn('de', 'accountLogoutAlertButtonsLogout') }).click();
  await app.loginByEmail.expectShown();
  await app.expectLanguage('de', 'ltr');
  const [logout] = await backend.waitForRequests({ method: 'POST', path: '/v1/auth/logout' });
  // The logout request must still carry the token, although the stored sign-in is removed as well.
  expect(user.sentAccessToken(logout!)).toBe(true);
  const stored = await app.page.evaluate(() => Object.keys(localStorage).sort());
  // The two stores differ by prefix: everything under "corvane_async." has to go, while the
  // language lives under "corvane_sync." and survives.
  expect(stored.filter((key) => key.startsWith('corvane_async.'))).toEqual([]);
  expect(await app.page.evaluate(() => localStorage.getItem('corvane_sync.app_locale'))).toBe('de');

  await app.restart();
  await app.welcome.expectShown();
  await app.expectLanguage('de', 'ltr');
});
