/*
 * Drives the page through the rendered app with a signed-in user, while RecordingPatches takes the
 * place of the server's update calls and records path and body. The cases follow an address from
 * the typed text through validation to the request, and a refusal from the answer to its dialog.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { AppUser } from '../../../core/services/app_user/app_user';
import { mainScreenLoads, mainScreenProfile } from '../../../test/main_screen_at_rest';
import { RecordingPatches, validationRefusal } from '../../../test/recording_patches';
import { renderApp } from '../../../test/render_app';

const emailField = () => screen.getByRole('textbox', { name: 'Your new e-mail' });
const update = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Update' });
const INVALID = 'Please enter a valid e-mail address';

async function changeEmailPage(patches = new RecordingPatches()) {
  const app = await renderApp({ signedIn: true, overrides: [...mainScreenLoads, patches.override] });
  act(() => app.router.go(AppRoutes.changeEmail));
  await app.shown('/main/profile/change-email');
  return { app, patches, user: userEvent.setup() };
}

describe('ChangeEmailPage', () => {
  it('enables "Update" for an address with spaces and capitals and sends it trimmed and in lower case; the page stays as it was', async () => {
    const { app, patches, user } = await changeEmailPage();
    // A profile has to be present before the request, so that its new address can be checked
    // afterwards.
    app.locator.get(AppUser).profile = mainScreenProfile;
    expect(update().disabled).toBe(true);
    await user.type(emailField(), '  New.Address@Corvane.TEST ');
    expect(update().disabled).toBe(false);
    await user.click(update());
    await waitFor(() =>
      expect(patches.sent).toEqual([
        { path: '/v1/profile/settings/email', body: '{"email":"new.address@corvane.test"}' },
      ]),
    );
    // The request is recorded before its answer is handled; the end of the loading layer marks the
    // point from which the results can be read.
    await waitFor(() => expect(screen.queryByTestId('page-body-loading')).toBeNull());
    expect(app.locator.get(AppUser).profile?.email).toBe('new.address@corvane.test');
    // The field keeps the text as typed: trimming and lower case apply only to the address sent.
    expect([app.router.location, (emailField() as HTMLInputElement).value, screen.queryByRole('dialog')]).toEqual([
      '/main/profile/change-email',
      '  New.Address@Corvane.TEST ',
      null,
    ]);
  });

  it.each([
    ['a domain without a dot', 'user@localhost', INVALID],
    ['no "@"', 'user.corvane.test', INVALID],
    ['a space inside', 'us er@corvane.test', INVALID],
    ['spaces only', '   ', 'Please enter your e-mail address'],
  ])(
    'keeps "Update" disabled for %s, and shows why only once the field has lost its focus',
    async (_case, typed, message) => {
      const { patches, user } = await changeEmailPage();
      await user.type(emailField(), typed);
      expect(update().disabled).toBe(true);
      // The flag follows every keystroke, but the message waits for the first blur, which the tab
      // key causes below.
      expect(screen.queryByText(message)).toBeNull();
      await user.tab();
      expect(screen.getByText(message)).toBeTruthy();
      expect(update().disabled).toBe(true);
      // A click on the disabled button must send nothing.
      await user.click(update());
      expect(patches.sent).toEqual([]);
    },
  );

  it('shows each of two refusals in a row in its own dialog and keeps the address for another try', async () => {
    // Two equal refusals are queued, one for each attempt, to show that the same text twice in a
    // row still opens a dialog each time.
    const { patches, user } = await changeEmailPage(
      new RecordingPatches().fail(validationRefusal('E-mail taken'), validationRefusal('E-mail taken')),
    );
    await user.type(emailField(), 'taken@corvane.test');
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await user.click(update());
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText('E-mail taken')).toBeTruthy();
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      await user.click(within(dialog).getByRole('button'));
      // The next attempt begins only when the dialog is gone; otherwise findByRole could pick up
      // the old one and hide a missing second dialog.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(patches.sent).toHaveLength(2);
    expect((emailField() as HTMLInputElement).value).toBe('taken@corvane.test');
  });
});
