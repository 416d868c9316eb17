/*
 * Opens the language page in the whole app and reads the selection from the rows' aria-checked
 * attribute. The first case starts from a stored locale. The second listens on the same bus the
 * page posts to, then follows one tap through to the changed interface and the saved preference.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { renderApp } from '../../../test/render_app';
import { AppInnerDatasource } from '../../application/data/datasources/app_inner_datasource';
import type { AppEvent } from '../../application/domain/app_event';

function languages() {
  return within(screen.getByRole('radiogroup')).getAllByRole('radio');
}

/**
 * Returns a list and not a single name, so two selected rows at once would fail the comparison.
 */
const selected = () =>
  languages()
    .filter((entry) => entry.getAttribute('aria-checked') === 'true')
    .map((entry) => entry.textContent);

describe('LanguagePage', () => {
  it('lists the 21 languages in their order and selects the interface language by its canonical code ("in" is "id")', async () => {
    await renderApp({ signedIn: true, at: AppRoutes.language, syncPreferences: { app_locale: 'in' } });
    expect(languages()).toHaveLength(21);
    // Index 8 is the ninth row, which fixes a place in the order as well as the count.
    expect(languages()[8]?.textContent).toBe('Indonesia');
    expect(selected()).toEqual(['Indonesia']);
    expect(screen.getByRole('heading', { name: 'Bahasa' })).toBeTruthy();
  });

  it('switches the interface to a tapped language and keeps the page open; the selected language sends nothing', async () => {
    const app = await renderApp({ signedIn: true, at: AppRoutes.language });
    const sent: AppEvent[] = [];
    app.locator.get(AppInnerDatasource).listen((event) => sent.push(event));

    act(() => screen.getByRole('radio', { name: 'English' }).click());
    // Gives pending promise callbacks a turn, so an event sent with a short delay would be seen
    // before the list is checked.
    await act(() => Promise.resolve());
    expect(sent).toEqual([]);

    act(() => screen.getByRole('radio', { name: 'German' }).click());
    // The names are written in the interface's language, so the row tapped as "German" reads
    // "Deutsch" once the switch is done.
    await waitFor(() => expect(selected()).toEqual(['Deutsch']));
    expect(sent.map(String)).toEqual(['AppEvent.changeLocale(locale: de)']);
    expect(app.fakes.syncPreferences.get('app_locale')).toBe('de');
    expect(app.router.location).toBe('/main/settings/language');
    expect(screen.getByRole('heading', { name: 'Sprache' })).toBeTruthy();
  });
});
