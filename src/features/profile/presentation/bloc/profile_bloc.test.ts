/*
 * Drives a ProfileBloc whose use cases are stubs, except for the real plan-type rules, and checks
 * the calls made, the states emitted and the state left at the end. The page helper builds the
 * bloc and records both lists; the loading helper also sends the load event and waits for it.
 * Logout and deletion need that load first, because the bloc ignores them until it holds an
 * account state. Stubs succeed unless a test passes its own answer.
 */
import { describe, expect, it } from 'vitest';
import { MessageFailure, NoInternetFailure, type Failure, type UnknownFailure } from '../../../../core/errors/failures';
import { left, right, type Either } from '../../../../core/usecases/either';
import { Limit } from '../../data/models/limit';
import { UserStatus } from '../../data/models/user_status';
import { LimitsEntity } from '../../domain/entities/limits_entity';
import { ProfileEntity } from '../../domain/entities/profile_entity';
import { SubscriptionType } from '../../domain/entities/subscription_type';
import { GetSubscriptionTypeUseCase } from '../../domain/usecases/get_subscription_type_use_case';
import { ProfileBloc } from './profile_bloc';
import { ProfileEvent } from './profile_event';
import { ProfileState, type ProfileAccountState } from './profile_state';

/**
 * The basic level decides the plan by itself, so the default load gives SubscriptionType.basic
 * whatever the limits hold.
 */
const profile = new ProfileEntity(
  'user-1',
  'ada@example.test',
  true,
  'customer',
  new UserStatus(true, null, false, 'basic'),
);
const limits = new LimitsEntity(true, false, new Limit(0, 10, null));

interface Answers {
  readonly load?: () => Promise<ProfileEntity>;
  readonly limits?: () => Promise<LimitsEntity>;
  readonly logout?: () => Promise<Either<Failure, void>>;
  readonly delete?: () => Promise<Either<Failure, void>>;
}

function accountPage(answers: Answers = {}) {
  const calls: string[] = [];
  // Notes the name at the moment of the call, before the answer settles, so a use case that then
  // fails is still listed.
  const track =
    <T>(name: string, answer: () => Promise<T>) =>
    () => {
      calls.push(name);
      return answer();
    };
  const bloc = new ProfileBloc({
    loadProfileUseCase: { call: track('load', answers.load ?? (() => Promise.resolve(profile))) },
    getLimitsUseCase: { call: track('limits', answers.limits ?? (() => Promise.resolve(limits))) },
    logoutUseCase: { call: track('logout', answers.logout ?? (() => Promise.resolve(right(undefined)))) },
    deleteProfileUseCase: { call: track('delete', answers.delete ?? (() => Promise.resolve(right(undefined)))) },
    getSubscriptionTypeUseCase: new GetSubscriptionTypeUseCase(),
  });
  const states: ProfileState[] = [];
  // Subscribing does not deliver the state already held: the list stays empty in the test of
  // ignored events, so its first entry is the first state emitted later.
  bloc.listen((state) => states.push(state));
  return { bloc, states, calls };
}

/**
 * A zero timer fires after the pending promise callbacks, so a handler whose answers are already
 * settled has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loaded(answers: Answers = {}) {
  const page = accountPage(answers);
  page.bloc.add(ProfileEvent.load());
  await settle();
  return page;
}

describe('ProfileBloc', () => {
  it('loads the profile and the limits together and derives the plan type from both', async () => {
    const { bloc, calls } = await loaded();
    // The order is fixed, since the bloc starts the profile call and then the limits call without
    // waiting in between.
    expect(calls).toEqual(['load', 'limits']);
    expect(bloc.state).toEqual(ProfileState.account({ profile, limits, subscriptionType: SubscriptionType.basic }));
  });

  // In the second row the profile itself loads, yet the state must hold none of it: one failed
  // half discards the other. The third entry is the class expected inside the UnknownFailure.
  it.each([
    ['the profile', { load: () => Promise.reject(new NoInternetFailure()) }, NoInternetFailure],
    ['the limits', { limits: () => Promise.reject(new MessageFailure('Limits are down')) }, MessageFailure],
  ] as const)(
    'shows any failure to load %s as an unknown failure, without a profile',
    async (_case, answers: Answers, kind) => {
      const { bloc } = await loaded(answers);
      const state = bloc.state as ProfileAccountState;
      expect([
        state.failure?.kind,
        state.showMessage,
        state.isLoading,
        state.profile,
        state.limits,
        state.subscriptionType,
      ]).toEqual(['UnknownFailure', true, false, null, null, null]);
      expect((state.failure as UnknownFailure).error).toBeInstanceOf(kind);
    },
  );

  it.each(['logout', 'delete'] as const)(
    'ignores %s and switchMessage before the account has loaded',
    async (event) => {
      const { bloc, calls, states } = accountPage();
      bloc.add(ProfileEvent[event]());
      bloc.add(ProfileEvent.switchMessage());
      await settle();
      // Three things at once: no use case was reached, nothing was emitted, and the state is still
      // the initial one.
      expect([calls, states, bloc.state]).toEqual([[], [], ProfileState.initial()]);
    },
  );

  it.each(['logout', 'delete'] as const)(
    '%s: the loading layer, and nothing more when it succeeds (the app leaves the page)',
    async (event) => {
      const { bloc, calls, states } = await loaded();
      const before = bloc.state as ProfileAccountState;
      bloc.add(ProfileEvent[event]());
      await settle();
      expect(calls.at(-1)).toBe(event);
      // The first entry is the account state from the load and is cut off; what remains must be
      // exactly one state, the loading one.
      expect(states.slice(1)).toEqual([before.copyWith({ isLoading: true })]);
    },
  );

  it.each(['logout', 'delete'] as const)(
    '%s refused: back to the account as it was, with the failure to show',
    async (event) => {
      const failure = new MessageFailure('Refused');
      // The computed key replaces the answer of the use case under test and leaves the load to
      // succeed.
      const { bloc } = await loaded({ [event]: () => Promise.resolve(left(failure)) });
      const before = bloc.state as ProfileAccountState;
      bloc.add(ProfileEvent[event]());
      await settle();
      // The expected state is built from the one before the event, so a loading flag left on would
      // fail here.
      expect(bloc.state).toEqual(before.copyWith({ failure, showMessage: true }));
      bloc.add(ProfileEvent.switchMessage());
      // There is no wait before this check: the switchMessage handler has no await in it, and the
      // new state is expected as soon as add returns. The failure stays; just the flag changes.
      expect(bloc.state).toEqual(before.copyWith({ failure, showMessage: false }));
    },
  );

  it('reads as its events and states say, never with the e-mail address', async () => {
    expect([ProfileEvent.load(), ProfileEvent.logout(), ProfileEvent.delete()].map(String)).toEqual([
      'ProfileEvent.load()',
      'ProfileEvent.logout()',
      'ProfileEvent.delete()',
    ]);
    expect(String(ProfileState.initial())).toBe('ProfileState.initial()');
    const { bloc } = await loaded();
    expect(String(bloc.state)).toMatch(
      /^ProfileState\.account\(failure: null, profile: ProfileEntity\(userId: \*\*\*, email: \*\*\*/,
    );
    expect(String(bloc.state)).not.toContain('ada@');
  });
});
