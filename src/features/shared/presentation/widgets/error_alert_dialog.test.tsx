/*
 * Opens the error notice over a one-button page through ErrorDisplayExtension, finds it by its
 * dialog role, and closes it by a tap, by Escape or through the overlay controller. The page hands
 * out the view context it was rendered with, and the same controller serves the render and the
 * test, so opening and closing act on one set of overlays. The last table starts further back,
 * from an HTTP error answer, which becomes a failure before its message is shown. Expected
 * messages of the app are looked up in the generated tables, so they follow the wording there.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, expect, it } from 'vitest';
import { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import { NoInternetFailure } from '../../../../core/errors/failures';
import { useViewContext, type ViewContext } from '../../../../core/extensions/view_context';
import { Locale } from '../../../../core/intl/locale';
import { OverlayController } from '../../../../core/overlay/overlay_controller';
import { toHttpLayerError } from '../../../../core/services/http/http_error_handler';
import { statusError } from '../../../../core/services/http/http_client_error';
import { HttpHeaders } from '../../../../core/services/http/http_headers';
import { AppThemes } from '../../../../core/theme/app_themes';
import { S } from '../../../../generated/l10n/l10n';
import { messages as arabicMessages } from '../../../../generated/intl/messages_ar';
import { messages as germanMessages } from '../../../../generated/intl/messages_de';
import { messages as japaneseMessages } from '../../../../generated/intl/messages_ja';
import { renderInViewContext } from '../testing/render_in_view_context';
import { ErrorDisplayExtension } from './error_display_extension';

const germanNoInternet = germanMessages.lookupMessage('', 'networkErrorNoInternet', []);
let german: S;

// Loading is asynchronous, so it has to finish before the first render. The default argument of
// renderPage reads this variable at the call, which is why the helper must be called inside a
// test.
beforeAll(async () => {
  german = await S.load(new Locale('de'));
});

/**
 * A call without a controller creates a new one, so no notice carries over from an earlier test.
 * The context comes back through a function that reads the variable when asked, which gives the
 * value of the latest render of Page.
 */
function renderPage(overlays = new OverlayController(), localizations: S = german) {
  let context: ViewContext | null = null;
  function Page() {
    context = useViewContext();
    return <button type="button">Connect</button>;
  }
  renderInViewContext(<Page />, { localizations, theme: AppThemes.light, overlays });
  return { context: () => context!, overlays };
}

it('shows a failure in the language of the page and closes on a tap on the notice', async () => {
  const page = renderPage();
  // Gives the notice a focused element to take focus from; the last expectation of this test needs
  // it to see focus return.
  screen.getByRole('button', { name: 'Connect' }).focus();
  let closed = false;
  // The promise settles only when the notice closes, so awaiting it here would hang the test; a
  // flag records the completion instead.
  act(() => {
    void ErrorDisplayExtension.showErrorFromFailure(page.context(), new NoInternetFailure()).then(
      () => (closed = true),
    );
  });
  const dialog = screen.getByRole('dialog', { name: germanNoInternet });
  expect(dialog.getAttribute('aria-modal')).toBe('true');
  // The page below is out of reach while the notice is open, and focus is in the notice.
  expect(screen.getByText('Connect').closest('[inert]')).not.toBeNull();
  expect(document.activeElement?.closest('[role="dialog"]')).toBe(dialog);

  // The tap lands on the title, not on the close mark: the whole notice is one button, so the
  // click bubbles up to its handler.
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
  // A result of false shows that the controller holds no open overlay any more, so the notice is
  // gone from its records as well as from the page.
  expect(page.overlays.closeTopOverlay()).toBe(false);
});

it('opens with an empty title for an empty text', () => {
  const page = renderPage();
  act(() => void ErrorDisplayExtension.showError(page.context(), ''));
  // Neither the close mark nor the left-out description may add text of its own.
  expect(screen.getByRole('dialog').textContent).toBe('');
});

const GATEWAY_PAGE =
  '<!DOCTYPE html>\n<html>\n<head><title>502 Bad Gateway</title></head>\n<body><center><h1>502 Bad Gateway</h1></center></body>\n</html>';

/** The failure a repository hands on for an error answer with this body. */
function failureOfErrorAnswer(body: string, contentType: string) {
  const config = { url: '/v3/vpn/config', method: 'post', headers: new HttpHeaders(), timeout: 10_000 };
  // The status is the same in every row; only the body and its declared type decide what is shown.
  const response = {
    status: 502,
    statusText: '',
    data: body,
    headers: HttpHeaders.from({ 'content-type': contentType }),
    config,
  };
  const error = statusError(response);
  return new ExceptionToFailureConverter(
    { warning: () => undefined, error: () => undefined },
    { recordError: () => undefined },
  ).convert(toHttpLayerError(error));
}

const unknownIn = (messages: typeof germanMessages) => messages.lookupMessage('', 'networkErrorUnknown', []);

// The last column is the text expected in all three languages, or null where each language shows
// its own message for an unknown error. Both inputs count: the gateway page is rejected even as
// text/plain, and "Bad gateway" without any markup is rejected because it is declared as
// text/html.
it.each<[string, string, string, string | null]>([
  ['a gateway page', GATEWAY_PAGE, 'text/html; charset=utf-8', null],
  ['a page sent as text', GATEWAY_PAGE, 'text/plain', null],
  ['markup without a doctype', '  <html><body>Access denied</body></html>', 'application/octet-stream', null],
  ['a text declared as HTML', 'Bad gateway', 'text/html', null],
  ['an empty text', '', 'text/plain', null],
  ['a plain text', 'Service down for maintenance', 'text/plain; charset=utf-8', 'Service down for maintenance'],
])('what the notice shows for an error answer with %s', async (_case, body, contentType, shownText) => {
  for (const [code, messages] of [
    ['ar', arabicMessages],
    ['ja', japaneseMessages],
    ['de', germanMessages],
  ] as const) {
    const page = renderPage(new OverlayController(), await S.load(new Locale(code)));
    act(() => void ErrorDisplayExtension.showErrorFromFailure(page.context(), failureOfErrorAnswer(body, contentType)));
    const text = screen.getByRole('dialog').textContent ?? '';
    expect(text).toBe(shownText ?? unknownIn(messages));
    expect(text).not.toContain('<');
    // The loop renders several pages within one test, so this notice must close before the next
    // one opens; getByRole would throw on finding two dialogs.
    act(() => void page.overlays.closeTopOverlay());
  }
});
