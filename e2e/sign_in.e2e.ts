/*
 * Takes the app into a session and out of it: registration, e-mail and Google sign-in, password
 * reset, token renewal and the acceptance of the VPN privacy policy. The flows run through page
 * objects, and the requests recorded by the backend then show what was sent, often compared as
 * exact text. A refusal is prepared before the step that meets it, through answerApiCode,
 * answerStatus or expireAccessTokens. Refused requests also leave console errors, so the groups
 * that provoke them declare these with expectConsoleErrors.
 */
import { ApiCodes, DEMO_ACCOUNT, engineScripts, expect, expectConsoleErrors, failedResource, test } from './fixtures';
import { englishText } from './pages/texts';
import type { CorvaneApp } from './pages/corvane_app';
import type { BackendControl } from './support/backend_control';
import { overwriteStoredKey } from './support/stored_key';

// Reported failures of the Google sign-in and of a refused renewal reach the console as the app's error entries.
const reportedError = (pattern: RegExp) => ({ message: pattern, optional: true });

/** Fills and sends the registration form, which the backend refuses for the VPN privacy policy; the form's page object. */
async function signUpRefusedForThePolicy(app: CorvaneApp, backend: BackendControl) {
  // Prepared before the app starts, so the first sign-up already meets the refusal. The "Decline"
  // test signs up a second time and expects the same answer.
  await backend.answerApiCode({ method: 'POST', path: '/v1/auth/signUp' }, ApiCodes.vpnPrivacyPolicyNotAccepted);
  await app.start();
  await app.welcome.expectReady();
  const registration = await app.welcome.signUpWithEmail();
  await registration.fill('policy.user@corvane.test', 'Policy-Pass-1');
  // All three boxes are needed, since the sign-up button stays disabled without them.
  await registration.accept('terms', 'privacy', 'bandwidth');
  await registration.signUp();
  await app.acceptVpnPrivacyPolicy.expectShown();
  await app.acceptVpnPrivacyPolicy.expectPolicyLoaded();
  // The form stays beneath the acceptance page, so callers get it back to check it once that page
  // has closed.
  return registration;
}

test.describe('registration', () => {
  test('"Sign up" waits for all three boxes; the sign-up carries the exact body with the pending invitation, once, and a package install lands on the main screen', async ({
    page,
    app,
    backend,
    engine,
  }) => {
    // The installation source decides the first signed-in page: from a package file it is the main
    // screen, while the tests that use 'store' expect the dashboard.
    await engine.beforeLoad(engineScripts.installedFrom('package-file'));
    await app.start();
    await app.welcome.expectReady();
    // An invitation link opened before the registration leaves its code pending.
    await page.evaluate(() =>
      window.__corvaneAttribution?.deliverConversionData({ is_first_launch: true, code: 'CORVANE-DEMO-15' }),
    );
    await app.screenshot('welcome_en');

    const registration = await app.welcome.signUpWithEmail();
    await registration.expectShown();
    // The body check below shows what becomes of this input: the address loses its outer spaces
    // and its capitals, while the password keeps every space.
    await registration.fill('  New.User@Corvane.TEST ', ' Pass word 123 ');
    await expect(registration.signUpButton).toBeDisabled();
    await registration.accept('terms', 'privacy');
    await expect(registration.signUpButton).toBeDisabled();
    await registration.accept('bandwidth');
    await expect(registration.signUpButton).toBeEnabled();
    // The button follows the boxes as they are now, so clearing one of them must disable it again
    // although all three had been ticked.
    await registration.acceptance('privacy').uncheck();
    await expect(registration.signUpButton).toBeDisabled();
    await registration.accept('privacy');
    await app.screenshot('registration_en');

    await registration.signUp();
    await app.main.expectShown();
    const signUp = await backend.request({ method: 'POST', path: '/v1/auth/signUp' });
    // Compared as text and not as a parsed object, so the order of the fields counts as well. The
    // code from the link arrives as referral_code, and values that the form doesn't ask for go out
    // as null.
    expect(signUp.body).toBe(
      '{"email":"new.user@corvane.test","password":" Pass word 123 ","first_name":null,"last_name":null,"is_accepted_privacy_policy":true,"is_accepted_tos":true,"device":null,"referral_code":"CORVANE-DEMO-15","referrer_user_id":null}',
    );
    expect(signUp.headers['content-type']).toMatch(/^application\/json/);
    // The sign-up used the invitation once: the signed-in set-up (done once it listens for pushes) finds nothing
    // left to apply, now or at the next start.
    const setUpDone = () => page.evaluate(() => window.__corvanePush?.state().foregroundListeners);
    await expect.poll(setUpDone).toBe(1);
    await app.restart();
    await app.main.expectShown();
    // This wait has to come before the check for referral requests: an empty list read earlier
    // could just mean that the set-up hadn't got that far.
    await expect.poll(setUpDone).toBe(1);
    expect(await backend.requests({ path: '/v1/referral/apply' })).toEqual([]);
  });

  // A group of its own limits the allowance for a 403 to this one test; the other registration
  // tests still fail on such an error.
  test.describe(() => {
    test.use(expectConsoleErrors(failedResource(403)));

    test('a refusal for the VPN privacy policy opens the acceptance page over the form, and "Decline" returns to the form as it was', async ({
      app,
      backend,
    }) => {
      const registration = await signUpRefusedForThePolicy(app, backend);
      // Shown over the form: no page of the signed-in part is made for it.
      await expect(app.page.locator('[data-route="main"]')).toHaveCount(0);
      await expect(app.page.getByRole('dialog')).toHaveCount(0);

      await app.acceptVpnPrivacyPolicy.decline();
      await registration.expectShown();
      await app.acceptVpnPrivacyPolicy.expectGone();
      await expect(registration.email).toHaveValue('policy.user@corvane.test');
      await expect(registration.password).toHaveValue('Policy-Pass-1');
      // The helper filled in only an address and a password, so the matching repeat shows that
      // fill writes the password into both fields.
      await expect(registration.repeatPassword).toHaveValue('Policy-Pass-1');
      for (const document of ['terms', 'privacy', 'bandwidth'] as const)
        await expect(registration.acceptance(document)).toBeChecked();
      await expect(registration.signUpButton).toBeEnabled();
      // Declining must not be recorded as an acceptance, so nothing may have gone to this path.
      expect(await backend.requests({ path: '/v1/profile/acceptPolicy' })).toEqual([]);

      // Its picture last: once axe has read the policy's frame, a screenshot leaves Chromium's clicks on this
      // page lost, so nothing is tapped after it.
      await registration.signUp();
      await app.acceptVpnPrivacyPolicy.expectPolicyLoaded();
      await app.screenshot('accept_vpn_privacy_policy_en');
    });
  });

  test('each acceptance sentence opens its document and leaves its box as it was', async ({ app, backend }) => {
    await app.start();
    await app.welcome.expectReady();
    const registration = await app.welcome.signUpWithEmail();
    await registration.expectShown();
    await registration.openDocument('bandwidth');
    await app.webView.expectPage('Bandwidth Policy', 'Bandwidth Collection Policy');
    await app.screenshot('web_view_bandwidth_en');
    await app.page.goBack();
    await registration.expectShown();
    // Opening the document from its sentence must not count as agreeing to it.
    await expect(registration.acceptance('bandwidth')).not.toBeChecked();
    expect((await backend.request({ method: 'GET', path: '/legal/bandwidth' })).body).toBe('');
  });
});

test.describe('e-mail sign-in', () => {
  // A wrong password is answered with 401, which the browser logs as a failed resource.
  test.use(expectConsoleErrors(failedResource(401)));

  test("a wrong password shows the server's text in one dialog; the right one signs in with the exact form body", async ({
    app,
    backend,
    engine,
    signedIn,
  }) => {
    await engine.beforeLoad(engineScripts.installedFrom('package-file'));
    await app.start();
    // With this mark the app opens on the e-mail login page instead of the welcome page. It is
    // read at the start, hence the restart that follows.
    await signedIn.markUserWasAuthorized();
    await app.restart();
    await app.loginByEmail.expectShown();
    await expect(app.loginByEmail.logInButton).toBeDisabled();
    await app.loginByEmail.fill('  Demo@Corvane.Test ', '');
    await expect(app.loginByEmail.logInButton).toBeDisabled();
    // A single character is enough: once the address is filled in, the button follows whether
    // there is a password, not how long it is.
    await app.loginByEmail.password.fill('x');
    await expect(app.loginByEmail.logInButton).toBeEnabled();
    await app.loginByEmail.password.fill('');
    await expect(app.loginByEmail.logInButton).toBeDisabled();

    // These characters have a meaning in form encoding. The space has to arrive as + and the signs
    // &, = and + as %26, %3D and %2B, or the backend would read a different password.
    await app.loginByEmail.password.fill('Wrong-Pass & = +');
    await app.loginByEmail.logInButton.click();
    const dialog = app.page.getByRole('dialog');
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('Incorrect e-mail or password');
    await app.screenshot('login_by_email_error_en');
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);
    const [wrong] = await backend.requests({ method: 'POST', path: '/v1/auth/login' });
    expect(wrong!.body).toBe(
      'grand_type=password&username=demo%40corvane.test&password=Wrong-Pass+%26+%3D+%2B&scope=&client_id&client_secret',
    );
    expect(wrong!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);

    await app.loginByEmail.password.fill(DEMO_ACCOUNT.password);
    await app.loginByEmail.logInButton.click();
    await app.main.expectShown();
    // Comparing the whole list also proves the count: one request for each of the two attempts,
    // and none repeated.
    const logins = await backend.requests({ method: 'POST', path: '/v1/auth/login' });
    expect(logins.map((login) => login.body)).toEqual([
      wrong!.body,
      'grand_type=password&username=demo%40corvane.test&password=Demo-Pass-123&scope=&client_id&client_secret',
    ]);
  });
});

test('a key record of the secure store that holds text signs the user out once; signing in again works and lasts', async ({
  page,
  app,
  backend,
  engine,
  signedIn,
}) => {
  const consoleLines: string[] = [];
  // Attached before the app starts, so the checks at the end cover the console lines of every
  // start.
  page.on('console', (message) => consoleLines.push(message.text()));
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
  await app.start();
  // Marked as authorised before, so that losing the session leads to the e-mail login and not to
  // the welcome page.
  await signedIn.signIn({ userWasAuthorized: true });
  await app.main.expectShown();

  // Text in place of the key makes the values kept under it unreadable, so the restarted app comes
  // up signed out.
  await overwriteStoredKey(page, 'not a key');
  await app.restart();
  await app.loginByEmail.expectShown();
  await app.loginByEmail.logIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await app.main.expectShown();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Shows that the replacement key was itself kept: if another one were made at this start, the
  // new session would be lost again.
  await app.restart();
  await app.main.expectShown();

  // A single line is expected over both restarts, so the key was replaced at the first and left
  // alone at the second.
  expect(consoleLines.filter((line) => line.includes('SecureStoreKeyReplaced'))).toEqual([
    "[WARNING] SecureStoreKeyReplaced: The secure store's key record held text: a new key replaces it and the values it guarded are dropped",
  ]);
  // Paths and queries are searched but not bodies, because the login request has to carry the
  // address and the password in its body.
  const sent = (await backend.requests()).map((request) => `${request.path} ${JSON.stringify(request.query)}`);
  for (const text of [...consoleLines, ...sent]) {
    expect(text).not.toContain(DEMO_ACCOUNT.password);
    expect(text).not.toContain(DEMO_ACCOUNT.email);
  }
});

test('the password reset mails the address, then offers only the resend, which mails it again', async ({
  app,
  backend,
  signedIn,
}) => {
  await app.start();
  await signedIn.markUserWasAuthorized();
  await app.restart();
  await app.loginByEmail.expectShown();
  const reset = await app.loginByEmail.forgotPassword();
  await reset.expectShown();
  await expect(reset.resetButton).toBeDisabled();
  await expect(reset.resendButton).toHaveCount(0);
  await app.screenshot('reset_password_en');

  await reset.requestReset('  DEMO@corvane.test ');
  await expect(reset.resendButton).toBeVisible();
  // The reset button stays disabled after the first mail, so the second can come only from the
  // resend.
  await expect(reset.resetButton).toBeDisabled();
  await app.screenshot('reset_password_sent_en');
  await reset.resend();
  // Waits for both mails, one from the reset and one from the resend, before the requests are
  // read; reading them at once could miss the second.
  await expect.poll(async () => (await backend.outbox()).length).toBe(2);
  const requests = await backend.requests({ method: 'POST', path: '/v1/auth/restore' });
  expect(requests.map((request) => request.body)).toEqual([
    '{"email":"demo@corvane.test"}',
    '{"email":"demo@corvane.test"}',
  ]);
  await expect(reset.resetButton).toBeDisabled();
  await reset.expectShown();
});

test.describe('Google sign-in', () => {
  test.use(expectConsoleErrors(reportedError(/GoogleRepository: Authentication failed/), reportedError(/\[ERROR\]/)));

  test('a cancelled account picker leaves the welcome page as it was; a chosen account signs in with the exact body', async ({
    page,
    app,
    backend,
    engine,
  }) => {
    await engine.beforeLoad(engineScripts.installedFrom('package-file'));
    await app.start();
    await app.welcome.expectReady();
    await expect(app.welcome.googleButton).toBeVisible();
    expect(await page.evaluate(() => window.__corvaneGoogle?.state().initializedWithServerClientIdOnly)).toEqual([
      true,
    ]);

    await page.evaluate(() => window.__corvaneGoogle?.script({ picker: 'cancel' }));
    await app.welcome.signUpWithGoogle();
    // Makes sure that the picker really came up. Without this wait the checks below could pass
    // before the tap had any effect.
    await expect.poll(() => page.evaluate(() => window.__corvaneGoogle?.state().pickerShown)).toBe(1);
    await app.welcome.expectReady();
    await expect(app.welcome.googleButton).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The pattern takes in every path under /v1/auth/, so a cancelled picker may not have started
    // any exchange with the backend.
    expect(await backend.requests({ path: '/v1/auth/*' })).toEqual([]);

    await page.evaluate(() =>
      window.__corvaneGoogle?.script({
        picker: 'choose',
        account: { email: 'Picked.User@corvane.test', name: 'Picked User' },
      }),
    );
    await app.welcome.signUpWithGoogle();
    await app.main.expectShown();
    const exchange = await backend.request({ method: 'POST', path: '/v1/auth/login/firebase' });
    const body = exchange.json() as Record<string, unknown>;
    // The id_token is matched only by its beginning, so the body can't be compared as one text.
    // The keys and their order are checked here and the values after that.
    expect(Object.keys(body)).toEqual(['id_token', 'fingerprint', 'referral_code', 'referrer_user_id']);
    expect(body).toMatchObject({ fingerprint: 'corvane-client-android', referral_code: null, referrer_user_id: null });
    expect(body.id_token).toMatch(/^standin-idt\./);
    expect(exchange.headers['content-type']).toMatch(/^application\/json/);
  });

  test('a failing set-up of the Google sign-in leaves the welcome page usable without the Google button', async ({
    page,
    app,
  }) => {
    // An init script runs before the page's own scripts. That is needed because the Google set-up
    // is already done when the welcome page is ready, so an evaluate call after the start would
    // come too late.
    await page.addInitScript(() => {
      window.__corvaneGoogleScript = { failInitialization: true };
    });
    await app.start();
    await app.welcome.expectReady();
    await expect(app.welcome.googleButton).toHaveCount(0);
    await expect(app.welcome.signUpWithEmailButton).toBeEnabled();
    await app.screenshot('welcome_without_google_en');
    const registration = await app.welcome.signUpWithEmail();
    await registration.expectShown();
  });
});

test.describe('signed-in renewal', () => {
  // A push registration that ends with a 401 is reported.
  test.use(expectConsoleErrors(failedResource(401), reportedError(/\[ERROR\]/)));

  test('an access token that expires while signed in is renewed once; a refused renewal lands on the e-mail login page', async ({
    app,
    backend,
    engine,
    signedIn,
  }) => {
    // A store installation registers its push token at every signed-in start: an authorised request.
    await engine.beforeLoad(engineScripts.installedFrom('store'));
    await app.start();
    // The session is put in place without a reload. The access token is expired first, so the
    // restart below is the start that sends it and meets the refusal.
    const user = await signedIn.signIn({ reload: false, userWasAuthorized: true });
    await backend.expireAccessTokens();
    const before = await backend.mark();
    await app.restart();
    await app.dashboard.expectShown();
    const registrations = await backend.waitForRequests(
      { method: 'POST', path: '/v1/profile/device', since: before },
      2,
    );
    // Two registrations: the first carries the access token from the sign-in and is refused, the
    // second repeats it after the renewal with another token, hence true and then false.
    expect(registrations.map((registration) => user.sentAccessToken(registration))).toEqual([true, false]);
    const renewals = await backend.requests({ path: '/v1/auth/refresh', since: before });
    // One renewal has to be enough, and it must use the refresh token from the sign-in.
    expect(renewals).toHaveLength(1);
    expect(user.sentRefreshToken(renewals[0]!)).toBe(true);

    await backend.expireAccessTokens();
    // Expiring the access token alone would lead to another renewal, as above. Only with the
    // renewal refused as well is the session over.
    await backend.answerStatus({ method: 'POST', path: '/v1/auth/refresh' }, 401);
    await app.restart();
    await app.loginByEmail.expectShown();
    await app.dashboard.expectGone();
    // A further start shows that the sign-out was kept and not just displayed.
    await app.restart();
    await app.loginByEmail.expectShown();
  });
});

test.describe('privacy-policy acceptance', () => {
  // The 403 comes from the sign-up refused for the policy, the 401 from the acceptance sent
  // without a session.
  test.use(expectConsoleErrors(failedResource(401), failedResource(403)));

  test('stays open without a message while it cannot be recorded; with a session it sends the three flags and closes onto the page below', async ({
    app,
    backend,
    signedIn,
  }) => {
    const registration = await signUpRefusedForThePolicy(app, backend);

    // Nobody is signed in yet: the backend refuses, and the page stays without a message.
    await app.acceptVpnPrivacyPolicy.accept();
    const [refused] = await backend.waitForRequests({ method: 'POST', path: '/v1/profile/acceptPolicy' });
    expect(refused!.headers.authorization).toBeUndefined();
    // The loading mark has to be gone first, so that the page and the missing dialog are judged
    // after the refusal was dealt with.
    await expect(app.acceptVpnPrivacyPolicy.loading).toHaveCount(0);
    await app.acceptVpnPrivacyPolicy.expectShown();
    await expect(app.page.getByRole('dialog')).toHaveCount(0);
    // Without a session there is nothing to renew, so this 401 must not set off a renewal.
    expect(await backend.requests({ path: '/v1/auth/refresh' })).toEqual([]);

    // Signed in behind the open page; a reload would take away the acceptance page that the next
    // step uses.
    const user = await signedIn.signIn({ reload: false });
    await app.acceptVpnPrivacyPolicy.accept();
    await registration.expectShown();
    await app.acceptVpnPrivacyPolicy.expectGone();
    const accepts = await backend.requests({ method: 'POST', path: '/v1/profile/acceptPolicy' });
    expect(accepts).toHaveLength(2);
    // Entry 0 is the refused attempt from before the sign-in, entry 1 the one that carries the new
    // session.
    expect(user.sentAccessToken(accepts[1]!)).toBe(true);
    expect(accepts[1]!.body).toBe(
      '{"is_accepted_tos":true,"is_accepted_privacy_policy":true,"is_accepted_bandwidth_policy":true}',
    );
    expect(accepts[1]!.headers['x-corvane-client-fingerprint']).toBeTruthy();
    // The form beneath was neither reset nor replaced while the acceptance page lay over it.
    await expect(registration.email).toHaveValue('policy.user@corvane.test');
  });
});

test.describe('the sign-in pages in German and Arabic', () => {
  test.use(expectConsoleErrors(failedResource(401), failedResource(403), reportedError(/\[ERROR\]/)));

  for (const { language, code, dir, welcome } of [
    { language: 'German', code: 'de', dir: 'ltr', welcome: 'Willkommen' },
    { language: 'Arabic', code: 'ar', dir: 'rtl', welcome: 'مرحبًا' },
  ] as const) {
    test(`every sign-in page reads in ${language}`, async ({ page, app, backend, engine, signedIn }) => {
      await engine.beforeLoad(engineScripts.installedFrom('store'));
      await app.start();
      await signedIn.signIn({ userWasAuthorized: true });
      await app.dashboard.expectShown();
      // A store installation starts on the dashboard, which has to be passed before the main
      // screen and its drawer can be reached. The app still reads English here.
      await app.dashboard.layer.getByRole('button', { name: englishText('commonContinue') }).click();
      await app.main.openDrawerEntry(englishText('settingsTitle'));
      await app.settings.open(englishText('changeLanguageTitle'));
      await app.language.choose(language);
      await app.expectLanguage(code, dir);

      // A refused renewal at the next start signs the user out onto the e-mail login page, in the chosen language.
      await backend.expireAccessTokens();
      // Both steps are needed: an expired access token alone would be renewed, and the user would
      // stay signed in.
      await backend.answerStatus({ method: 'POST', path: '/v1/auth/refresh' }, 401);
      await app.restart();
      await app.loginByEmail.expectShown();
      await app.expectLanguage(code, dir);
      await app.screenshot(`login_by_email_${code}`);
      await app.loginByEmail.password.fill('x');
      // The focus goes to the e-mail and back so that both fields have been entered and left
      // before the picture; the address then holds only a space.
      await app.loginByEmail.email.focus();
      await app.loginByEmail.password.focus();
      await app.loginByEmail.email.fill(' ');
      await app.screenshot(`login_by_email_validation_${code}`);

      // Controls are found by class from here on, because their texts change with the language of
      // the run.
      await app.loginByEmail.layer.locator('.welcome-back-page__forgot').click();
      await app.resetPassword.expectShown();
      await app.resetPassword.email.fill('someone@corvane.test');
      await app.resetPassword.layer.locator('.reset-password-page__reset').click();
      await expect(app.resetPassword.layer.locator('.two-part-text-button')).toBeVisible();
      await app.screenshot(`reset_password_sent_${code}`);
      await page.goBack();
      await app.loginByEmail.expectShown();

      await app.loginByEmail.layer.locator('.two-part-text-button').click();
      await app.registration.expectShown();
      // The third value goes into the repeated password. It differs from the second, so the
      // picture is taken with a form that can't be sent.
      await app.registration.fill('a@b', 'short', 'shorter');
      await app.registration.email.focus();
      await app.registration.password.focus();
      await app.screenshot(`registration_${code}`);
      // Without a third value the repeated password follows the password, which makes the two
      // match again.
      await app.registration.fill('policy.user@corvane.test', 'Policy-Pass-1');
      // The boxes are picked by position, terms as 0, privacy as 1 and bandwidth as 2, so this
      // list has to keep the order in which the form shows them.
      for (const document of ['terms', 'privacy', 'bandwidth'] as const)
        await app.registration.layer
          .getByRole('checkbox')
          .nth(['terms', 'privacy', 'bandwidth'].indexOf(document))
          .check();
      await app.screenshot(`registration_filled_${code}`);
      await backend.answerApiCode({ method: 'POST', path: '/v1/auth/signUp' }, ApiCodes.vpnPrivacyPolicyNotAccepted);
      await app.registration.layer.locator('.email-registration-page__sign-up').click();
      await app.acceptVpnPrivacyPolicy.expectShown();
      await app.acceptVpnPrivacyPolicy.expectPolicyLoaded();
      await app.screenshot(`accept_vpn_privacy_policy_${code}`);

      // The welcome page is the first page of a device on which nobody has signed in.
      await page.evaluate(() => localStorage.removeItem('corvane_async.user_was_authorized'));
      // The mark was removed directly from the browser's storage, so the app notices only at its
      // next start. The title check then shows that the language outlived both the sign-out and
      // this restart.
      await app.restart();
      await app.welcome.expectReady();
      await app.welcome.expectTitle(welcome);
      await app.screenshot(`welcome_${code}`);
    });
  }
});
