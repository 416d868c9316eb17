/*
 * Runs the welcome page inside the rendered app, with fakes for the platform and a scripted remote
 * in place of the server. Each case goes through renderWelcome, which by default returns only once
 * the Google set-up has ended; cases about the waiting time hold that set-up and release it
 * themselves. The checks then read what a user would see (button, overlay, location) and what
 * reached the fakes. Faults in the set-up are arranged before the render, faults in the sign-in
 * after it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../../../core/di/testing/fake_platform';
import { override, renderApp } from '../../../../test/render_app';
import { AuthRemoteDatasource } from '../../data/datasources/auth_remote_datasource';
import { NO_FIREBASE_ID_TOKEN } from '../../domain/usecases/firebase_login_use_case';
import { ScriptedAuthRemote } from '../testing/scripted_auth_remote';

const googleButton = () => screen.queryByRole('button', { name: 'Sign up with Google' });
const overlay = () => screen.queryByTestId('page-body-loading');

/**
 * Passes for a ready button and for an absent one: a missing button gives undefined, which ??
 * turns into the null that toBeNull needs. Only a button that is still waiting keeps it polling.
 */
const googleSetUpDone = () => waitFor(() => expect(googleButton()?.getAttribute('aria-busy') ?? null).toBeNull());

/** The welcome page, and with `settingUp` false (the default) once its Google sign-in has been set up. */
async function renderWelcome(
  arrange?: (fakes: FakePlatform) => void,
  { remote = new ScriptedAuthRemote(), settingUp = false } = {},
) {
  const app = await renderApp({ arrange, overrides: [override(AuthRemoteDatasource, () => remote)] });
  await screen.findByRole('heading', { name: 'Welcome' });
  // A case that holds the initialisation must pass settingUp: true, or this wait would run into
  // its timeout.
  if (!settingUp) await googleSetUpDone();
  return { app, remote, user: userEvent.setup() };
}

describe('WelcomePage', () => {
  it("comes up at a fresh start in the root view's first render: the splash page is never built", async () => {
    // Noted as they come: a page that comes and goes is gone from the document by the end.
    const pages = new Set<Element>();
    // An added node can be a page itself or a wrapper with pages deeper inside, so both the node
    // and its data-route descendants are noted. The set keeps an element once even when several
    // records lead to it.
    const note = (records: MutationRecord[]) => {
      for (const node of records.flatMap((record) => [...record.addedNodes]))
        if (node instanceof Element)
          for (const page of [node, ...node.querySelectorAll('[data-route]')]) pages.add(page);
    };
    const observer = new MutationObserver(note);
    // Observing has to begin before the render, or the first page would be missed.
    observer.observe(document.body, { childList: true, subtree: true });
    await renderWelcome();
    // Fetches the records not yet delivered to the callback; disconnect would discard them.
    note(observer.takeRecords());
    observer.disconnect();
    // Elements without data-route give an empty array and drop out of the list. A splash page, or
    // a second welcome element, would add an entry and fail the comparison.
    expect([...pages].flatMap((page) => page.getAttribute('data-route') ?? [])).toEqual(['welcome']);
  });

  it('waits for its start, then shows the Google button when the device supports the sign-in', async () => {
    const { app } = await renderWelcome();
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeTruthy();
    expect(googleButton()).not.toBeNull();
    // The single entry also shows that the sign-in was initialised just once.
    expect(app.fakes.googleSignIn.initializations).toEqual([
      { serverClientId: 'local-google-server-client-id.apps.googleusercontent.com', clientId: null },
    ]);
    expect(app.fakes.cloud.state().initializations).toBe(1);
  });

  // Both rows end with supportsGoogleAuthenticate false: the first through supportsAuthenticate,
  // the second because a failed initialisation skips that question.
  it.each<[string, (fakes: FakePlatform) => void]>([
    ['a device without the interactive sign-in', (fakes) => (fakes.googleSignIn.supports = false)],
    ['a failing set-up of the sign-in, which is reported', (fakes) => (fakes.googleSignIn.failInitialization = true)],
  ])('offers only e-mail and the login on %s, and stays usable', async (_case, arrange) => {
    const { app, user } = await renderWelcome(arrange);
    expect(googleButton()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Sign up with e-mail' }));
    await app.shown('/registration-by-email');
  });

  it.each([
    ['Sign up with e-mail', '/registration-by-email'],
    ['Log in', '/login-by-email'],
  ])(
    'takes a tap on "%s" while the Google sign-in is still being set up, the Google button waiting in its place',
    async (name, location) => {
      const { app, user } = await renderWelcome((fakes) => fakes.googleSignIn.holdInitialization(), {
        settingUp: true,
      });
      // The set-up sets isLoading too, but the overlay also needs supportsGoogleAuthenticate,
      // which is still false here.
      expect(overlay()).toBeNull();
      expect([
        googleButton()?.getAttribute('aria-busy'),
        (googleButton() as HTMLButtonElement | null)?.disabled,
      ]).toEqual(['true', true]);
      // A regular expression matches part of the accessible name, so a button whose name holds
      // more text is found as well.
      await user.click(screen.getByRole('button', { name: new RegExp(name) }));
      await app.shown(location);
      // Released only after the new location has been shown, so the tap cannot have depended on
      // the end of the set-up.
      app.fakes.googleSignIn.finishInitialization();
    },
  );

  it('offers the Google button once its set-up is done', async () => {
    const { app } = await renderWelcome((fakes) => fakes.googleSignIn.holdInitialization(), { settingUp: true });
    app.fakes.googleSignIn.finishInitialization();
    await googleSetUpDone();
    // googleSetUpDone would accept a missing button too; here that would give undefined instead of
    // false and fail.
    expect([(googleButton() as HTMLButtonElement | null)?.disabled, overlay()]).toEqual([false, null]);
  });

  it('sends the pending invitation with the Google sign-in and deletes it after the success', async () => {
    const { app, remote, user } = await renderWelcome();
    // Stored after the page's start, so the sign-in has to read the invitation when it runs.
    await app.fakes.secureStore.set('pending_referrer_id', 'user-7');
    await user.click(googleButton()!);
    await app.shown('/main');
    // Two tokens are in play: the Google one becomes the credential for the cloud sign-in, and the
    // cloud user's own token is what the server gets.
    expect(remote.firebaseBodies).toEqual([
      '{"id_token":"cloud-id-token","fingerprint":"corvane-client-android","referral_code":null,"referrer_user_id":"user-7"}',
    ]);
    expect(app.fakes.cloudAuthentication.credentials).toEqual([{ idToken: 'google-id-token' }]);
    // The deletion may still be running when the main page shows, hence the wait.
    await waitFor(() => expect(app.fakes.secureStore.values.has('pending_referrer_id')).toBe(false));
  });

  // For userIdToken, null stands for a user without a token and undefined for no user at all.
  it.each<[string, (fakes: FakePlatform) => void]>([
    ['a cancelled account picker', (fakes) => (fakes.googleSignIn.picker = 'cancel')],
    ['a refused credential', (fakes) => (fakes.cloudAuthentication.refuseCredential = true)],
    ['a cloud user without an identity token', (fakes) => (fakes.cloudAuthentication.userIdToken = null)],
    ['no cloud user', (fakes) => (fakes.cloudAuthentication.userIdToken = undefined)],
  ])(
    'after %s shows the page as it was, without a message, and keeps the pending invitation',
    async (_case, arrange) => {
      const { app, remote, user } = await renderWelcome();
      // Applied after the render, so the set-up succeeds and the button is there to tap.
      arrange(app.fakes);
      await app.fakes.secureStore.set('pending_promo_code', 'FRIEND-1');
      // Holding the picker keeps the sign-in pending long enough to see the overlay.
      app.fakes.googleSignIn.holdPicker();
      await user.click(googleButton()!);
      expect(overlay()).not.toBeNull();
      app.fakes.googleSignIn.closePicker();
      await waitFor(() => expect(overlay()).toBeNull());
      expect([app.router.location, googleButton() !== null, screen.queryByRole('dialog')]).toEqual([
        '/welcome',
        true,
        null,
      ]);
      expect(remote.firebaseBodies).toEqual([]);
      expect(app.fakes.secureStore.values.get('pending_promo_code')).toBe('FRIEND-1');
    },
  );

  it("logs the missing identity token with its fixed text and never the account's address or tokens", async () => {
    const logged: string[] = [];
    const { app, user } = await renderWelcome();
    app.fakes.cloudAuthentication.userIdToken = null;
    const info = console.info;
    const error = console.error;
    console.info = (line: string) => logged.push(String(line));
    console.error = (line: string) => logged.push(String(line));
    try {
      await user.click(googleButton()!);
      // Waiting for the fixed text proves that the log was captured; without it, the check for
      // absent texts would also pass on an empty log.
      await waitFor(() => expect(logged.some((line) => line.includes(NO_FIREBASE_ID_TOKEN))).toBe(true));
    } finally {
      // Put back even when the wait fails, so later tests write to the real console.
      console.info = info;
      console.error = error;
    }
    expect(logged.join('\n')).not.toMatch(/picked@corvane\.test|google-id-token|Picked User/);
  });
});
