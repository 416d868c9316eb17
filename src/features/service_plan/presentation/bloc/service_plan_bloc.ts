// The main screen's state holder: loads what the screen shows, connects and disconnects through the VPN
// interactor, counts the connection time each second, follows the internet, the app's return to the
// foreground, the main-screen bus and the tunnel's own status, and tells the review prompt how each connect
// attempt ended.
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { Unsubscribe } from '../../../../core/bloc/subscribable';
import { AppLifecycleState } from '../../../../core/enums/app_lifecycle_state';
import { InternetStatus } from '../../../../core/enums/internet_status';
import { VpnConnectionType } from '../../../../core/enums/vpn_connection_type';
import {
  isFailure,
  MessageFailure,
  NoInternetFailure,
  UnknownFailure,
  type Failure,
} from '../../../../core/errors/failures';
import type { ReachabilityWatcher } from '../../../../core/platform/reachability/reachability_watcher';
import type { AppReviewService } from '../../../../core/services/app_review/app_review_service';
import type { TouchService } from '../../../../core/services/location/touch_service';
import { ConfigRequest } from '../../../../core/services/vpn/config/config_request';
import type { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import type { ConfigWithOutbound } from '../../../../core/services/vpn/config/config_with_outbound';
import {
  ConnectionStatusConnected,
  type ConnectionStatus,
} from '../../../../core/services/vpn/status/connection_status';
import type { VPNInteractor } from '../../../../core/services/vpn/vpn_interactor';
import { outcomeOf } from '../../../../core/usecases/outcome';
import { debugPrint } from '../../../../core/utils/debug_print';
import { loggableErrorText } from '../../../../core/utils/mask_secrets';
import { reportZoneError } from '../../../../core/utils/guarded_zone';
import { caseOf, type Case } from '../../../../core/utils/tagged_case';
import type { LifecycleInnerDatasource } from '../../../application/data/datasources/lifecycle_inner_datasource';
import type { LimitsEntity } from '../../../profile/domain/entities/limits_entity';
import type { ProfileEntity } from '../../../profile/domain/entities/profile_entity';
import type { RoutingRepository } from '../../../routing/domain/repositories/routing_repository';
import type { ServersInnerDatasource } from '../../../servers/data/datasources/servers_inner_datasource';
import { VpnConnectionEntity } from '../../domain/entities/vpn_connection_entity';
import { ServicePlanEvent } from '../../domain/service_plan_event';
import { ServicePlanState, type ServicePlanStateChanges } from './service_plan_state';
import { loadServicePlanStart, type Calls, type ServicePlanStartLoads } from './service_plan_start_loads';

const CONNECTION_TIMER_INTERVAL_MS = 1_000;

// Fixed English texts of the connect failures; the main screen shows them as they are.
const APP_BACKGROUNDED_MESSAGE = 'Connection cancelled - app was backgrounded';
export const CONNECTION_TIMED_OUT_MESSAGE = 'Connection timed out after 30 seconds. Please try again.';
const CONNECTION_UNVERIFIED_MESSAGE = 'Unable to verify VPN connection. Please check your internet and try again.';

export interface ServicePlanBlocCollaborators {
  readonly reachabilityWatcher: ReachabilityWatcher;
  readonly getConfigRequestUseCase: Calls<VpnConnectionType, ConfigRequestEntity | null>;
  readonly getLimitsUseCase: Calls<void, LimitsEntity>;
  readonly serversInnerDatasource: Pick<ServersInnerDatasource, 'listen'>;
  readonly routingRepository: Pick<RoutingRepository, 'get'>;
  readonly lifecycleInnerDatasource: Pick<LifecycleInnerDatasource, 'listen'>;
  readonly connectVpnUseCase: Calls<ConfigRequest, ConfigWithOutbound>;
  readonly vpnInteractor: Pick<VPNInteractor, 'status' | 'connect' | 'disconnect' | 'addListener' | 'removeListener'>;
  readonly touchService: Pick<TouchService, 'init'>;
  readonly loadProfileUseCase: Calls<void, ProfileEntity>;
  readonly appReviewService: Pick<AppReviewService, 'onVpnConnected' | 'onVpnConnectionFailed'>;
  /** The first start's loads, when the app began them ahead of the screen. */
  readonly startLoads?: Pick<ServicePlanStartLoads, 'take'>;
}

/** The tunnel's status changed while no connect runs: the screen takes it over. Only this state holder sends it. */
type FollowVpnStatus = Case<'followVpnStatus'>;
const followVpnStatus = (): FollowVpnStatus => caseOf('ServicePlanEvent', 'followVpnStatus');

/**
 * The main screen shows again (back from another page): the start's loads run again when they failed, since a
 * failed start leaves nothing to connect with. Only the page sends it.
 */
export type RetryFailedStart = Case<'retryFailedStart'>;
export const retryFailedStart = (): RetryFailedStart => caseOf('ServicePlanEvent', 'retryFailedStart');

type HandledEvent = ServicePlanEvent | FollowVpnStatus | RetryFailedStart;

interface MappedStatus {
  readonly type: VpnConnectionType;
  readonly figures: VpnConnectionEntity | null;
}

function mapStatus(status: ConnectionStatus): MappedStatus {
  switch (status.name) {
    case 'connected':
      return {
        type: VpnConnectionType.connected,
        figures: VpnConnectionEntity.since((status as ConnectionStatusConnected).info.connectedDate),
      };
    case 'connecting':
      return { type: VpnConnectionType.connecting, figures: null };
    case 'disconnecting':
      return { type: VpnConnectionType.disconnecting, figures: null };
    case 'disconnected':
      return { type: VpnConnectionType.disconnected, figures: null };
  }
}

function typeOf(status: ConnectionStatus): VpnConnectionType {
  return mapStatus(status).type;
}

function kindOf(error: unknown): string | undefined {
  const kind = (error as { readonly kind?: unknown } | null)?.kind;
  return typeof kind === 'string' ? kind : undefined;
}

function wholeSeconds(durationMs: number): number {
  return Math.trunc(durationMs / 1000);
}

/** What a failed connect puts into the state besides `isLoading` and the type. */
function connectFailure(error: unknown): ServicePlanStateChanges {
  switch (kindOf(error)) {
    case 'AppBackgroundException':
      return { failure: new MessageFailure(APP_BACKGROUNDED_MESSAGE), showMessage: true };
    case 'ConnectionTimeoutException':
      return { failure: new MessageFailure(CONNECTION_TIMED_OUT_MESSAGE), showMessage: true };
    case 'ConnectionValidationException':
      return { failure: new MessageFailure(CONNECTION_UNVERIFIED_MESSAGE), showMessage: true };
    case 'NoVpnPrivacyPolicyFailure':
      return { failure: error as Failure, showAcceptVpnPrivacyPolicyPage: true };
    case 'TrafficNotAvailableFailure':
      // The limits card tells the story; no message.
      return { failure: error as Failure };
  }
  if (isFailure(error)) return { failure: error, showMessage: true };
  // The app's own exceptions carry a text meant for the screen (a refused "connect" reads "Exception: VPN
  // connection failed: ..."); anything else is a fault of the app, reported as well. Either text may come
  // from outside (the engine, a platform call), so it is masked as a log text is.
  if (kindOf(error) === undefined) reportZoneError(error);
  return { failure: new MessageFailure(loggableErrorText(error)), showMessage: true };
}

export class ServicePlanBloc extends Bloc<HandledEvent, ServicePlanState> {
  private readonly internetSubscription: Unsubscribe;
  private readonly serversSubscription: Unsubscribe;
  private readonly lifecycleSubscription: Unsubscribe;
  private connectionTimer: ReturnType<typeof setInterval> | null = null;
  /** A connect is running: an init that completes meanwhile leaves the connect's fields alone. */
  private isConnecting = false;
  /** A disconnect of this screen runs: it sets the type itself. */
  private isDisconnecting = false;
  /** The last start's loads failed: the page showing again or the internet coming back runs them again. */
  private startFailed = false;
  /** Start loads are running: a retry does not start a second run beside them. */
  private runningStarts = 0;

  constructor(private readonly collaborators: ServicePlanBlocCollaborators) {
    super(ServicePlanState.initial());
    this.on('noInternet', (_event, emit) => this.onNoInternet(emit));
    this.on('hasInternet', (_event, emit) => this.onHasInternet(emit));
    this.on('switchMessage', (_event, emit) => emit(this.state.copyWith({ showMessage: false })));
    this.on('init', (_event, emit) => this.onInit(emit));
    this.on('changeRequestConfig', (event, emit) => emit(this.state.copyWith({ configEntity: event.requestConfig })));
    this.on('changeRoutingPage', (event, emit) => emit(this.state.copyWith({ routingPage: event.route })));
    this.on('connect', (_event, emit) => this.onConnect(emit));
    this.on('disconnect', (_event, emit) => this.onDisconnect(emit));
    this.on('updateConnectionTimer', (_event, emit) => this.onUpdateConnectionTimer(emit));
    this.on('hideAcceptVpnPrivacyPolicy', (_event, emit) =>
      emit(this.state.copyWith({ showAcceptVpnPrivacyPolicyPage: false })),
    );
    this.on('updateSubscriptionInfo', (_event, emit) => this.onUpdateSubscriptionInfo(emit));
    this.on('followVpnStatus', (_event, emit) => this.onFollowVpnStatus(emit));
    this.on('retryFailedStart', () => this.retryStartIfFailed());

    this.internetSubscription = collaborators.reachabilityWatcher.listen((status) => {
      if (!this.isClosed)
        this.add(status === 'connected' ? ServicePlanEvent.hasInternet() : ServicePlanEvent.noInternet());
    });
    this.serversSubscription = collaborators.serversInnerDatasource.listen((event) => {
      if (!this.isClosed) this.add(event);
    });
    this.lifecycleSubscription = collaborators.lifecycleInnerDatasource.listen((event) => {
      if (!this.isClosed && event.state === AppLifecycleState.resumed) this.add(ServicePlanEvent.init());
    });
    collaborators.vpnInteractor.addListener(this.onInteractorChanged);

    let previous = this.state;
    this.listen((next) => {
      const before = previous;
      previous = next;
      this.reportConnectOutcome(before, next);
    });
  }

  override async close(): Promise<void> {
    this.stopTimer();
    this.internetSubscription();
    this.serversSubscription();
    this.lifecycleSubscription();
    this.collaborators.vpnInteractor.removeListener(this.onInteractorChanged);
    await super.close();
  }

  // The interactor notifies on every change of the tunnel status (and of the foreground state); the screen
  // follows the status whenever no connect or disconnect of its own runs, so that a transitional status found
  // at start or a tunnel that goes down never leaves the button disabled.
  private get followsVpnStatus(): boolean {
    return !this.isConnecting && !this.isDisconnecting;
  }

  private readonly onInteractorChanged = (): void => {
    if (this.isClosed || !this.followsVpnStatus) return;
    if (typeOf(this.collaborators.vpnInteractor.status) !== this.state.vpnConnectionType) this.add(followVpnStatus());
  };

  private onFollowVpnStatus(emit: Emitter<ServicePlanState>): void {
    if (!this.followsVpnStatus) return;
    const { type, figures } = mapStatus(this.collaborators.vpnInteractor.status);
    if (type === this.state.vpnConnectionType) return;
    if (type === VpnConnectionType.connected) this.startTimer();
    else this.stopTimer();
    emit(this.state.copyWith({ vpnConnectionType: type, vpnConnectionEntity: figures }));
  }

  private onNoInternet(emit: Emitter<ServicePlanState>): void {
    emit(
      this.state.copyWith({
        failure: new NoInternetFailure(),
        showMessage: true,
        internetStatus: InternetStatus.disconnected,
      }),
    );
  }

  private onHasInternet(emit: Emitter<ServicePlanState>): void {
    const { failure, internetStatus } = this.state;
    emit(
      this.state.copyWith({
        internetStatus: InternetStatus.connected,
        failure: failure?.kind === 'NoInternetFailure' ? null : failure,
      }),
    );
    if (internetStatus === InternetStatus.disconnected) this.retryStartIfFailed();
  }

  private retryStartIfFailed(): void {
    if (this.startFailed && this.runningStarts === 0 && !this.isClosed) this.add(ServicePlanEvent.init());
  }

  private async onInit(emit: Emitter<ServicePlanState>): Promise<void> {
    this.runningStarts += 1;
    try {
      await this.runStart(emit);
    } finally {
      this.runningStarts -= 1;
    }
  }

  private async runStart(emit: Emitter<ServicePlanState>): Promise<void> {
    const { startLoads, vpnInteractor } = this.collaborators;
    const notedType = this.state.vpnConnectionType;
    emit(this.state.copyWith({ isLoading: true }));
    const ahead = startLoads?.take(notedType) ?? null;
    // Loads already in and successful are taken at once: the screen made now shows them in its first render. A
    // failure still comes after that render, since the screen shows its message on a change of the state.
    const loaded =
      ahead !== null && !(ahead instanceof Promise) && ahead.isRight()
        ? ahead
        : await (ahead ?? loadServicePlanStart(this.collaborators, notedType));
    this.startFailed = loaded.isLeft();
    if (loaded.isLeft()) {
      // Whichever load failed, the dialog says "Something went wrong"; the failure carries the load's own.
      const failure =
        loaded.value.kind === 'UnknownFailure' ? loaded.value : new UnknownFailure(loaded.value, loaded.value.stack);
      emit(this.state.copyWith({ failure, showMessage: true, isLoading: false }));
      return;
    }
    const [configEntity, limits, routingPage, profile] = loaded.value;
    const status = vpnInteractor.status;
    debugPrint(`🔄 ServicePlanBloc Init: Current VPN status: ${status.name}`);
    const mapped = mapStatus(status);
    if (status instanceof ConnectionStatusConnected && mapped.figures !== null) {
      debugPrint(
        `🕐 ServicePlanBloc Init: Connection time restored - connectedDate: ${status.info.connectedDate.toISOString()}, duration: ${wholeSeconds(mapped.figures.duration)}s`,
      );
    }
    if (this.isConnecting) {
      emit(this.state.copyWith({ routingPage, configEntity, limits, profile }));
      return;
    }
    if (mapped.type === VpnConnectionType.connected) this.startTimer();
    emit(
      this.state.copyWith({
        isLoading: false,
        routingPage,
        configEntity,
        limits,
        profile,
        vpnConnectionType: mapped.type,
        vpnConnectionEntity: mapped.figures,
      }),
    );
  }

  private async onConnect(emit: Emitter<ServicePlanState>): Promise<void> {
    const configEntity = this.state.configEntity;
    // A second tap while a connect runs changes nothing.
    if (configEntity === null || this.isConnecting) return;
    emit(this.state.copyWith({ isLoading: true, vpnConnectionType: VpnConnectionType.connecting }));
    this.isConnecting = true;
    try {
      const { connectVpnUseCase, vpnInteractor } = this.collaborators;
      try {
        const issued = await connectVpnUseCase.call(ConfigRequest.fromEntity(configEntity));
        await vpnInteractor.connect(issued);
      } catch (error) {
        emit(
          this.state.copyWith({
            isLoading: false,
            vpnConnectionType: VpnConnectionType.disconnected,
            ...connectFailure(error),
          }),
        );
        return;
      }
      const status = vpnInteractor.status;
      const figures =
        status instanceof ConnectionStatusConnected
          ? VpnConnectionEntity.since(status.info.connectedDate)
          : VpnConnectionEntity.zero;
      this.startTimer();
      emit(
        this.state.copyWith({
          isLoading: false,
          vpnConnectionType: VpnConnectionType.connected,
          vpnConnectionEntity: figures,
        }),
      );
    } finally {
      this.isConnecting = false;
    }
  }

  private async onDisconnect(emit: Emitter<ServicePlanState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true, vpnConnectionType: VpnConnectionType.disconnecting }));
    this.isDisconnecting = true;
    try {
      await this.collaborators.vpnInteractor.disconnect();
    } finally {
      this.isDisconnecting = false;
    }
    this.stopTimer();
    emit(
      this.state.copyWith({
        isLoading: false,
        vpnConnectionType: VpnConnectionType.disconnected,
        vpnConnectionEntity: null,
      }),
    );
  }

  private onUpdateConnectionTimer(emit: Emitter<ServicePlanState>): void {
    const status = this.collaborators.vpnInteractor.status;
    debugPrint(`Timer update - VPN Status: ${status.name}, isConnected: ${String(status.isConnected)}`);
    if (this.state.vpnConnectionType !== VpnConnectionType.connected) {
      debugPrint(`Timer update - Not in connected state: ${String(this.state.vpnConnectionType)}, stopping timer`);
      this.stopTimer();
      return;
    }
    if (status.name === 'disconnected') {
      debugPrint('Timer update - VPN is disconnected, stopping timer');
      this.stopTimer();
      emit(this.state.copyWith({ vpnConnectionType: VpnConnectionType.disconnected, vpnConnectionEntity: null }));
      return;
    }
    if (status instanceof ConnectionStatusConnected) {
      const figures = VpnConnectionEntity.since(status.info.connectedDate);
      debugPrint(`Timer update - Duration: ${wholeSeconds(figures.duration)}s`);
      emit(this.state.copyWith({ vpnConnectionEntity: figures }));
      return;
    }
    debugPrint('Timer update - No connection info available');
  }

  private async onUpdateSubscriptionInfo(emit: Emitter<ServicePlanState>): Promise<void> {
    debugPrint('🔥 ServicePlanBloc: _onUpdateSubscriptionInfo');
    if (this.state.shouldUpdateSubscriptionInfo) {
      emit(this.state.copyWith({ shouldUpdateSubscriptionInfo: false }));
      return;
    }
    emit(this.state.copyWith({ isLoading: true, shouldUpdateSubscriptionInfo: true }));
    const { getLimitsUseCase, loadProfileUseCase } = this.collaborators;
    const loaded = await outcomeOf(() => Promise.all([getLimitsUseCase.call(), loadProfileUseCase.call()]));
    emit(
      loaded.fold(
        () => this.state.copyWith({ isLoading: false }),
        ([limits, profile]) => this.state.copyWith({ isLoading: false, limits, profile }),
      ),
    );
  }

  /** A connect attempt ends when the type leaves `connecting`: a success, or a failure other than the missing policy acceptance. */
  private reportConnectOutcome(previous: ServicePlanState, next: ServicePlanState): void {
    if (previous.vpnConnectionType !== VpnConnectionType.connecting) return;
    const { appReviewService } = this.collaborators;
    if (next.vpnConnectionType === VpnConnectionType.connected) {
      void appReviewService.onVpnConnected();
    } else if (
      next.vpnConnectionType === VpnConnectionType.disconnected &&
      next.failure !== null &&
      next.failure.kind !== 'NoVpnPrivacyPolicyFailure'
    ) {
      appReviewService.onVpnConnectionFailed();
    }
  }

  private startTimer(): void {
    this.stopTimer();
    this.connectionTimer = setInterval(() => {
      if (!this.isClosed) this.add(ServicePlanEvent.updateConnectionTimer());
    }, CONNECTION_TIMER_INTERVAL_MS);
  }

  private stopTimer(): void {
    if (this.connectionTimer === null) return;
    clearInterval(this.connectionTimer);
    this.connectionTimer = null;
  }
}
