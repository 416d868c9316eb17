/*
 * Drives the password change page inside the whole app, with the outgoing patch requests recorded
 * instead of sent. changePasswordPage signs in, opens the route and hands back the app, the
 * recorder and a simulated user; fill then types the three texts. The cases follow the form from
 * the enabling of "Update" through the request body to the error dialog. Refusals are queued on
 * the recorder before the page opens, and one is used up by each request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { mainScreenLoads } from '../../../test/main_screen_at_rest';
import { RecordingPatches, validationRefusal } from '../../../test/recording_patches';
import { renderApp } from '../../../test/render_app';

/**
 * A string label has to match in full, so "New password" doesn't also find "Repeat new password".
 * The selector leaves out other elements that carry the same label.
 */
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label, { selector: 'input' });
const current = () => field('Your current password');
const newPassword = () => field('New password');
const repeat = () => field('Repeat new password');
const update = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Update' });

async function changePasswordPage(patches = new RecordingPatches()) {
  const app = await renderApp({ signedIn: true, overrides: [...mainScreenLoads, patches.override] });
  act(() => app.router.go(AppRoutes.changePassword));
  await app.shown('/main/profile/change-password');
  return { app, patches, user: userEvent.setup() };
}

/**
 * The texts come in the order current, new, repeat. An empty one is skipped, so its field is not
 * even clicked and gets no focus.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, texts: readonly [string, string, string]) {
  const fields = [current(), newPassword(), repeat()];
  for (const [index, text] of texts.entries()) if (text !== '') await user.type(fields[index]!, text);
}

describe('ChangePasswordPage', () => {
  // Each disabled row breaks a single condition and keeps the other two right. "seven77" has 7
  // characters and "eight888" has 8, which pins the limit from both sides; the current password
  // has no minimum beyond one character.
  it.each<[string, [string, string, string], boolean]>([
    ['stays disabled while the current password is empty', ['', 'new-password', 'new-password'], false],
    ['stays disabled for a new password one character short', ['Demo-Pass-123', 'seven77', 'seven77'], false],
    [
      'stays disabled for a repeat that differs in one character',
      ['Demo-Pass-123', 'new-password', 'new-passwore'],
      false,
    ],
    [
      'stays disabled for a repeat without the trailing space',
      ['Demo-Pass-123', 'new-password ', 'new-password'],
      false,
    ],
    ['is enabled once all three are right, eight characters being enough', ['x', 'eight888', 'eight888'], true],
  ])('"Update" %s', async (_case, texts, enabled) => {
    const { user } = await changePasswordPage();
    await fill(user, texts);
    expect(update().disabled).toBe(!enabled);
  });

  it('sends the three passwords exactly as typed, spaces and all, and stays on the page without a message', async () => {
    const { app, patches, user } = await changePasswordPage();
    await fill(user, [' Demo-Pass-123 ', '  new pass word ', '  new pass word ']);
    await user.click(update());
    await waitFor(() =>
      expect(patches.sent).toEqual([
        {
          path: '/v1/profile/settings/password',
          body: '{"current_password":" Demo-Pass-123 ","new_password":"  new pass word ","confirm_password":"  new pass word "}',
        },
      ]),
    );
    // The request is recorded before its outcome reaches the page. Without waiting for the loading
    // layer to go, the check for no dialog could pass too early.
    await waitFor(() => expect(screen.queryByTestId('page-body-loading')).toBeNull());
    expect([app.router.location, current().value, repeat().value, screen.queryByRole('dialog')]).toEqual([
      '/main/profile/change-password',
      ' Demo-Pass-123 ',
      '  new pass word ',
      null,
    ]);
  });

  it('checks the new password and its repeat as they are typed', async () => {
    const { user } = await changePasswordPage();
    await user.type(newPassword(), 'short');
    // No field has lost focus yet, so this message comes from the new password's own
    // onUserInteraction mode and not from the validation that the first blur starts.
    expect(screen.getByText('Password must be at least 8 characters long')).toBeTruthy();
    await user.type(repeat(), 'shor');
    expect(screen.queryByText('Passwords do not match. Please re-enter')).not.toBeNull();
  });

  it('shows each of two refusals in a row in its own dialog', async () => {
    const wrong = () => validationRefusal('The current password is incorrect');
    // Two refusals with the same text are queued as separate objects, one for each attempt.
    const { patches, user } = await changePasswordPage(new RecordingPatches().fail(wrong(), wrong()));
    await fill(user, ['wrong-password', 'new-password', 'new-password']);
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await user.click(update());
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText('The current password is incorrect')).toBeTruthy();
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      await user.click(within(dialog).getByRole('button'));
      // The dialog must be gone before the next round, or findByRole could pick up the old one.
      // The fields are not filled again, because a refusal leaves their texts in place.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(patches.sent).toHaveLength(2);
  });
});
