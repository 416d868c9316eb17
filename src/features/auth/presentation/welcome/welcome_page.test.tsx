import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../../../test/render_app';

describe('WelcomePage', () => {
  it('shows the Google button once the device is found to support the sign-in', async () => {
    await renderApp();
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign up with Google' })).toBeTruthy());
    act(() => undefined);
  });
});
