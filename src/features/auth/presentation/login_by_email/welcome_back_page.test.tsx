import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { ReferralRemoteDatasource } from '../../../../core/services/referral/referral_remote_datasource';
import { override, renderApp } from '../../../../test/render_app';
import { AuthRemoteDatasource } from '../../data/datasources/auth_remote_datasource';
import { RecordingReferralRemote } from '../testing/recording_referral_remote';
import { refusal, ScriptedAuthRemote } from '../testing/scripted_auth_remote';

const emailField = () => screen.getByRole('textbox', { name: 'Your e-mail' });
/**
 * Only an input element may match, so another element with the same label does not make the query
 * ambiguous.
 */
const passwordField = () => screen.getByLabelText('Your password', { selector: 'input' });
const logIn = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Log in' });
const EMPTY_EMAIL = 'Please enter your e-mail address';

/**
 * The defaults are built anew for each call, so recorded bodies and applied codes do not leak from
 * one test into the next. A test passes its own remote when it needs scripted answers.
 */
async function renderLogin({ remote = new ScriptedAuthRemote(), referral = new RecordingReferralRemote() } = {}) {
  const app = await renderApp({
    at: AppRoutes.loginByEmail,
    overrides: [override(AuthRemoteDatasource, () => remote), override(ReferralRemoteDatasource, () => referral)],
  });
  return { app, remote, referral, user: userEvent.setup() };
}

describe('WelcomeBackPage', () => {
  it('enables "Log in" exactly while the e-mail is not blank and a password is typed', async () => {
    const { user } = await renderLogin();
    expect(logIn().disabled).toBe(true);
    // Three spaces trim to an empty string, so the button stays disabled even after the password
    // gets its "p".
    await user.type(emailField(), '   ');
    await user.type(passwordField(), 'p');
    expect(logIn().disabled).toBe(true);
    await user.clear(emailField());
    await user.type(emailField(), 'demo@corvane.test');
    expect(logIn().disabled).toBe(false);
    await user.clear(passwordField());
    expect(logIn().disabled).toBe(true);
    // The password is not trimmed: a single space counts as typed and enables the button.
    await user.type(passwordField(), ' ');
    expect(logIn().disabled).toBe(false);
  });

  it('checks the e-mail only once a field has lost its focus, then on every change', async () => {
    const { user } = await renderLogin();
    await user.click(emailField());
    // The field holds only a blank, which the validator rejects, yet no message appears while the
    // field still has its first focus.
    await user.type(emailField(), ' ');
    expect(screen.queryByText(EMPTY_EMAIL)).toBeNull();
    // Moving to the password field takes the focus from the e-mail field, and this first blur
    // switches the validation on.
    await user.click(passwordField());
    expect(screen.getByText(EMPTY_EMAIL)).toBeTruthy();
    // The field now holds " a". The message goes at once, without another blur, and although this
    // is no complete address: this form only asks that something is entered.
    await user.type(emailField(), 'a');
    expect(screen.queryByText(EMPTY_EMAIL)).toBeNull();
  });

  it('sends the e-mail trimmed and in lower case and the password exactly as typed, and goes to the main screen', async () => {
    const { app, remote, user } = await renderLogin();
    await user.type(emailField(), '  Demo@Corvane.TEST ');
    await user.type(passwordField(), ' p a&s=s+ ');
    await user.click(logIn());
    await app.shown('/main');
    // The body is form-encoded: a space becomes "+", "&" becomes "%26", "=" becomes "%3D" and a
    // typed "+" becomes "%2B". The password " p a&s=s+ " therefore keeps its outer spaces as
    // "+p+a%26s%3Ds%2B+", while the e-mail has lost its own.
    expect(remote.loginBodies).toEqual([
      'grand_type=password&username=demo%40corvane.test&password=+p+a%26s%3Ds%2B+&scope=&client_id&client_secret',
    ]);
  });

  it('shows each failure once in one dialog, also when the same failure comes twice in a row', async () => {
    const remote = new ScriptedAuthRemote().answer(
      'login',
      refusal('Incorrect e-mail or password'),
      refusal('Incorrect e-mail or password'),
    );
    const { app, user } = await renderLogin({ remote });
    await user.type(emailField(), 'demo@corvane.test');
    await user.type(passwordField(), 'wrong-password');
    // The second round gets an equal failure. Its dialog opens only because the page has put
    // `showMessage` back to false after the first, so the flag can turn true again.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await user.click(logIn());
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText('Incorrect e-mail or password')).toBeTruthy();
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      await user.click(within(dialog).getByRole('button'));
      // The dialog must be gone before the next click; otherwise the next round could find the old
      // one.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(remote.loginBodies).toHaveLength(2);
    expect(app.router.location).toBe('/login-by-email');
  });

  it('shows "No internet connection." when the sign-in got no answer', async () => {
    const { ConnectionErrorException } = await import('../../../../core/exceptions/http_exception');
    const remote = new ScriptedAuthRemote().answer('login', new ConnectionErrorException());
    const { user } = await renderLogin({ remote });
    await user.type(emailField(), 'demo@corvane.test');
    await user.type(passwordField(), 'Demo-Pass-123');
    await user.click(logIn());
    expect(within(await screen.findByRole('dialog')).getByText('No internet connection.')).toBeTruthy();
  });

  it("applies the pending invitation once after the sign-in, though the main screen's start tries it too", async () => {
    const referral = new RecordingReferralRemote();
    const { app, user } = await renderLogin({ referral });
    // Stored after the app has started and before the sign-in, so the code is pending when the
    // login succeeds.
    await app.fakes.secureStore.set('pending_promo_code', 'FRIEND-1');
    await user.type(emailField(), 'demo@corvane.test');
    await user.type(passwordField(), 'Demo-Pass-123');
    await user.click(logIn());
    await app.shown('/main');
    await waitFor(() => expect(app.fakes.secureStore.values.has('pending_promo_code')).toBe(false));
    // A second application would come late, if at all. The 50 ms give it time to show up in the
    // record before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(referral.applies).toEqual([{ code: 'FRIEND-1', referrerId: null }]);
  });

  it("always offers Google, and sets up the device's Google sign-in before each one", async () => {
    const remote = new ScriptedAuthRemote();
    const { app, user } = await renderLogin({ remote });
    // The page draws the Google button without asking for support, so the button is still found
    // below.
    app.fakes.googleSignIn.supports = false;
    // A cancelled choice ends the wait without a dialog and leaves the page open for the second
    // attempt.
    app.fakes.googleSignIn.picker = 'cancel';
    // The welcome page, where every start without a sign-in begins, has set it up once already.
    const before = app.fakes.googleSignIn.initializations.length;
    const google = screen.getByRole('button', { name: 'Continue with Google' });
    await user.click(google);
    await waitFor(() => expect(app.fakes.googleSignIn.authentications).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('page-body-loading')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    app.fakes.googleSignIn.picker = 'choose';
    await user.click(google);
    await app.shown('/main');
    // Dropping the first `before` entries leaves the setups made by this page: two attempts, two
    // entries, the cancelled one included.
    expect(app.fakes.googleSignIn.initializations.slice(before)).toEqual([
      { serverClientId: 'local-google-server-client-id.apps.googleusercontent.com', clientId: null },
      { serverClientId: 'local-google-server-client-id.apps.googleusercontent.com', clientId: null },
    ]);
    // Two attempts but one body, since the cancelled one never reached the backend. Both referral
    // fields are null because no code was stored.
    expect(remote.firebaseBodies).toEqual([
      '{"id_token":"cloud-id-token","fingerprint":"corvane-client-android","referral_code":null,"referrer_user_id":null}',
    ]);
  });
});
