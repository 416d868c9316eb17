/*
 * Renders LocalizationsProvider around two probes, one reading S from the view context and one
 * reading S.current, and checks the texts together with the document's lang and dir. The two
 * sources are set separately, by the provider's state and by the load in S, so the tests compare
 * both. English counts as loaded from the test set-up, while another language may have to be
 * waited for.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Locale } from '../../core/intl/locale';
import { useViewContext } from '../../core/extensions/view_context';
import { initializeMessages } from '../intl/messages_all';
import { messages as arabicMessages } from '../intl/messages_ar';
import { S } from './l10n';
import { LocalizationsProvider } from './localizations_provider';

/**
 * Taken from the Arabic table itself, so a reworded translation does not break the tests.
 */
const arabicCancel = arabicMessages.lookupMessage('', 'commonCancel', []);

function FromContext() {
  return <p data-testid="from-context">{S.of(useViewContext()).commonCancel}</p>;
}

// Reads no context: only a re-render of the whole tree brings it the new language.
function FromCurrent() {
  return <p data-testid="from-current">{S.current.commonCancel}</p>;
}

function tree(locale: Locale) {
  return (
    <LocalizationsProvider locale={locale} fallback={<p>loading</p>}>
      <FromContext />
      <FromCurrent />
    </LocalizationsProvider>
  );
}

const texts = () => [screen.getByTestId('from-context').textContent, screen.getByTestId('from-current').textContent];
const documentLanguage = () => [document.documentElement.lang, document.documentElement.dir];

it('renders nothing of the tree before its locale has loaded, then the whole tree in each new language', async () => {
  const { rerender } = render(tree(new Locale('ar')));
  expect(screen.getByText('loading')).toBeTruthy();
  // Both probes show the same text, so without the selector findByText would match two elements
  // and throw.
  await screen.findByText(arabicCancel, { selector: '[data-testid="from-current"]' });
  expect([texts(), documentLanguage()]).toEqual([
    [arabicCancel, arabicCancel],
    ['ar', 'rtl'],
  ]);

  // No supported locale has the language sv, so it resolves to the first one, en, and the
  // direction returns to ltr.
  rerender(tree(new Locale('sv', 'SE')));
  await screen.findByText('Cancel', { selector: '[data-testid="from-current"]' });
  expect([texts(), documentLanguage()]).toEqual([
    ['Cancel', 'Cancel'],
    ['en', 'ltr'],
  ]);
});

it('renders the tree in its first render when the locale has loaded before (English at start)', () => {
  render(tree(new Locale('en', 'GB')));
  // Nothing is awaited after the render: a provider that began with the fallback would fail here.
  expect([screen.queryByText('loading'), texts(), documentLanguage()]).toEqual([
    null,
    ['Cancel', 'Cancel'],
    ['en', 'ltr'],
  ]);
});

it('keeps the language asked for last current when the one before it arrives later', async () => {
  const { rerender } = render(tree(new Locale('en')));
  rerender(tree(new Locale('ar')));
  rerender(tree(new Locale('en')));
  // Gives the overtaken Arabic load time to finish. Returning to English took a newer load number
  // through loadedNow, so the Arabic one must leave S.current alone.
  await act(() => initializeMessages('ar'));
  expect([S.current.commonCancel, texts()]).toEqual(['Cancel', ['Cancel', 'Cancel']]);
});

it('shows texts as text, never as markup', async () => {
  function Markup() {
    return <p data-testid="markup">{S.of(useViewContext()).signUpRegistrationPrivacy('<b>Privacy</b>')}</p>;
  }
  render(
    <LocalizationsProvider locale={new Locale('en')}>
      <Markup />
    </LocalizationsProvider>,
  );
  const paragraph = await screen.findByTestId('markup');
  expect([paragraph.textContent, paragraph.querySelector('b')]).toEqual(['I agree to the <b>Privacy</b>.', null]);
});

it('switches the document to the new language and direction in the same commit as the texts', async () => {
  const { rerender, container } = render(tree(new Locale('en')));
  await screen.findByTestId('from-context');
  const seenWithTheText: string[][] = [];
  // Observer callbacks run as a microtask after the commit's DOM changes, so lang and dir set in a
  // layout effect are already there. Only the first sighting of the Arabic text is kept, as later
  // ones could hide a late switch.
  const observer = new MutationObserver(() => {
    if (container.textContent?.includes(arabicCancel) === true && seenWithTheText.length === 0)
      seenWithTheText.push(documentLanguage());
  });
  observer.observe(container, { subtree: true, childList: true, characterData: true });
  try {
    rerender(tree(new Locale('ar')));
    await screen.findByText(arabicCancel, { selector: '[data-testid="from-current"]' });
  } finally {
    observer.disconnect();
  }
  expect(seenWithTheText).toEqual([['ar', 'rtl']]);
});
