/*
 * Opens the notifications page in the whole app, flips its switch and checks that neither the
 * preference keys nor the push permission requests change. It then leaves the page and opens it
 * again to see the switch off.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { renderApp } from '../../../test/render_app';

/**
 * The pattern accepts any whitespace before "traffic", so a line break in the label still matches.
 */
const notificationSwitch = () => screen.getByRole('switch', { name: /^Stay informed about your\s+traffic status$/ });

describe('NotificationsPage', () => {
  it('turns its switch over in the page only, and shows it off again on every visit', async () => {
    const app = await renderApp({ signedIn: true, at: AppRoutes.notifications });
    expect(notificationSwitch().getAttribute('aria-checked')).toBe('false');
    const storedBefore = await app.fakes.preferences.keys();

    act(() => notificationSwitch().click());
    expect(notificationSwitch().getAttribute('aria-checked')).toBe('true');
    expect(await app.fakes.preferences.keys()).toEqual(storedBefore);
    expect(app.fakes.push.state().permissionRequests).toBe(0);

    act(() => app.router.pop());
    await app.shown('/main/settings');
    act(() => app.router.push(AppRoutes.notifications));
    await app.shown('/main/settings/notifications');
    expect(notificationSwitch().getAttribute('aria-checked')).toBe('false');
  });
});
