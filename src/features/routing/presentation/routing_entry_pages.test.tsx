/*
 * Opens the two pages a user meets before having a rule inside the rendered app and judges them by
 * location, stored preference and visible text. Each test renders its own app, so the preference
 * written by one cannot reach the next.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { renderApp } from '../../../test/render_app';
import { catalogues } from '../../../test/servers_and_rules';

describe('routing entry pages', () => {
  it('the onboarding page stores the empty page as the entry page as soon as it is shown, even when the user leaves at once', async () => {
    const app = await renderApp({ signedIn: true, overrides: catalogues().overrides });
    expect(await app.fakes.preferences.get('routing_page')).toBeNull();
    act(() => app.router.push(AppRoutes.routingFirst));
    await app.shown('/main/routing');
    // Leaving straight away unmounts the page, and the write its effect started has to finish all
    // the same.
    act(() => app.router.pop());
    await app.shown('/main');
    expect(await app.fakes.preferences.get('routing_page')).toBe('routing-empty');
  });

  it.each([
    [AppRoutes.routingFirst, '/main/routing', 'Create new rule'],
    [AppRoutes.routingEmpty, '/main/routing-empty', 'Create new'],
  ])('%s lists what rules do and opens the editor for a new rule', async (route, location, button) => {
    const app = await renderApp({ signedIn: true, overrides: catalogues().overrides });
    act(() => app.router.push(route));
    await app.shown(location);
    expect(screen.getAllByRole('listitem').map((row) => row.querySelector('.text-body-strong')?.textContent)).toEqual([
      'Exclude countries',
      'Direct traffic',
      'Exclude everything',
    ]);
    act(() => screen.getByRole('button', { name: button }).click());
    await app.shown('/main/create-rule');
    // A route without an extra is how the editor is asked for a new rule, which its "Create"
    // button then confirms.
    expect(app.router.stack.top.extra).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Create' })).toBeTruthy();
  });
});
