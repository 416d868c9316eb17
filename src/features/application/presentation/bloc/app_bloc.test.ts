/*
 * Runs AppBloc over test doubles and checks its decisions through the states it emits. A case
 * builds its own set-up, adjusts the doubles, and usually lets run send the start event and wait
 * for the work to settle. States are compared as printed text, so the string forms of AppState and
 * AppEffect are part of what is checked. The cases go from the first route through the work after
 * the main screen, failing services and the choice of language to closing.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../../core/intl/locale';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { appBlocSetUp, settle } from './app_bloc_test_doubles';
import { AppEvent } from '../../domain/app_event';
import type { AppState } from './app_state';

/**
 * The listener is attached before the start event, so the first emitted state is recorded too. The
 * start is a chain of events (init adds switchNavigation, which may lead to the push
 * subscription), hence the wait. The returned array keeps growing afterwards, and later cases rely
 * on that.
 */
async function run(setUp: ReturnType<typeof appBlocSetUp>) {
  const bloc = setUp.createBloc();
  const states: string[] = [];
  bloc.listen((state: AppState) => states.push(String(state)));
  bloc.add(AppEvent.init());
  await settle();
  return { bloc, states };
}

describe('AppBloc start-up', () => {
  // With a token, an APK install or a shown dashboard gives main, and otherwise the dashboard
  // comes first. Without one, an earlier authorization gives loginByEmail, and no authorization or
  // an unreadable one gives welcome; the APK and dashboard values then change nothing, as the
  // sixth row shows.
  it.each([
    { token: {}, wasAuthorized: false, installedFromApk: true, dashboardWasOpened: null, first: AppRoutes.main },
    { token: {}, wasAuthorized: false, installedFromApk: false, dashboardWasOpened: 'true', first: AppRoutes.main },
    { token: {}, wasAuthorized: true, installedFromApk: false, dashboardWasOpened: null, first: AppRoutes.dashboard },
    {
      token: {},
      wasAuthorized: true,
      installedFromApk: false,
      dashboardWasOpened: 'false',
      first: AppRoutes.dashboard,
    },
    {
      token: null,
      wasAuthorized: true,
      installedFromApk: false,
      dashboardWasOpened: null,
      first: AppRoutes.loginByEmail,
    },
    { token: null, wasAuthorized: false, installedFromApk: true, dashboardWasOpened: 'true', first: AppRoutes.welcome },
    {
      token: null,
      wasAuthorized: new Error('unreadable'),
      installedFromApk: false,
      dashboardWasOpened: null,
      first: AppRoutes.welcome,
    },
  ])(
    'token $token, authorized $wasAuthorized, apk $installedFromApk, dashboard $dashboardWasOpened: $first',
    async ({ dashboardWasOpened, first, ...world }) => {
      const setUp = appBlocSetUp(world);
      // Null leaves the key unset, which is a different case from a stored 'false', though both
      // lead to the dashboard.
      if (dashboardWasOpened !== null) setUp.preferences.values.set('dashboard_was_opened', dashboardWasOpened);
      const { states } = await run(setUp);
      expect(states.find((state) => state.includes('navigate'))).toBe(
        `AppState.initial(locale: en, appEffect: AppEffect.navigate(route: ${String(first)}))`,
      );
    },
  );

  // An APK install skips push registration but still ends with the subscribe effect.
  it.each([
    [{ installedFromApk: false }, ['AppFCM.initialize', 'ReferralService.applyStoredReferralCode']],
    [{ installedFromApk: true }, ['ReferralService.applyStoredReferralCode']],
  ])('after reaching the main screen (%j) runs %j, then subscribes to push messages', async (world, steps) => {
    const setUp = appBlocSetUp({ token: {}, ...world });
    const { states } = await run(setUp);
    // Attribution calls land in the same record, so they are filtered out before the order of the
    // remaining steps is compared.
    expect(setUp.calls.filter((call) => !call.startsWith('AppsFlyer'))).toEqual(steps);
    expect(states.at(-1)).toContain('appEffect: AppEffect.subscribeToPushNotifications()');
  });

  // The two failures end differently: a failed push registration returns before the subscribe
  // event is added, while a failed referral step is swallowed and the event follows. The second
  // set-up is an APK install, so push registration is not involved there.
  it('goes on without push subscription when push registration fails, and past a failing referral step', async () => {
    const failingPush = appBlocSetUp({ token: {} });
    failingPush.appFcm.initialize.mockRejectedValueOnce(new Error('permission request failed'));
    expect((await run(failingPush)).states.some((state) => state.includes('subscribeToPushNotifications'))).toBe(false);

    const failingReferral = appBlocSetUp({ token: {}, installedFromApk: true });
    failingReferral.referralService.applyStoredReferralCode.mockRejectedValueOnce(new Error('apply failed'));
    expect((await run(failingReferral)).states.at(-1)).toContain('subscribeToPushNotifications');
  });

  it('reads for the start-up decision while the attribution starts, and navigates only once that start is over', async () => {
    const setUp = appBlocSetUp({});
    let tokenReads = 0;
    // The getter counts its reads; the incremented count is truthy, so the expression still yields
    // an object as the token.
    Object.defineProperty(setUp.state, 'token', { get: () => (tokenReads += 1) && {} });
    let attributionStarted!: () => void;
    // Keeps the attribution start pending until the case calls the resolver, so the first check
    // sees the token already read but no navigation yet.
    setUp.appsFlyer.initialize.mockImplementationOnce(() => new Promise<void>((done) => (attributionStarted = done)));
    const { states } = await run(setUp);
    expect([tokenReads > 0, states.some((state) => state.includes('navigate'))]).toEqual([true, false]);
    attributionStarted();
    await settle();
    expect(states.find((state) => state.includes('navigate'))).toContain(
      `navigate(route: ${String(AppRoutes.dashboard)})`,
    );
  });

  it('never stays on the splash page: a failed attribution start or dashboard read is logged and start-up goes on', async () => {
    const setUp = appBlocSetUp({ token: {}, failAttribution: true });
    // The rejected read counts as a dashboard not yet shown, which is why the route below is the
    // dashboard.
    setUp.preferences.get = () => Promise.reject(new Error('store unreadable'));
    const { states } = await run(setUp);
    expect(states.find((state) => state.includes('navigate'))).toContain(
      `navigate(route: ${String(AppRoutes.dashboard)})`,
    );
    expect(setUp.entries.some((entry) => entry.includes('The dashboard flag could not be read'))).toBe(true);
  });

  // The old code 'in' becomes 'id', and a region is dropped. With 'sv-SE' first the result is
  // English even though German follows, and a saved language wins over the system's.
  it.each([
    [['in-ID'], null, 'id'],
    [['pt-BR', 'en'], null, 'pt'],
    [['sv-SE', 'de-DE'], null, 'en'],
    [[], null, 'en'],
    [['pt-BR'], 'de', 'de'],
  ])('system languages %j with saved %s give the locale %s', async (systemLanguages, saved, locale) => {
    const setUp = appBlocSetUp({ systemLanguages });
    if (saved !== null) setUp.syncStore.values.set('app_locale', saved);
    const { bloc } = await run(setUp);
    expect(bloc.state.locale.toString()).toBe(locale);
  });

  it('saves a chosen language and keeps the effect; a second switch to main emits nothing but sets up again', async () => {
    const setUp = appBlocSetUp({ token: {}, installedFromApk: true });
    const { bloc, states } = await run(setUp);
    bloc.add(AppEvent.changeLocale(new Locale('in')));
    await settle();
    expect([setUp.syncStore.get('app_locale'), states.at(-1)]).toEqual([
      'id',
      'AppState.initial(locale: id, appEffect: AppEffect.subscribeToPushNotifications())',
    ]);

    // Marks the end of the earlier states, so the slice holds only what the second switch emits.
    // The request goes through the inner datasource, which also exercises the subscription made in
    // the bloc's constructor.
    const emitted = states.length;
    setUp.appInnerDatasource.add(AppEvent.switchNavigation(AppRoutes.main));
    await settle();
    expect(states.slice(emitted)).toEqual([
      'AppState.initial(locale: id, appEffect: AppEffect.navigate(route: AppRoutes.main))',
      'AppState.initial(locale: id, appEffect: AppEffect.subscribeToPushNotifications())',
    ]);
    // Once for the switch to main during the start and once for the one requested here.
    expect(setUp.referralService.applyStoredReferralCode).toHaveBeenCalledTimes(2);
  });

  // Closing ends the bloc's subscription to the inner datasource, so the later request reaches no
  // handler and the recorded states gain no login route.
  it('drops navigation requests once closed', async () => {
    const setUp = appBlocSetUp();
    const { bloc, states } = await run(setUp);
    await bloc.close();
    setUp.appInnerDatasource.add(AppEvent.switchNavigation(AppRoutes.loginByEmail));
    await settle();
    expect(states.some((state) => state.includes('loginByEmail'))).toBe(false);
  });

  // The printed form names the argument as well as the event, so renaming initialLocation or
  // locale in the text fails here.
  it('prints its events as the app shows them', () => {
    expect([
      String(AppEvent.switchNavigation(AppRoutes.loginByEmail)),
      String(AppEvent.changeLocale(new Locale('de'))),
    ]).toEqual([
      'AppEvent.switchNavigation(initialLocation: AppRoutes.loginByEmail)',
      'AppEvent.changeLocale(locale: de)',
    ]);
  });
});
