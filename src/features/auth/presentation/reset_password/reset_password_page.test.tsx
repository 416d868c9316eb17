/*
 * Drives the password-reset page inside a rendered app whose sign-in data source is a scripted
 * one. The tests type an address, press one of the two buttons and read the result from the
 * buttons, the dialog and the recorded addresses. Failures are queued before rendering; without a
 * script each request succeeds.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { override, renderApp } from '../../../../test/render_app';
import { AuthRemoteDatasource } from '../../data/datasources/auth_remote_datasource';
import { refusal, ScriptedAuthRemote } from '../testing/scripted_auth_remote';

const emailField = () => screen.getByRole('textbox', { name: 'Your e-mail' });
const resetButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Reset password' });
/**
 * Uses `queryBy`, which gives null instead of throwing, because the link is absent until a mail
 * was sent.
 */
const resendButton = () =>
  screen.queryByRole<HTMLButtonElement>('button', { name: 'Didn’t get the e-mail? Resend e-mail' });

async function renderReset(remote = new ScriptedAuthRemote()) {
  const app = await renderApp({
    at: AppRoutes.resetPassword,
    overrides: [override(AuthRemoteDatasource, () => remote)],
  });
  return { app, remote, user: userEvent.setup() };
}

describe('ResetPasswordPage', () => {
  it('keeps both buttons disabled for a blank address and shows its message once the field lost its focus', async () => {
    const { user } = await renderReset();
    await user.type(emailField(), '   ');
    expect([resetButton().disabled, resendButton()]).toEqual([true, null]);
    expect(screen.queryByText('Please enter your e-mail address')).toBeNull();
    // Leaving the field starts its validation; until then the blank text only keeps the button
    // disabled.
    await user.tab();
    expect(document.activeElement).not.toBe(emailField());
    expect(screen.getByText('Please enter your e-mail address')).toBeTruthy();
  });

  it('mails the address trimmed and in lower case, then offers only the resend, which sends a changed address', async () => {
    const { remote, user } = await renderReset();
    await user.type(emailField(), '  Demo@Corvane.TEST ');
    await user.click(resetButton());
    await waitFor(() => expect(resendButton()).not.toBeNull());
    expect(resetButton().disabled).toBe(true);
    await user.clear(emailField());
    // The link stays on the page with an empty field but can't be pressed, since it follows the
    // text and not just the earlier success.
    expect(resendButton()!.disabled).toBe(true);
    await user.type(emailField(), 'other@corvane.test');
    await user.click(resendButton()!);
    await waitFor(() => expect(remote.restoredEmails).toEqual(['demo@corvane.test', 'other@corvane.test']));
    expect(resetButton().disabled).toBe(true);
  });

  it("after a failed first request shows the server's text once and offers the main button again", async () => {
    const remote = new ScriptedAuthRemote().answer('restore', refusal('Please enter a valid e-mail address', 10003));
    const { user } = await renderReset(remote);
    // Not blank, so the page sends it; the format is refused by the scripted answer, not by the
    // form.
    await user.type(emailField(), 'not-an-address');
    await user.click(resetButton());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Please enter a valid e-mail address')).toBeTruthy();
    await waitFor(() => expect(resetButton().disabled).toBe(false));
    expect(resendButton()).toBeNull();
  });

  it('after a failed resend keeps the resend link in place', async () => {
    const { ConnectionErrorException } = await import('../../../../core/exceptions/http_exception');
    // Answers are used in order: the first request succeeds and shows the link, the second fails.
    const remote = new ScriptedAuthRemote().answer('restore', 'ok', new ConnectionErrorException());
    const { user } = await renderReset(remote);
    await user.type(emailField(), 'demo@corvane.test');
    await user.click(resetButton());
    await waitFor(() => expect(resendButton()).not.toBeNull());
    await user.click(resendButton()!);
    expect(within(await screen.findByRole('dialog')).getByText('No internet connection.')).toBeTruthy();
    // A failure leaves `mailWasSent` true, so the page doesn't fall back to the main button.
    expect([resendButton() !== null, resetButton().disabled]).toEqual([true, true]);
  });
});
