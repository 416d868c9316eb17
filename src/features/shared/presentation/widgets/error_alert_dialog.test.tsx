import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, expect, it } from 'vitest';
import { NoInternetFailure } from '../../../../core/errors/failures';
import { useViewContext, type ViewContext } from '../../../../core/extensions/view_context';
import { Locale } from '../../../../core/intl/locale';
import { OverlayController } from '../../../../core/overlay/overlay_controller';
import { AppThemes } from '../../../../core/theme/app_themes';
import { S } from '../../../../generated/l10n/l10n';
import { messages as germanMessages } from '../../../../generated/intl/messages_de';
import { renderInViewContext } from '../testing/render_in_view_context';
import { ErrorDisplayExtension } from './error_display_extension';

const germanNoInternet = germanMessages.lookupMessage('', 'networkErrorNoInternet', []);
let german: S;

beforeAll(async () => {
  german = await S.load(new Locale('de'));
});

function renderPage(overlays = new OverlayController()) {
  let context: ViewContext | null = null;
  function Page() {
    context = useViewContext();
    return <button type="button">Connect</button>;
  }
  renderInViewContext(<Page />, { localizations: german, theme: AppThemes.light, overlays });
  return { context: () => context!, overlays };
}

it('shows a failure in the language of the page and closes on a tap on the notice', async () => {
  const page = renderPage();
  screen.getByRole('button', { name: 'Connect' }).focus();
  let closed = false;
  act(() => {
    void ErrorDisplayExtension.showErrorFromFailure(page.context(), new NoInternetFailure()).then(() => (closed = true));
  });
  const dialog = screen.getByRole('dialog', { name: germanNoInternet });
  expect(dialog.getAttribute('aria-modal')).toBe('true');
  // The page below is out of reach while the notice is open, and focus is in the notice.
  expect(screen.getByText('Connect').closest('[inert]')).not.toBeNull();
  expect(document.activeElement?.closest('[role="dialog"]')).toBe(dialog);

  await userEvent.click(screen.getByText(germanNoInternet));
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(closed).toBe(true);
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Connect' }));
});

it.each(['Escape', 'the back button'])('closes on %s', async (how) => {
  const page = renderPage();
  act(() => void ErrorDisplayExtension.showError(page.context(), 'Something went wrong'));
  expect(screen.getByRole('dialog')).toBeTruthy();
  if (how === 'Escape') await userEvent.keyboard('{Escape}');
  else act(() => void page.overlays.closeTopOverlay());
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(page.overlays.closeTopOverlay()).toBe(false);
});

it('opens with an empty title for an empty text', () => {
  const page = renderPage();
  act(() => void ErrorDisplayExtension.showError(page.context(), ''));
  expect(screen.getByRole('dialog').textContent).toBe('');
});
