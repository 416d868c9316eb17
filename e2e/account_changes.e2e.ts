/*
 * Covers the two pages that change the e-mail address and the password, both opened from the
 * account page. The tests compare three views of one change: what the form displays, the exact
 * body the backend received, and which credentials the backend accepts afterwards. Refusals are
 * checked for exactly one dialog even though the app tries several hosts. The last block repeats
 * the forms, without sending anything, in German and Arabic.
 */
import { DEMO_ACCOUNT, engineScripts, expect, failedResource, test } from './fixtures';
import type { CorvaneApp } from './pages/corvane_app';
import { drawerName } from './pages/main_page';
import { textIn, type JourneyLanguage } from './pages/texts';

/**
 * Spaces at the start, inside and at the end: trimming or collapsing them anywhere on the way
 * would change the password and make the sign-in or the change fail.
 */
const SPACED_ACCOUNT = { email: 'spaced@corvane.test', password: ' old pass word ' };

test.beforeEach(async ({ engine }) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
});

/** From the main screen through the drawer to the account page. */
async function openAccount(app: CorvaneApp, language: JourneyLanguage = 'en'): Promise<void> {
  // The titles serve twice: the account title picks the entry, and all three together make up the
  // name by which the drawer is found.
  const texts = {
    account: textIn(language, 'accountTitle'),
    settings: textIn(language, 'settingsTitle'),
    referral: textIn(language, 'referralTitle'),
  };
  await app.main.expectShown();
  await app.main.openDrawerEntry(texts.account, drawerName(texts));
  await app.profile.expectShown();
}

test('changing the e-mail address: sent trimmed and in lower case, the page stays without a message, and the account moves to it', async ({
  app,
  backend,
  signedIn,
}) => {
  await app.start();
  const user = await signedIn.signIn();
  await openAccount(app);
  const page = await app.profile.openChangeEmail();
  await page.expectShown();
  await expect(page.heading).toHaveText(textIn('en', 'changeEmailTitle'));
  await expect(page.updateButton()).toBeDisabled();
  await app.screenshot('change_email_empty_en');

  await page.typeEmail('  New.Demo@Corvane.TEST ');
  await expect(page.updateButton()).toBeEnabled();
  await app.screenshot('change_email_filled_en');
  await page.update();
  const [change] = await backend.waitForRequests({ method: 'PATCH', path: '/v1/profile/settings/email' });
  expect(change!.body).toBe('{"email":"new.demo@corvane.test"}');
  expect(user.sentAccessToken(change!)).toBe(true);
  // Waits for the request to finish; only then does it mean anything that the page stayed and no
  // dialog came up.
  await expect(page.layer.getByTestId('page-body-loading')).toHaveCount(0);
  await page.expectShown();
  // The field keeps what was typed, spaces and capitals included.
  await expect(page.email).toHaveValue('  New.Demo@Corvane.TEST ');
  await expect(app.page.getByRole('dialog')).toHaveCount(0);
  await expect(
    backend.signIn({ email: 'new.demo@corvane.test', password: DEMO_ACCOUNT.password }),
  ).resolves.toBeTruthy();

  // The account page below loaded once, before the change: it shows the old address until it is opened again.
  await app.page.goBack();
  await app.profile.expectShown();
  await expect(app.profile.email).toHaveText(DEMO_ACCOUNT.email);
});

test('an address the check refuses keeps "Update" disabled, and its message shows once the field has been left', async ({
  app,
  backend,
  signedIn,
}) => {
  await app.start();
  await signedIn.signIn();
  await openAccount(app);
  const page = await app.profile.openChangeEmail();
  // Has an @ but no dot in the domain. The message must not appear while the field still has the
  // focus, hence the check for none before leaving it.
  await page.typeEmail('demo@localhost');
  await expect(page.fieldError).toHaveCount(0);
  await page.leaveField();
  await expect(page.fieldError).toHaveText(textIn('en', 'fieldsErrorsEmailRegexFailed'));
  await expect(page.updateButton()).toBeDisabled();
  await app.screenshot('change_email_error_en');
  expect(await backend.requests({ method: 'PATCH' })).toEqual([]);
});

test('an address another account has is refused with exactly one dialog, and the address stays', async ({
  app,
  backend,
  consoleErrors,
  signedIn,
}) => {
  // The browser logs each refused response as a console error, so the expected status is announced
  // before the app starts.
  consoleErrors.expect(failedResource(409));
  await backend.addAccount({ email: 'taken@corvane.test', password: 'Taken-Pass-123' });
  await app.start();
  await signedIn.signIn();
  await openAccount(app);
  const page = await app.profile.openChangeEmail();
  await page.typeEmail('taken@corvane.test');
  await page.update();
  const dialog = app.page.getByRole('dialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('An account with this e-mail address already exists');
  await app.screenshot('change_email_refused_en');
  // A tap on the dialog itself closes it; the refused address must still be in the field
  // afterwards.
  await dialog.click();
  await expect(dialog).toHaveCount(0);
  await expect(page.email).toHaveValue('taken@corvane.test');
  // One tap: the endpoint fallback tries the refused request on each host once, with the same body.
  const sent = await backend.requests({ method: 'PATCH', path: '/v1/profile/settings/email' });
  // Sets leave the order of the hosts out of the comparison, and a single body in the second set
  // means no host received a different one.
  expect(new Set(sent.map((request) => request.host))).toEqual(new Set(['127.0.0.1', '127.0.0.2', '127.0.0.3']));
  expect(new Set(sent.map((request) => request.body))).toEqual(new Set(['{"email":"taken@corvane.test"}']));
});

test('changing the password: the three texts in their order with every space kept, and the new password signs in', async ({
  app,
  backend,
  signedIn,
}) => {
  await backend.addAccount(SPACED_ACCOUNT);
  await app.start();
  const user = await signedIn.signIn({ account: SPACED_ACCOUNT });
  await openAccount(app);
  const page = await app.profile.openChangePassword();
  await page.expectShown();
  await expect(page.heading).toHaveText(textIn('en', 'changePasswordTitle'));
  await expect(page.updateButton()).toBeDisabled();
  await app.screenshot('change_password_empty_en');

  // Without a third argument the repeat takes the new password, as the "confirm_password" in the
  // body below bears out.
  await page.fill(SPACED_ACCOUNT.password, '  new pass 456 ');
  await expect(page.updateButton()).toBeEnabled();
  await app.screenshot('change_password_filled_en');
  // The delay is set before the tap and holds a single answer for 2.5 seconds, long enough to see
  // and capture the loading state, which could otherwise pass too quickly.
  await backend.delay({ method: 'PATCH', path: '/v1/profile/settings/password' }, 2500, { times: 1 });
  await page.update();
  await expect(page.layer.getByTestId('page-body-loading')).toBeVisible();
  await app.screenshot('change_password_loading_en');
  const [change] = await backend.waitForRequests({ method: 'PATCH', path: '/v1/profile/settings/password' });
  // Compared as text, so the order of the three keys counts as well as every space.
  expect(change!.body).toBe(
    '{"current_password":" old pass word ","new_password":"  new pass 456 ","confirm_password":"  new pass 456 "}',
  );
  expect(user.sentAccessToken(change!)).toBe(true);
  await expect(page.layer.getByTestId('page-body-loading')).toHaveCount(0);
  await page.expectShown();
  await expect(app.page.getByRole('dialog')).toHaveCount(0);
  await expect(page.currentPassword).toHaveValue(SPACED_ACCOUNT.password);
  await expect(backend.signIn({ email: SPACED_ACCOUNT.email, password: '  new pass 456 ' })).resolves.toBeTruthy();
  // The old password has to stop working: together with the line above this tells a replaced
  // password from an added one.
  await expect(backend.signIn(SPACED_ACCOUNT)).rejects.toThrow();
});

test('the new password and its repeat say what is wrong, and a wrong current password is refused with exactly one dialog', async ({
  app,
  backend,
  consoleErrors,
  signedIn,
}) => {
  consoleErrors.expect(failedResource(422));
  await app.start();
  await signedIn.signIn();
  await openAccount(app);
  const page = await app.profile.openChangePassword();
  // "short" is too weak and "shorter" differs from it, so each of the two fields gets its own
  // message, in the order of the fields.
  await page.fill(DEMO_ACCOUNT.password, 'short', 'shorter');
  await page.leaveFields();
  await expect(page.fieldErrors).toHaveText([
    textIn('en', 'fieldsErrorsPasswordTooLowPrivacy'),
    textIn('en', 'fieldsErrorsPasswordPasswordsDontMatch'),
  ]);
  await expect(page.updateButton()).toBeDisabled();
  await app.screenshot('change_password_error_en');

  // A valid pair clears both messages. That the current password is wrong is known only to the
  // backend, so the button is enabled and the refusal arrives as an answer.
  await page.fill('Wrong-Pass-123', 'New-Pass-456');
  await expect(page.fieldErrors).toHaveCount(0);
  const dialog = app.page.getByRole('dialog');
  const attempts: number[] = [];
  // The second round makes sure that a refusal can be repeated: again one dialog, not none and not
  // two.
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    // The mark is taken anew in each round, so that the count covers this tap alone; without it
    // the second round would count 6 instead of 3.
    const since = await backend.mark();
    await page.update();
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('The current password is incorrect');
    if (attempt === 1) await app.screenshot('change_password_refused_en');
    await dialog.click();
    await expect(dialog).toHaveCount(0);
    attempts.push((await backend.requests({ method: 'PATCH', path: '/v1/profile/settings/password', since })).length);
  }
  // Each tap is one request, which the endpoint fallback tries on each of the three hosts.
  expect(attempts).toEqual([3, 3]);
  // The original password still signs in, so neither refused attempt changed anything.
  await expect(backend.signIn()).resolves.toBeTruthy();
});

// One test is registered per language, Arabic standing for the right-to-left layout. The language
// is part of each title and screenshot name, which keeps the results apart.
for (const [language, dir] of [
  ['de', 'ltr'],
  ['ar', 'rtl'],
] as const) {
  test(`both change pages in ${language === 'de' ? 'German' : 'Arabic'}: filled and with their messages`, async ({
    app,
    signedIn,
  }) => {
    await app.presetLanguage(language);
    await app.start();
    await signedIn.signIn();
    await openAccount(app, language);
    await app.expectLanguage(language, dir);

    const email = await app.profile.openChangeEmail(language);
    await email.expectShown();
    await expect(email.heading).toHaveText(textIn(language, 'changeEmailTitle'));
    await expect(email.email).toHaveAttribute('placeholder', textIn(language, 'accountYourNewEmail'));
    await app.screenshot(`change_email_empty_${language}`);
    await email.typeEmail('new.demo@corvane.test');
    await expect(email.updateButton(language)).toBeEnabled();
    await app.screenshot(`change_email_filled_${language}`);
    // Replaces the valid address by one the check refuses; leaving the field then brings up the
    // translated message.
    await email.typeEmail('demo@localhost');
    await email.leaveField();
    await expect(email.fieldError).toHaveText(textIn(language, 'fieldsErrorsEmailRegexFailed'));
    await app.screenshot(`change_email_error_${language}`);

    // Back to the account page, from which the password page is opened.
    await app.page.goBack();
    const password = await app.profile.openChangePassword(language);
    await password.expectShown();
    await expect(password.heading).toHaveText(textIn(language, 'changePasswordTitle'));
    await app.screenshot(`change_password_empty_${language}`);
    await password.fill(DEMO_ACCOUNT.password, 'New-Pass-456');
    await expect(password.updateButton(language)).toBeEnabled();
    await app.screenshot(`change_password_filled_${language}`);
    // As in the English test: a weak password and a repeat that differs yield two messages at
    // once.
    await password.fill(DEMO_ACCOUNT.password, 'short', 'shorter');
    await password.leaveFields();
    await expect(password.fieldErrors).toHaveText([
      textIn(language, 'fieldsErrorsPasswordTooLowPrivacy'),
      textIn(language, 'fieldsErrorsPasswordPasswordsDontMatch'),
    ]);
    await app.screenshot(`change_password_error_${language}`);
  });
}
