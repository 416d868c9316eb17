/*
 * Drives the registration page inside an app rendered at its route, with the sign-in and referral
 * data sources replaced by recording ones. Input goes in through the fields as a user finds them,
 * and the assertions read the screen, the router's stack, the secure store and the recorded
 * request bodies. Each test renders its own app with new recorders, so no request carries over.
 * Answers other than success are scripted before rendering, while a pending invitation is stored
 * after rendering and before "Sign up" is pressed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/exceptions/api_exception';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { ReferralRemoteDatasource } from '../../../../core/services/referral/referral_remote_datasource';
import { override, renderApp } from '../../../../test/render_app';
import { WebViewParams } from '../../../shared/presentation/pages/web_view_params';
import { AuthRemoteDatasource } from '../../data/datasources/auth_remote_datasource';
import { RecordingReferralRemote } from '../testing/recording_referral_remote';
import { refusal, ScriptedAuthRemote } from '../testing/scripted_auth_remote';

const emailField = () => screen.getByRole('textbox', { name: 'Your e-mail' });
/**
 * The eye button has the same name as its field, so the `input` selector keeps this query from
 * matching two elements, on which `getBy` throws.
 */
const passwordField = () => screen.getByLabelText('Your password', { selector: 'input' });
const repeatField = () => screen.getByLabelText('Repeat your password', { selector: 'input' });
const signUp = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Sign up' });
/**
 * The name is matched as a pattern because the words are only part of the row's sentence; they
 * must fit exactly one checkbox, or the query throws.
 */
const box = (linkWords: string) => screen.getByRole('checkbox', { name: new RegExp(linkWords) });
const DOCUMENTS = ['Terms of Service', 'Privacy Policy', 'Bandwidth Collection Policy'];

/**
 * Both factories hand out instances made outside them, so the objects returned to the test are the
 * ones the app calls.
 */
async function renderRegistration(remote = new ScriptedAuthRemote()) {
  const referral = new RecordingReferralRemote();
  const app = await renderApp({
    at: AppRoutes.registrationByEmail,
    overrides: [override(AuthRemoteDatasource, () => remote), override(ReferralRemoteDatasource, () => referral)],
  });
  return { app, remote, referral, user: userEvent.setup() };
}

/**
 * The address has outer spaces and capitals on purpose: the page must accept it as typed and clean
 * it only in the request.
 */
async function fillValid(user: ReturnType<typeof userEvent.setup>) {
  await user.type(emailField(), ' New.User@Corvane.TEST ');
  await user.type(passwordField(), 'Pass word 1');
  await user.type(repeatField(), 'Pass word 1');
}

describe('EmailRegistrationPage', () => {
  it('enables "Sign up" only with valid fields and all three boxes ticked', async () => {
    const { user } = await renderRegistration();
    await fillValid(user);
    for (const document of DOCUMENTS) {
      // Runs before each tick, so the button is seen disabled with 0, 1 and 2 boxes ticked; the
      // third tick enables it.
      expect(signUp().disabled).toBe(true);
      await user.click(box(document));
    }
    expect(signUp().disabled).toBe(false);
    await user.click(box('Privacy Policy'));
    expect(signUp().disabled).toBe(true);
    await user.click(box('Privacy Policy'));
    // Typing appends, so the password becomes "Pass word 1!" while the repeat is still "Pass word
    // 1"; the same character in the repeat makes them equal again.
    await user.type(passwordField(), '!');
    expect(signUp().disabled).toBe(true);
    await user.type(repeatField(), '!');
    expect(signUp().disabled).toBe(false);
  });

  it('checks the password fields from the first input, the e-mail only after a field lost its focus', async () => {
    const { user } = await renderRegistration();
    await user.type(passwordField(), 'short');
    expect(screen.getByText('Password must be at least 8 characters long')).toBeTruthy();
    expect(screen.queryByText('Please enter your e-mail address')).toBeNull();
    // This click takes the focus from the password field. The e-mail field was never focused, yet
    // its message appears: a blur of another field is enough.
    await user.click(repeatField());
    expect(screen.getByText('Please enter your e-mail address')).toBeTruthy();
    await user.type(emailField(), 'name@localhost');
    expect(screen.getByText('Please enter a valid e-mail address')).toBeTruthy();
    await user.clear(passwordField());
    await user.type(passwordField(), 'long enough');
    // Both texts pass the length check, so only the trailing space differs; the comparison must
    // not trim.
    await user.type(repeatField(), 'long enough ');
    expect(screen.getByText('Passwords do not match. Please re-enter')).toBeTruthy();
  });

  it('shows an eye on each password field from its first character on, which turns both readable', async () => {
    const { user } = await renderRegistration();
    expect(screen.queryAllByRole('button', { name: /password/ })).toEqual([]);
    await user.type(passwordField(), 'a');
    // A string name is matched in full, so this doesn't find the eye named "Repeat your password".
    const [eye] = screen.getAllByRole('button', { name: 'Your password' });
    expect(screen.queryByRole('button', { name: 'Repeat your password' })).toBeNull();
    await user.type(repeatField(), 'b');
    await user.click(eye!);
    expect([passwordField().getAttribute('type'), repeatField().getAttribute('type')]).toEqual(['text', 'text']);
    // The other eye hides both fields again, which shows that the two eyes share one state.
    await user.click(screen.getByRole('button', { name: 'Repeat your password' }));
    expect([passwordField().getAttribute('type'), repeatField().getAttribute('type')]).toEqual([
      'password',
      'password',
    ]);
  });

  it('opens a document from its sentence and leaves its box as it was', async () => {
    const { app, user } = await renderRegistration();
    await user.click(screen.getByRole('button', { name: /Terms of Service/ }));
    await app.shown('/webview');
    // `toEqual` compares the fields, not the instance. The page title is the document's fixed one,
    // which differs from the link words "Terms of Service".
    expect(app.router.stack.top.extra).toEqual(
      new WebViewParams('http://127.0.0.1:8710/legal/tos', 'Terms & Conditions'),
    );
    // The pop comes from outside user-event, so `act` is needed to have React apply the update
    // before the test goes on.
    act(() => app.router.pop());
    await app.shown('/registration-by-email');
    expect((box('Terms of Service') as HTMLInputElement).checked).toBe(false);
  });

  it('sends the pending invitation with the sign-up, deletes it after the success, and the main screen does not send it again', async () => {
    const { app, remote, referral, user } = await renderRegistration();
    // Stored only once the page is up, so an invitation read just at the start of the app would be
    // missing from the body.
    await app.fakes.secureStore.set('pending_promo_code', 'FRIEND-1');
    await app.fakes.secureStore.set('pending_referrer_id', 'user-7');
    await fillValid(user);
    for (const document of DOCUMENTS) await user.click(box(document));
    await user.click(signUp());
    await app.shown('/main');
    // The main screen can appear before the deletion has finished, hence the wait.
    await waitFor(() => expect(app.fakes.secureStore.values.has('pending_promo_code')).toBe(false));
    // Leaves time for a late referral request; without the pause the check for no applies could
    // pass before one was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Compares the serialized text, so key order counts too, and a second sign-up would fail the
    // test. The address arrives trimmed and in lower case, the password exactly as typed.
    expect(remote.signUpBodies).toEqual([
      '{"email":"new.user@corvane.test","password":"Pass word 1","first_name":null,"last_name":null,"is_accepted_privacy_policy":true,"is_accepted_tos":true,"device":null,"referral_code":"FRIEND-1","referrer_user_id":"user-7"}',
    ]);
    expect(referral.applies).toEqual([]);
    expect(app.fakes.secureStore.values.has('pending_referrer_id')).toBe(false);
  });

  it("keeps the pending invitation after a refusal and shows the server's text once", async () => {
    const remote = new ScriptedAuthRemote().answer(
      'signUp',
      refusal('An account with this e-mail address already exists', 10002),
    );
    const { app, user } = await renderRegistration(remote);
    await app.fakes.secureStore.set('pending_promo_code', 'FRIEND-1');
    await fillValid(user);
    for (const document of DOCUMENTS) await user.click(box(document));
    await user.click(signUp());
    expect(
      within(await screen.findByRole('dialog')).getByText('An account with this e-mail address already exists'),
    ).toBeTruthy();
    expect(app.fakes.secureStore.values.get('pending_promo_code')).toBe('FRIEND-1');
  });

  it('opens the acceptance page over the form for a missing VPN privacy policy, mounting no signed-in page; back leaves the form as it was', async () => {
    const remote = new ScriptedAuthRemote().answer(
      'signUp',
      new ApiException('VPN privacy policy not accepted', 12080),
    );
    const { app, user } = await renderRegistration(remote);
    await fillValid(user);
    for (const document of DOCUMENTS) await user.click(box(document));
    await user.click(signUp());
    await app.shown('/main/accept-vpn-privacy-policy');
    // The path starts with "/main", but the stack must hold just the form and the acceptance page
    // above it.
    expect(app.router.stack.entries.map((entry) => entry.name)).toEqual([
      'registration-by-email',
      'accept-vpn-privacy-policy',
    ]);
    expect(document.querySelector('[data-route="main"]')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Decline' }));
    await app.shown('/registration-by-email');
    // The field still shows the raw text: trimming and lower case apply to the sent value, not to
    // the controller.
    expect((emailField() as HTMLInputElement).value).toBe(' New.User@Corvane.TEST ');
    expect((repeatField() as HTMLInputElement).value).toBe('Pass word 1');
    expect(DOCUMENTS.map((document) => (box(document) as HTMLInputElement).checked)).toEqual([true, true, true]);
    expect(signUp().disabled).toBe(false);
  });
});
