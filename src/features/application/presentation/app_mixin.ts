// The behaviour of the root view: it carries out AppBloc's effects (each once), turns push messages into
// main-screen events, forwards app-lifecycle changes, logs app links, and on release closes the buses.
import type { Unsubscribe } from '../../../core/bloc/subscribable';
import type { ServiceLocator } from '../../../core/di/locator';
import { AppLifecycleState } from '../../../core/enums/app_lifecycle_state';
import { formatErrorSummary, summarizeError } from '../../../core/errors/safe_error_summary';
import { AppRouter } from '../../../core/navigation/app_router';
import {
  AppLifecycleObservation,
  type LifecycleStateName,
} from '../../../core/platform/lifecycle/app_lifecycle_observation';
import { AppLinkService } from '../../../core/services/app_link/app_link_service';
import { linkForLog } from '../../../core/services/app_link/link_for_log';
import { laterServices } from '../../../core/di/later_modules';
import type { AppFCM } from '../../../core/services/fcm/app_fcm';
import type { PushNotificationItem } from '../../../core/services/fcm/push_notification_item';
import {
  AccountSuspendedNotification,
  AccountUpdatedNotification,
  LimitUpdatedNotification,
  PushNotificationType,
  RemoteUpdateNotification,
  UnknownNotification,
} from '../../../core/services/fcm/push_notification_type';
import { LoggerService } from '../../../core/services/logger/logger_service';
import { VPNInteractor } from '../../../core/services/vpn/vpn_interactor';
import { debugPrint } from '../../../core/utils/debug_print';
import { ServicePlanEvent } from '../../service_plan/domain/service_plan_event';
import { AppInnerDatasource } from '../data/datasources/app_inner_datasource';
import { LifecycleInnerDatasource } from '../data/datasources/lifecycle_inner_datasource';
import { AppLifecycleEvent } from '../domain/app_lifecycle_event';
import type { AppState } from './bloc/app_state';
import { RoutingInnerDatasource } from '../../routing/data/datasources/routing_inner_datasource';
import { ServersInnerDatasource } from '../../servers/data/datasources/servers_inner_datasource';

/**
 * Everything AppMixin touches comes in through this object, so it does no lookup of its own. The
 * VPN interactor is narrowed to the one method used here, so a caller needs to supply no more than
 * saveCurrentState.
 */
export interface AppMixinCollaborators {
  readonly lifecycleInnerDatasource: LifecycleInnerDatasource;
  readonly appFcm: AppFCM;
  readonly appInnerDatasource: AppInnerDatasource;
  readonly serversInnerDatasource: ServersInnerDatasource;
  readonly routingInnerDatasource: RoutingInnerDatasource;
  readonly appRouter: AppRouter;
  readonly loggerService: LoggerService;
  readonly vpnInteractor: Pick<VPNInteractor, 'saveCurrentState'>;
  readonly appLinkService: AppLinkService;
  /** The platform's lifecycle observation, which the root view observes beside the VPN interactor. */
  readonly lifecycle: AppLifecycleObservation;
}

/**
 * Resolves every collaborator at once, while AppStart is being constructed, so all of them must be
 * obtainable from the locator before the start. AppFCM is looked up by a token because this module
 * imports it only as a type, which leaves no class value at run time to use as the key.
 */
export function appMixinCollaborators(locator: ServiceLocator): AppMixinCollaborators {
  return {
    lifecycleInnerDatasource: locator.get(LifecycleInnerDatasource),
    appFcm: locator.get(laterServices.token('AppFCM')),
    appInnerDatasource: locator.get(AppInnerDatasource),
    serversInnerDatasource: locator.get(ServersInnerDatasource),
    routingInnerDatasource: locator.get(RoutingInnerDatasource),
    appRouter: locator.get(AppRouter),
    loggerService: locator.get(LoggerService),
    vpnInteractor: locator.get(VPNInteractor),
    appLinkService: locator.get(AppLinkService),
    lifecycle: locator.get(AppLifecycleObservation),
  };
}

// The type of the item, never its contents.
const PUSH_LINE = 'push PushNotificationItem';

/**
 * Debug lines get this summary in place of the thrown value itself.
 */
function describe(error: unknown): string {
  return formatErrorSummary(summarizeError(error));
}

/**
 * The platform reports a state by name. A name that matches no value becomes detached, which
 * didChangeAppLifecycleState treats as a moment to save, so an unfamiliar state leads to a save
 * too many rather than one too few.
 */
function lifecycleStateNamed(name: LifecycleStateName): AppLifecycleState {
  return AppLifecycleState.values.find((state) => state.name === name) ?? AppLifecycleState.detached;
}

export class AppMixin {
  private removeLifecycleObserver: (() => void) | null = null;
  private appLinkSubscription: Unsubscribe | null = null;
  /**
   * True from the first attach until release, which makes a repeated attach or release do nothing
   * a second time.
   */
  private attached = false;
  /**
   * Set by the cleanup and cleared by attach; the queued microtask reads it to learn whether the
   * view came back in between.
   */
  private releasing = false;

  constructor(private readonly collaborators: AppMixinCollaborators) {}

  get router(): AppRouter {
    return this.collaborators.appRouter;
  }

  /**
   * Starts observing once; the result releases. A release waits a microtask, so a development remount
   * (StrictMode) keeps the buses open.
   */
  attach(): () => void {
    // Cancels a release that is queued but has not run. In the order attach, cleanup, attach
    // within one synchronous pass, the microtask finds false here and the observers from the first
    // attach stay in place.
    this.releasing = false;
    if (!this.attached) {
      this.attached = true;
      this.removeLifecycleObserver = this.collaborators.lifecycle.addObserver((state) =>
        this.didChangeAppLifecycleState(lifecycleStateNamed(state)),
      );
      this.postFrameCallback();
    }
    // The flag is read again inside the microtask, not captured, because its value may change
    // between the cleanup and that moment.
    return () => {
      this.releasing = true;
      queueMicrotask(() => {
        if (this.releasing) this.release();
      });
    };
  }

  /**
   * Despite its name it runs at once, called directly from attach. The printed text goes through
   * linkForLog, while handleLink receives the link unchanged.
   */
  postFrameCallback(): void {
    const { appLinkService } = this.collaborators;
    this.appLinkSubscription = appLinkService.linkStream.listen((link) => {
      debugPrint(`🔗 Deeplink received: ${linkForLog(link)}`);
      appLinkService.handleLink(link);
    });
  }

  /** A state whose effect has already run (a change of language keeps it) does not run it again. */
  listenWhen(previous: AppState, current: AppState): boolean {
    // Effects are compared by reference: two separate effect objects both run even if they look
    // alike, and a state that carries the same object over does not run it again.
    return current.appEffect !== null && current.appEffect !== previous.appEffect;
  }

  /**
   * AppStart calls this only after listenWhen has agreed. The null check still stands for direct
   * callers and narrows the type for the switch.
   */
  listener(state: AppState): void {
    const effect = state.appEffect;
    if (effect === null) return;
    switch (effect.type) {
      case 'navigate':
        this.collaborators.appRouter.goNamed(effect.route.routeName);
        break;
      case 'subscribeToPushNotifications':
        // Subscribing is not awaited, so the listener returns at once; a rejection is logged here
        // because no caller would receive it.
        this.collaborators.appFcm.subscribe(this.onForeground, this.onTap).catch((error: unknown) => {
          void this.collaborators.loggerService.handle(error, {
            stackTrace: error instanceof Error ? error.stack : undefined,
            msg: 'Subscribing to push messages failed',
          });
        });
        break;
    }
  }

  /**
   * An arrow property rather than a method, since it is handed to subscribe as a bare function and
   * must keep its this. The same holds for onTap.
   */
  readonly onForeground = (item: PushNotificationItem): void => {
    debugPrint(PUSH_LINE);
    void this.handlePushNotification(item);
  };

  readonly onTap = (item: PushNotificationItem): void => {
    debugPrint(PUSH_LINE);
    void this.handlePushNotification(item);
  };

  /**
   * An item without data is ignored. Otherwise its data is turned into one of the notification
   * kinds and the matching branch acts on it. An exception thrown while doing so is printed as a
   * summary, and the returned promise still resolves.
   */
  handlePushNotification(item: PushNotificationItem): Promise<void> {
    try {
      if (item.data === null) return Promise.resolve();
      const kind = PushNotificationType.fromNotificationData(item.data);
      // The three account kinds differ only in their debug line: each puts the same
      // updateSubscriptionInfo event on the servers bus, so the push's own values are not used as
      // the new state.
      if (kind instanceof LimitUpdatedNotification) {
        debugPrint('📊 Push: Limits updated - refreshing from server');
        this.collaborators.serversInnerDatasource.add(ServicePlanEvent.updateSubscriptionInfo());
      } else if (kind instanceof AccountUpdatedNotification) {
        debugPrint('👤 Push: Account updated - refreshing data');
        this.collaborators.serversInnerDatasource.add(ServicePlanEvent.updateSubscriptionInfo());
      } else if (kind instanceof AccountSuspendedNotification) {
        debugPrint('🚫 Push: Account suspended - updating subscription info');
        this.collaborators.serversInnerDatasource.add(ServicePlanEvent.updateSubscriptionInfo());
      } else if (kind instanceof RemoteUpdateNotification) {
        void this.collaborators.appFcm.saveEndpoint(kind.endpoint);
      } else if (kind instanceof UnknownNotification) {
        debugPrint(`⚠️ Push: Unknown notification type: ${kind.key}`);
      }
    } catch (error) {
      debugPrint(`❌ Push: Error handling push notification: ${describe(error)}`);
    }
    return Promise.resolve();
  }

  /**
   * Every change goes onto the lifecycle bus first, whatever the state; only detached and inactive
   * also start a save, which runs on without being awaited.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.collaborators.lifecycleInnerDatasource.add(AppLifecycleEvent.change(state));
    if (state === AppLifecycleState.detached || state === AppLifecycleState.inactive) {
      void this.collaborators.loggerService.handle(`App lifecycle: ${String(state)} - saving critical state`);
      void this.saveCriticalState();
    }
  }

  savePendingConfigs(): Promise<void> {
    try {
      debugPrint('Pending configs saved');
    } catch (error) {
      debugPrint(`Failed to save pending configs: ${describe(error)}`);
    }
    return Promise.resolve();
  }

  /**
   * The flag falls first, so a second call returns at once. The lifecycle observer and the link
   * subscription are removed before the buses close, so no late lifecycle change is added to a
   * closed bus.
   */
  release(): void {
    if (!this.attached) return;
    this.attached = false;
    this.removeLifecycleObserver?.();
    this.removeLifecycleObserver = null;
    this.appLinkSubscription?.();
    this.appLinkSubscription = null;
    const { lifecycleInnerDatasource, serversInnerDatasource, appInnerDatasource, routingInnerDatasource, appFcm } =
      this.collaborators;
    lifecycleInnerDatasource.close();
    serversInnerDatasource.close();
    appInnerDatasource.close();
    routingInnerDatasource.close();
    void appFcm.dispose();
  }

  /**
   * The caller discards this promise, so a rejection has to end in the catch. The steps run in
   * order: if saving the VPN state fails, the second step is skipped.
   */
  private async saveCriticalState(): Promise<void> {
    try {
      await this.collaborators.vpnInteractor.saveCurrentState();
      await this.savePendingConfigs();
      debugPrint('VPN state saved before backgrounding');
    } catch (error) {
      debugPrint(`Failed to save VPN state: ${describe(error)}`);
    }
  }
}
