import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { AppUser } from '../../../core/services/app_user/app_user';
import { DeferredReward, GetDeferredRewardsResponse } from '../../../core/services/referral/referral_models';
import { ReferralRemoteDatasource } from '../../../core/services/referral/referral_remote_datasource';
import { override, renderApp } from '../../../test/render_app';
import type { ProfileEntity } from '../../profile/domain/entities/profile_entity';
import { qrTextOf } from './qr_code/testing/read_png';

// The invitation link of the browser's attribution stand-in on the local build's invitation host.
const LINK = 'http://127.0.0.1:8710/invite/user-7';

function reward(referrerId: string, status: string, claimedAt: string | null): DeferredReward {
  return new DeferredReward(
    `uuid-${referrerId}`,
    referrerId,
    'referral-traffic-15gb',
    status,
    null,
    claimedAt,
    '2025-01-01T00:00:00Z',
  );
}

interface PageOptions {
  readonly rewards?: () => Promise<readonly DeferredReward[]>;
  /** The signed-in profile's user id; null: no profile yet. */
  readonly userId?: string | null;
}

async function openReferralPage({ rewards = () => Promise.resolve([]), userId = 'user-7' }: PageOptions = {}) {
  const remote = {
    applyReferralCode: () => Promise.reject(new Error('not in these tests')),
    getDeferredRewards: () => rewards().then((list) => new GetDeferredRewardsResponse(list)),
  } as unknown as ReferralRemoteDatasource;
  const app = await renderApp({ signedIn: true, overrides: [override(ReferralRemoteDatasource, () => remote)] });
  // The main screen loads the profile; only its user id matters here.
  if (userId !== null) app.locator.get(AppUser).profile = { userId } as ProfileEntity;
  act(() => app.router.push(AppRoutes.referral));
  await app.shown('/main/referral');
  const invitesSent = () =>
    app.fakes
      .attribution()
      .state()
      .events.filter((event) => event.name === 'af_invite_sent')
      .map((event) => event.values.invite_method);
  return { app, invitesSent };
}

const page = () => within(document.querySelector<HTMLElement>('[data-route="referral"]')!);
const rewardRows = () => page().queryAllByRole('listitem');

describe('ReferralPage', () => {
  it('explains the offer and offers both ways to share, in the light look behind a bar with only the back control', async () => {
    await openReferralPage();
    expect(page().getByRole('heading', { level: 1, name: 'Refer a friend' }).className).toContain('text-headline');
    expect(
      page().getAllByText('Share Corvane VPN with your friends: when they sign up, you both get free traffic.'),
    ).toHaveLength(2);
    expect(page().getByText('Recommend the app and get')).toBeTruthy();
    expect(
      page().getByText(
        (_, element) => element?.matches('.text-badge__text') === true && element.textContent === 'Free 15 GB',
      ),
    ).toBeTruthy();
    expect(
      page()
        .getAllByRole('heading', { level: 2 })
        .map((heading) => heading.textContent),
    ).toEqual(['Links to share', 'You invited']);
    expect(
      page()
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Back', 'Share link', 'Share QR']);
  });

  it('draws the back control white on the dark top, its arrow as its text', async () => {
    await openReferralPage();
    const back = page().getByRole('button', { name: 'Back' });
    expect([back.querySelector<HTMLElement>('.app-bar-leading-button__arrow')?.style.color, back.style.color]).toEqual([
      '#ffffff',
      '#ffffff',
    ]);
  });

  it('lists the rewards in their order: claimed ("15 GB") only when the status, in lower case, is not "pending" and a claim date is present', async () => {
    const rewards = [
      reward('claimed-with-date', 'claimed', '2025-02-01T00:00:00Z'),
      reward('pending-in-capitals-with-date', 'PENDING', '2025-02-01T00:00:00Z'),
      reward('pending', 'pending', null),
      reward('expired-without-date', 'expired', null),
      reward('claimed-capitalised', 'Claimed', '2025-02-01T00:00:00Z'),
    ];
    await openReferralPage({ rewards: () => Promise.resolve(rewards) });
    await waitFor(() => expect(rewardRows()).toHaveLength(5));
    expect(rewardRows().map((row) => [row.textContent, row.dataset.claimed])).toEqual([
      ['claimed-with-date15 GB', 'true'],
      ['pending-in-capitals-with-datePremium1 month', 'false'],
      ['pendingPremium1 month', 'false'],
      ['expired-without-datePremium1 month', 'false'],
      ['claimed-capitalised15 GB', 'true'],
    ]);
  });

  it('shows a spinner while the rewards load, and nothing for an empty list', async () => {
    let answer: (rewards: readonly DeferredReward[]) => void = () => undefined;
    await openReferralPage({ rewards: () => new Promise((resolve) => (answer = resolve)) });
    expect(page().getByRole('status', { name: 'You invited' })).toBeTruthy();
    await act(() => Promise.resolve(answer([])));
    await waitFor(() => expect(page().queryByRole('status')).toBeNull());
    expect([rewardRows(), page().queryByRole('list')]).toEqual([[], null]);
  });

  it('shows a failed request as no rewards, without a message', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail: (error: Error) => void = () => undefined;
    await openReferralPage({ rewards: () => new Promise((_resolve, reject) => (fail = reject)) });
    const dialogsBefore = screen.queryAllByRole('dialog').length;
    await act(() => Promise.resolve(fail(new Error('offline'))));
    await waitFor(() => expect(page().queryByRole('status')).toBeNull());
    expect([page().queryByRole('list'), screen.queryAllByRole('dialog').length]).toEqual([null, dialogsBefore]);
    expect(
      errors.mock.calls
        .map(([entry]) => String(entry))
        .filter((entry) => entry.includes('Failed to get deferred rewards')),
    ).toHaveLength(1);
    errors.mockRestore();
  });

  it('shares the link with the user id, and reports it only once the sheet has closed', async () => {
    const { app, invitesSent } = await openReferralPage();
    app.fakes.share.holdOpen();
    act(() => page().getByRole('button', { name: 'Share link' }).click());
    await waitFor(() => expect(app.fakes.share.openSheets).toBe(1));
    expect(app.fakes.share.shares).toEqual([
      { kind: 'link', url: LINK, subject: 'Try Corvane VPN', title: 'Invitation to Corvane VPN' },
    ]);
    expect(page().getByRole('button', { name: 'Share link' }).getAttribute('aria-busy')).toBe('true');
    // A second tap while the sheet is open shares nothing more.
    act(() => page().getByRole('button', { name: 'Share QR' }).click());
    expect(invitesSent()).toEqual([]);

    act(() => app.fakes.share.closeSheets());
    await waitFor(() => expect(invitesSent()).toEqual(['link']));
    expect(app.fakes.share.shares).toHaveLength(1);
    await waitFor(
      () => expect(page().getByRole('button', { name: 'Share link' }).getAttribute('aria-busy')).toBe('false'),
      { timeout: 2_000 },
    );
  });

  it.each([
    ['Share QR', 'qr', 'file'],
    ['Share link', 'link', 'link'],
  ] as const)(
    'makes one share of a burst of six taps on "%s", and another once it has ended',
    async (button, event, kind) => {
      const { app, invitesSent } = await openReferralPage();
      const tap = () => act(() => page().getByRole('button', { name: button }).click());
      for (let count = 0; count < 6; count += 1) {
        tap();
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      }
      await waitFor(() => expect(invitesSent()).toEqual([event]));
      expect(app.fakes.share.shares.map((share) => share.kind)).toEqual([kind]);

      await waitFor(
        () => expect(page().getByRole('button', { name: button }).getAttribute('aria-busy')).toBe('false'),
        { timeout: 2_000 },
      );
      tap();
      await waitFor(() => expect(invitesSent()).toEqual([event, event]));
    },
  );

  it('shares the QR code as a PNG file of the cache directory that reads back as the link, a new file each time', async () => {
    const { app, invitesSent } = await openReferralPage();
    act(() => page().getByRole('button', { name: 'Share QR' }).click());
    await waitFor(() => expect(invitesSent()).toEqual(['qr']));
    await waitFor(
      () => expect(page().getByRole('button', { name: 'Share QR' }).getAttribute('aria-busy')).toBe('false'),
      { timeout: 2_000 },
    );
    act(() => page().getByRole('button', { name: 'Share QR' }).click());
    await waitFor(() => expect(invitesSent()).toEqual(['qr', 'qr']));

    const names = [...app.fakes.cacheFiles.files.keys()];
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
    for (const name of names) {
      expect(name).toMatch(/^qr_code_\d{13}\.png$/);
      expect(qrTextOf(app.fakes.cacheFiles.files.get(name)!.bytes)).toBe(LINK);
    }
    expect(app.fakes.share.shares.map((share) => share.kind === 'file' && [share.name, share.subject])).toEqual(
      names.map((name) => [name, 'Try Corvane VPN']),
    );
  });

  it('does nothing without a profile: no sheet, no file, no report', async () => {
    const { app, invitesSent } = await openReferralPage({ userId: null });
    act(() => page().getByRole('button', { name: 'Share link' }).click());
    await waitFor(
      () => expect(page().getByRole('button', { name: 'Share link' }).getAttribute('aria-busy')).toBe('false'),
      { timeout: 2_000 },
    );
    act(() => page().getByRole('button', { name: 'Share QR' }).click());
    await waitFor(
      () => expect(page().getByRole('button', { name: 'Share QR' }).getAttribute('aria-busy')).toBe('false'),
      { timeout: 2_000 },
    );
    expect([app.fakes.share.shares, app.fakes.cacheFiles.files.size, invitesSent()]).toEqual([[], 0, []]);
  });
});
