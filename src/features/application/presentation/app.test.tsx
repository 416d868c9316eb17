import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { laterServices, servicePlanPageModule } from '../../../core/di/later_modules';
import { ServiceLocator } from '../../../core/di/locator';
import { Locale } from '../../../core/intl/locale';
import { AppRouter } from '../../../core/navigation/app_router';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { OverlayController } from '../../../core/overlay/overlay_controller';
import { FakeAddressBar } from '../../../core/platform/address_bar/fake_address_bar';
import { FakeAppLinkSource } from '../../../core/platform/app_links/fake_app_link_source';
import { FakeHardwareBackButton } from '../../../core/platform/back_button/fake_hardware_back_button';
import { AppLifecycleObservation } from '../../../core/platform/lifecycle/app_lifecycle_observation';
import { FakeAppLifecycleObservation } from '../../../core/platform/lifecycle/fake_app_lifecycle_observation';
import { RecordingPushMessaging } from '../../../core/platform/push/recording_push_messaging';
import { AppLinkService } from '../../../core/services/app_link/app_link_service';
import { AppLinkServiceImpl } from '../../../core/services/app_link/app_link_service_impl';
import { AppFCM } from '../../../core/services/fcm/app_fcm';
import { FcmLocalDatasourceImpl } from '../../../core/services/fcm/fcm_local_datasource_impl';
import { NotificationService } from '../../../core/services/fcm/notification_service';
import { LoggerService } from '../../../core/services/logger/logger_service';
import { VPNInteractor } from '../../../core/services/vpn/vpn_interactor';
import { appBlocSetUp, settle } from './bloc/app_bloc_test_doubles';
import { AppInnerDatasource } from '../data/datasources/app_inner_datasource';
import { LifecycleInnerDatasource } from '../data/datasources/lifecycle_inner_datasource';
import { AppEvent } from '../domain/app_event';
import type { AppLifecycleEvent } from '../domain/app_lifecycle_event';
import { AppRoot } from './app_root';
import { AppStart } from './app_start';
import { AppBloc } from './bloc/app_bloc';
import { RoutingInnerDatasource } from '../../routing/data/datasources/routing_inner_datasource';
import { ServersInnerDatasource } from '../../servers/data/datasources/servers_inner_datasource';

let debugLines: string[] = [];

// The main screen's page is not under test here and its state holder is not registered: its module is held back,
// so that the tests do not depend on whether it loads (fast, once other test files have compiled it) before they end.
beforeAll(() => servicePlanPageModule.loadNotBefore(new Promise(() => undefined)));

beforeEach(() => {
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void debugLines.push(String(line)));
});

afterEach(() => vi.restoreAllMocks());

function world(options: Parameters<typeof appBlocSetUp>[0] = { token: {}, installedFromApk: true }) {
  const setUp = appBlocSetUp(options);
  const locator = new ServiceLocator('prod');
  const push = new RecordingPushMessaging();
  const lifecycle = new FakeAppLifecycleObservation();
  const links = new FakeAppLinkSource();
  const addressBar = new FakeAddressBar();
  const servers = new ServersInnerDatasource();
  const routing = new RoutingInnerDatasource();
  const lifecycleBus = new LifecycleInnerDatasource();
  const saveCurrentState = vi.fn(() => Promise.resolve());
  const blocs: AppBloc[] = [];
  const fcm = new AppFCM(
    new NotificationService(setUp.logger, push),
    { sendFirebaseToken: () => Promise.resolve() },
    new FcmLocalDatasourceImpl(setUp.preferences),
    setUp.logger,
  );
  locator.registerSingleton(AppInnerDatasource, () => setUp.appInnerDatasource);
  locator.registerSingleton(LifecycleInnerDatasource, () => lifecycleBus);
  locator.registerSingleton(ServersInnerDatasource, () => servers);
  locator.registerSingleton(RoutingInnerDatasource, () => routing);
  locator.registerSingleton(LoggerService, () => setUp.logger);
  locator.registerSingleton(AppLifecycleObservation, () => lifecycle);
  locator.registerSingleton(VPNInteractor, () => ({ saveCurrentState }) as unknown as VPNInteractor);
  locator.registerSingleton(laterServices.token('AppFCM'), () => fcm);
  locator.registerLazySingleton(AppLinkService, () => new AppLinkServiceImpl(links, setUp.logger));
  locator.registerSingleton(OverlayController, () => new OverlayController());
  locator.registerLazySingleton(
    AppRouter,
    () => new AppRouter(addressBar, new FakeHardwareBackButton(), locator.get(OverlayController)),
  );
  locator.registerFactory(AppBloc, () => {
    const bloc = setUp.createBloc();
    blocs.push(bloc);
    return bloc;
  });
  const posted: string[] = [];
  servers.listen((event) => posted.push(String(event)));
  const lifecycleEvents: string[] = [];
  lifecycleBus.listen((event: AppLifecycleEvent) => lifecycleEvents.push(String(event)));
  const router = () => locator.get(AppRouter);
  const view = () =>
    render(
      <StrictMode>
        <AppRoot locator={locator} start={new AppStart(locator)} />
      </StrictMode>,
    );
  return {
    setUp,
    locator,
    push,
    lifecycle,
    links,
    addressBar,
    servers,
    routing,
    lifecycleBus,
    saveCurrentState,
    blocs,
    posted,
    lifecycleEvents,
    router,
    view,
    fcm,
  };
}

async function started(options?: Parameters<typeof appBlocSetUp>[0]) {
  const w = world(options);
  const rendered = w.view();
  await act(() => settle());
  return { ...w, rendered };
}

describe('App', () => {
  it('creates one AppBloc, starts it once, and carries out the navigation and the push subscription', async () => {
    const w = await started();
    expect([w.blocs.length, w.setUp.appsFlyer.initialize.mock.calls.length]).toEqual([1, 1]);
    expect(w.router().location).toBe('/main');
    expect(w.addressBar.location).toBe('/main');
    expect(w.push.state().foregroundListeners).toBe(1);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('runs each effect once: a change of language replays neither the navigation nor the subscription', async () => {
    const w = await started();
    const subscribe = vi.spyOn(w.fcm, 'subscribe');
    act(() => w.router().pushNamed('settings'));
    act(() => w.blocs[0]!.add(AppEvent.changeLocale(new Locale('de'))));
    await act(() => settle());
    expect([
      w.blocs[0]!.state.locale.toString(),
      w.router().location,
      subscribe.mock.calls.length,
      w.push.state().foregroundListeners,
    ]).toEqual(['de', '/main/settings', 0, 1]);
  });

  it('carries out effects emitted in one burst, between renders', async () => {
    const w = await started({ token: null });
    expect([w.router().location, w.push.state().foregroundListeners]).toEqual(['/welcome', 0]);
    act(() => {
      w.blocs[0]!.add(AppEvent.switchNavigation(AppRoutes.loginByEmail));
      w.blocs[0]!.add(AppEvent.initializeAuthenticatedApp());
    });
    await act(() => settle());
    expect([w.router().location, w.push.state().foregroundListeners]).toEqual(['/login-by-email', 1]);
  });

  it.each([
    [
      { key: 'limitUpdated' },
      ['ServicePlanEvent.updateSubscriptionInfo()'],
      '📊 Push: Limits updated - refreshing from server',
    ],
    [
      { key: 'accountUpdated' },
      ['ServicePlanEvent.updateSubscriptionInfo()'],
      '👤 Push: Account updated - refreshing data',
    ],
    [
      { key: 'accountSuspended' },
      ['ServicePlanEvent.updateSubscriptionInfo()'],
      '🚫 Push: Account suspended - updating subscription info',
    ],
    [{ key: 'remoteUpdate', endpoint: 'https://api.example.invalid' }, [], null],
    [{ key: 'LimitUpdated' }, [], '⚠️ Push: Unknown notification type: LimitUpdated'],
    [
      { key: 'remoteUpdate', endpoint: 7 },
      [],
      '⚠️ Push: Unknown notification type: parse_error: "endpoint" is not a text',
    ],
    [{ key: 'remoteUpdate' }, [], '⚠️ Push: Unknown notification type: remoteUpdate_missing_endpoint'],
    [{ title: 'no key' }, [], '⚠️ Push: Unknown notification type: null_key'],
    [{}, [], null],
  ])('handles a push message with data %j', async (data, events, line) => {
    const w = await started();
    act(() =>
      w.push.deliverForeground({
        messageId: 'm1',
        notification: Object.keys(data).length === 0 ? { title: 't', body: 'b' } : null,
        data,
      }),
    );
    await act(() => settle());
    expect(w.posted).toEqual(events);
    if (line !== null) expect(debugLines).toContain(line);
    expect(debugLines).toContain('push PushNotificationItem');
    expect(w.setUp.preferences.values.get('fcm_endpoint') ?? null).toBe(
      'endpoint' in data && typeof data.endpoint === 'string' ? data.endpoint : null,
    );
  });

  it('posts every lifecycle change and reports only inactive, once each way', async () => {
    const w = await started();
    const reports = () => w.setUp.entries.filter((entry) => entry.includes('App lifecycle: '));
    act(() => w.lifecycle.goToBackground());
    await act(() => settle());
    expect(w.lifecycleEvents).toEqual(
      ['inactive', 'hidden', 'paused'].map((state) => `AppLifecycleEvent.change(state: AppLifecycleState.${state})`),
    );
    expect(reports()).toEqual(['[ERROR] text: App lifecycle: AppLifecycleState.inactive - saving critical state']);
    expect(w.saveCurrentState).toHaveBeenCalledTimes(1);
    expect(debugLines).toContain('VPN state saved before backgrounding');

    act(() => w.lifecycle.returnToForeground());
    await act(() => settle());
    expect(w.lifecycleEvents).toHaveLength(6);
    expect(reports()).toHaveLength(2);
  });

  it.each([
    ['corvanevpn://referral?referrer_id=42#top', 'corvanevpn://referral'],
    ['https://invite.example/r/user-0001-a1b2c3?code=SECRET1', 'https://invite.example'],
    ['not a link ?code=SECRET1', '[unreadable link]'],
  ])('logs the app link %s as %s and never navigates', async (link, logged) => {
    const w = await started();
    act(() => w.links.open(link));
    expect(w.router().location).toBe('/main');
    expect(debugLines).toContain(`🔗 Deeplink received: ${logged}`);
    expect(w.setUp.entries).toContain(`[LOG] 📱 Deep link received: ${logged}`);
  });

  it('on release stops listening, closes the four buses and AppBloc, and cancels the push subscriptions', async () => {
    const w = await started();
    w.rendered.unmount();
    await settle();
    expect([
      w.lifecycleBus.isClosed,
      w.servers.isClosed,
      w.setUp.appInnerDatasource.isClosed,
      w.routing.isClosed,
      w.blocs[0]!.isClosed,
    ]).toEqual([true, true, true, true, true]);
    expect([w.push.state().foregroundListeners, w.push.state().openedListeners, w.links.listenerCount]).toEqual([
      0, 0, 0,
    ]);
    w.lifecycle.goToBackground();
    expect(w.lifecycleEvents).toEqual([]);
  });
});
