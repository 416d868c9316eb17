/*
 * Renders the whole app with a fake profile repository, opens the account page and checks what a
 * user sees and which repository calls follow. The page helper lets the main screen finish its own
 * loading first, then clears the list of calls and sets the answers, so both concern the account
 * page. Bloc, use cases and dialogs run as in the app, which makes these tests cover the path from
 * a button to the repository and back to a notice.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MessageFailure, NoInternetFailure, type Failure } from '../../../core/errors/failures';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { cssColor } from '../../../core/theme/app_color';
import { AppPalette } from '../../../core/theme/app_palette';
import { left, right, type Either } from '../../../core/usecases/either';
import { mainScreenConfig } from '../../../test/main_screen_at_rest';
import { override, renderApp } from '../../../test/render_app';
import type { AccessLevel } from '../data/models/access_level';
import { Limit } from '../data/models/limit';
import { UserStatus } from '../data/models/user_status';
import { LimitsEntity } from '../domain/entities/limits_entity';
import { ProfileEntity } from '../domain/entities/profile_entity';
import { ProfileRepository } from '../domain/repositories/profile_repository';

/**
 * Usage and maximum are given in bytes; one unit is 1024 × 1024 × 1024 = 1,073,741,824 bytes,
 * which the page writes as 1.0 GB.
 */
const GIB = 1024 ** 3;

/**
 * An omitted field gives a verified account without premium, level or dates, with nothing used of
 * 10 GiB.
 */
interface Account {
  readonly email?: string;
  readonly isVerified?: boolean;
  readonly isPremium?: boolean;
  readonly accessLevel?: AccessLevel | null;
  readonly activeUntil?: string | null;
  readonly isLifetime?: boolean;
  readonly currentUsage?: number;
  readonly maxUsage?: number | null;
  readonly nextReset?: string | null;
}

/**
 * These are finished results, not functions: a failure is a left value that the repository
 * returns, not an error it throws.
 */
interface Answers {
  readonly load?: Either<Failure, ProfileEntity>;
  readonly logout?: Either<Failure, void>;
  readonly delete?: Either<Failure, void>;
}

/** The account as the backend keeps it; `answers` may change once the app has started (the main screen loads it too). */
function accountRepository(account: Account) {
  const calls: string[] = [];
  // Held in an object so that the repository's methods read the answers when they are called;
  // replacing them later affects the repository the app already uses.
  const current: { answers: Answers } = { answers: {} };
  const status = new UserStatus(
    account.isPremium ?? false,
    date(account.activeUntil),
    account.isLifetime ?? false,
    account.accessLevel ?? null,
  );
  const profile = new ProfileEntity(
    'user-1',
    account.email ?? 'ada@example.test',
    account.isVerified ?? true,
    'customer',
    status,
  );
  // Omitted and null differ for the maximum: omitted gives 10 GiB, null stands for no maximum. A
  // plain fallback would turn both into 10 GiB.
  const limits = new LimitsEntity(
    true,
    false,
    new Limit(
      account.currentUsage ?? 0,
      account.maxUsage === undefined ? 10 * GIB : account.maxUsage,
      date(account.nextReset),
    ),
  );
  // The comma after the type parameter keeps a .tsx file from reading it as a JSX tag.
  const answer = <T,>(name: string, result: Either<Failure, T>) => {
    calls.push(name);
    return Promise.resolve(result);
  };
  const repository = {
    load: () => answer('load', current.answers.load ?? right(profile)),
    limits: () => answer('limits', right(limits)),
    logout: () => answer('logout', current.answers.logout ?? right(undefined)),
    logoutDeletedAccount: () => answer('logoutDeletedAccount', right(undefined)),
    delete: () => answer('delete', current.answers.delete ?? right(undefined)),
    changeEmail: () => answer('changeEmail', right(undefined)),
    changePassword: () => answer('changePassword', right(undefined)),
  } satisfies ProfileRepository;
  return { repository, calls, current };
}

/**
 * Omitted and null both become null, so here a test may leave a date out or clear it with the same
 * effect.
 */
function date(text: string | null | undefined): Date | null {
  return text === undefined || text === null ? null : new Date(text);
}

/**
 * The order matters: the answers are set after the main screen has loaded and before the route
 * changes, so a failing load hits the account page and not the start of the app.
 */
async function accountPage(account: Account = {}, answers: Answers = {}, syncPreferences?: Record<string, string>) {
  const { repository, calls, current } = accountRepository(account);
  const app = await renderApp({
    signedIn: true,
    overrides: [mainScreenConfig, override(ProfileRepository, () => repository)],
    syncPreferences,
  });
  // From here on, only what the account page asks for.
  await waitFor(() => expect(calls).toHaveLength(2));
  // Emptied in place, because the repository keeps pushing to this same array and the caller
  // receives it too.
  calls.length = 0;
  current.answers = answers;
  act(() => app.router.go(AppRoutes.profile));
  await app.shown('/main/profile');
  // The log-out button belongs to the account, not to the spinner, so its presence means that the
  // load has ended, even if it failed.
  await waitFor(() => expect(screen.getByRole('button', { name: logOutName(syncPreferences) })).toBeTruthy());
  return { app, calls };
}

const logOutName = (syncPreferences?: Record<string, string>) =>
  syncPreferences?.app_locale === 'de' ? 'Abmelden' : 'Log out';
const card = () => screen.getByRole('region');
/**
 * The pattern matches elements with some text of their own, in document order; the tests rely on a
 * value coming directly before its caption.
 */
const cardTexts = () =>
  within(card())
    .getAllByText(/./)
    .map((element) => element.textContent);

describe('ProfilePage', () => {
  // Rows without a maximum get the default of 10 GiB, and that is what makes the premium level
  // alone a package. With the maximum set to null the rules give no plan type, and the card then
  // reads "Free".
  it.each([
    ['no access level and not premium', { accessLevel: null, isPremium: false }, ['Free', 'Subscription plan']],
    ['the basic level', { accessLevel: 'basic' }, ['Basic', 'Subscription plan']],
    [
      'the premium level with a term',
      { accessLevel: 'premium', activeUntil: '2025-06-15T12:00:00Z' },
      ['Premium', 'Subscription plan'],
    ],
    ['the premium level for life', { accessLevel: 'premium', isLifetime: true }, ['Premium', 'Subscription plan']],
    ['the premium level with only a traffic maximum', { accessLevel: 'premium' }, ['Premium', 'Package']],
    [
      'the premium level with nothing else (no plan type)',
      { accessLevel: 'premium', maxUsage: null },
      ['Free', 'Subscription plan'],
    ],
    [
      'premium without a level, with a next reset',
      { isPremium: true, nextReset: '2025-07-01T12:00:00Z' },
      ['Premium', 'Subscription plan'],
    ],
  ] as const)('names the plan for %s', async (_case, account, [name, caption]) => {
    await accountPage(account);
    expect(cardTexts().slice(0, 2)).toEqual([name, caption]);
  });

  it('shows the e-mail address above the card, and no header for an empty one', async () => {
    const { app } = await accountPage({ email: 'ada@example.test' });
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('ada@example.test');
    // The first app has to go before the second is rendered, otherwise the queries would still
    // find the old heading.
    app.view.unmount();
    await accountPage({ email: '' });
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
  });

  // The times are noon UTC, so the calendar day is the same in a time zone up to eleven hours
  // either side of it.
  it.each([
    ['en', { app_locale: 'en' }, ['Active until:', 'Jun 15, 2025', 'Next reset', 'Jan 3, 2026']],
    ['de', { app_locale: 'de' }, ['Aktiv bis:', '15. Juni 2025', 'Nächster Reset', '3. Jan. 2026']],
  ] as const)(
    'writes the term and the next reset as dates of the current language (%s)',
    async (_locale, syncPreferences, [activeCaption, activeUntil, resetCaption, nextReset]) => {
      await accountPage(
        { accessLevel: 'premium', activeUntil: '2025-06-15T12:00:00Z', nextReset: '2026-01-03T12:00:00Z' },
        {},
        { ...syncPreferences },
      );
      const texts = cardTexts();
      // The value stands one place before its caption. A missing caption gives index -1, so the
      // lookup at -2 yields undefined and the check fails.
      expect(texts[texts.indexOf(activeCaption) - 1]).toBe(activeUntil);
      expect(texts[texts.indexOf(resetCaption) - 1]).toBe(nextReset);
    },
  );

  // The text is what is left, then the maximum: 10 − 1.25 = 8.75, written 8.8. With 8 used, 2 of
  // 10 remain, exactly 20 percent, and the colour is already red; a usage of −5 leaves 10.0, not
  // 15.0.
  it.each([
    ['half of 10 GiB used', { currentUsage: 5 * GIB }, '5.0/10.0 GB', AppPalette.blueOnFill],
    [
      '1.25 GiB used: gigabytes of 1024³ bytes, one decimal',
      { currentUsage: 1.25 * GIB },
      '8.8/10.0 GB',
      AppPalette.blueOnFill,
    ],
    ['8 GiB used: exactly a fifth left is red', { currentUsage: 8 * GIB }, '2.0/10.0 GB', AppPalette.redOnFill],
    ['9.5 GiB used', { currentUsage: 9.5 * GIB }, '0.5/10.0 GB', AppPalette.redOnFill],
    ['a usage below zero counts as nothing used', { currentUsage: -5 * GIB }, '10.0/10.0 GB', AppPalette.blueOnFill],
  ] as const)('shows the remaining traffic of a verified account: %s', async (_case, account, text, colour) => {
    await accountPage({ ...account, maxUsage: 10 * GIB });
    const remaining = within(card()).getByRole('group', { name: 'Remaining' });
    // The value and its caption are separate texts without a space between them, so they run
    // together as in "5.0/10.0 GBRemaining".
    expect(remaining.textContent).toBe(`${text}Remaining`);
    expect(remaining.querySelector<HTMLElement>('.remaining-text__remaining')!.style.color).toBe(cssColor(colour));
  });

  // The first two rows leave 0 and −1 GiB: nothing left hides the whole group instead of showing
  // zero or a negative number.
  it.each([
    ['the maximum is used up', { currentUsage: 10 * GIB, maxUsage: 10 * GIB }],
    ['more than the maximum is used', { currentUsage: 11 * GIB, maxUsage: 10 * GIB }],
    ['there is no maximum', { currentUsage: GIB, maxUsage: null }],
    ['the account is not verified', { currentUsage: GIB, maxUsage: 10 * GIB, isVerified: false }],
  ] as const)('shows no remaining traffic when %s', async (_case, account) => {
    await accountPage(account);
    expect(within(card()).queryByRole('group', { name: 'Remaining' })).toBeNull();
  });

  it('says an unverified account has not been verified', async () => {
    await accountPage({ isVerified: false, nextReset: null });
    // The list is complete: although the default maximum of 10 GiB is set, neither traffic nor a
    // next reset appears.
    expect(cardTexts()).toEqual(['Free', 'Subscription plan', 'Account has not been verified', 'Status']);
  });

  it('opens the e-mail and password changes above the page', async () => {
    const { app } = await accountPage();
    act(() => screen.getByRole('button', { name: 'Change e-mail' }).click());
    await app.shown('/main/profile/change-email');
    // Going back lands on the account page because the change page was pushed on top of it.
    act(() => app.router.pop());
    await app.shown('/main/profile');
    act(() => screen.getByRole('button', { name: 'Change password' }).click());
    await app.shown('/main/profile/change-password');
  });

  it('asks before deleting: "Cancel" and dismissing send nothing, "Delete" deletes and signs out', async () => {
    const { app, calls } = await accountPage();
    // Used three times, so each closing below is waited for; otherwise the search could find the
    // previous dialog.
    const openDialog = async () => {
      act(() => screen.getByRole('button', { name: 'Delete account' }).click());
      return within(await screen.findByRole('dialog', { name: 'Delete account' }));
    };
    const first = await openDialog();
    expect(first.getByText('Do you really want to delete your account?')).toBeTruthy();
    act(() => first.getByRole('button', { name: 'Cancel' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await openDialog();
    // The back button closes the dialog without a choice, and the page deletes on an exact true
    // alone.
    act(() => app.fakes.backButton.press());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(calls).toEqual(['load', 'limits']);

    const last = await openDialog();
    act(() => last.getByRole('button', { name: 'Delete' }).click());
    // The second call follows from the deletion use case, which signs out after a successful
    // deletion.
    await waitFor(() => expect(calls).toEqual(['load', 'limits', 'delete', 'logoutDeletedAccount']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a refused deletion once, without the loading layer, and stays on the page', async () => {
    const { app } = await accountPage({}, { delete: left(new MessageFailure('The account could not be deleted')) });
    act(() => screen.getByRole('button', { name: 'Delete account' }).click());
    act(() =>
      within(screen.getByRole('dialog', { name: 'Delete account' }))
        .getByRole('button', { name: 'Delete' })
        .click(),
    );
    // The notice is itself a dialog, named by the failure's message, so it is told apart from the
    // confirmation by its name.
    const notice = await screen.findByRole('dialog', { name: 'The account could not be deleted' });
    expect(screen.queryByTestId('page-body-loading')).toBeNull();
    act(() => within(notice).getByRole('button').click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.router.location).toBe('/main/profile');
    // Absence cannot be waited for, as the check would pass at once; the 20 ms give a repeated
    // notice time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('after a failed load shows "Something went wrong" over a plain card, and a later logout does not show it again', async () => {
    // The limits still load here, but the card stays plain because the bloc drops both halves when
    // one fails. It also wraps the failure, so the notice does not mention the connection.
    const { calls } = await accountPage({}, { load: left(new NoInternetFailure()) });
    const notice = await screen.findByRole('dialog', { name: 'Something went wrong' });
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    expect(cardTexts()).toEqual(['Free', 'Subscription plan', 'Account has not been verified', 'Status']);
    act(() => within(notice).getByRole('button').click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    act(() => screen.getByRole('button', { name: 'Log out' }).click());
    await waitFor(() => expect(calls).toContain('logout'));
    // The logout emits a loading state that still carries the old failure; with showMessage
    // already off, it must not open the notice again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
