/*
 * Starts the whole app as a signed-in store installation, which lands on the dashboard while its
 * flag is not stored. The cases cover the texts, the move to the main screen and the stored flag.
 * One replaces the repository to hold a save open; the others use the app's own with fake
 * preferences.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { right, type Either } from '../../../core/usecases/either';
import type { Failure } from '../../../core/errors/failures';
import { override, renderApp } from '../../../test/render_app';
import { DashboardRepository } from '../domain/repositories/dashboard_repository';

describe('DashboardPage', () => {
  it('greets a store installation and lists why notifications are worth turning on', async () => {
    await renderApp({ signedIn: true, installedFromApk: false });
    expect(screen.getByRole('heading', { name: 'Welcome to Corvane VPN' })).toBeTruthy();
    // textContent joins a row's title and subtitle without a space, hence "trafficYou".
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Monitor trafficYou will always know how much traffic is left',
      'Know about failures instantlyIf the VPN suddenly disconnects, you will receive an immediate notification',
      'Receive critical updatesNo missed security patches or new features',
      '1 GB as a giftIf you turn on notifications now',
    ]);
  });

  it('goes to the main screen on "Continue" without waiting for the flag to be stored, and does not stay below it', async () => {
    // A placeholder until save is called; the promise's executor then puts the real resolve
    // function here.
    let finishSave: (result: Either<Failure, void>) => void = () => undefined;
    const saves: string[] = [];
    const slowRepository: DashboardRepository = {
      // false makes the start choose the dashboard.
      get: () => Promise.resolve(false),
      save: () => {
        saves.push('save');
        return new Promise((resolve) => (finishSave = resolve));
      },
    };
    const app = await renderApp({
      signedIn: true,
      installedFromApk: false,
      overrides: [override(DashboardRepository, () => slowRepository)],
    });
    expect(app.router.location).toBe('/dashboard');

    act(() => screen.getByRole('button', { name: 'Continue' }).click());
    // The save is still pending at this point, so reaching "/main" shows that the move didn't wait
    // for it. canPop is false because the dashboard was replaced and not left below.
    expect([app.router.location, app.router.canPop, saves]).toEqual(['/main', false, ['save']]);
    // Settles the open promise so that the save doesn't outlive the test unfinished.
    finishSave(right(undefined));
  });

  it('stores that it was seen, so the next start goes straight to the main screen', async () => {
    const app = await renderApp({ signedIn: true, installedFromApk: false });
    act(() => screen.getByRole('button', { name: 'Continue' }).click());
    await app.shown('/main');
    expect(await app.fakes.preferences.get('dashboard_was_opened')).toBe('true');
  });
});
