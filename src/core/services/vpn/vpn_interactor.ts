// The one object that drives the native tunnel engine: connect with the connect race, disconnect, forget the
// last configuration, mirror the engine's status and follow whether the app is in the foreground.
// Listeners are told synchronously, in order, at each notification.
import { StateApp } from '../../enums/state_app';
import { GeneralException } from '../../exceptions/general_exception';
import {
  AppBackgroundException,
  ConnectionTimeoutException,
  ConnectionValidationException,
} from '../../exceptions/vpn_exceptions';
import type { AppLifecycleObservation, LifecycleStateName } from '../../platform/lifecycle/app_lifecycle_observation';
import type { TunnelChannel } from '../../platform/tunnel/tunnel_channel';
import { TunnelPlatformError } from '../../platform/tunnel/tunnel_platform_error';
import { RACE_TIMEOUT_MESSAGE, RACE_TIMEOUT_MS, waitUntilOneOfTasksFinishedWithTimer } from '../../utils/async_utils';
import { debugPrint } from '../../utils/debug_print';
import { loggableErrorText } from '../../utils/mask_secrets';
import type { ConfigWithOutbound } from './config/config_with_outbound';
import { TOUCH_TIMEOUT_DESCRIPTION } from './report/report_descriptions';
import type { VpnErrorReportingService } from './report/vpn_error_reporting_service';
import {
  ConnectionStatusConnected,
  ConnectionStatusConnecting,
  ConnectionStatusDisconnected,
  ConnectionStatusDisconnecting,
  ConnectionStatusFactory,
  type ConnectionStatus,
} from './status/connection_status';
import { VpnConnectionInfo } from './status/vpn_connection_info';
import { VPNStatusManager } from './status/vpn_status_manager';
import type { ConnectionValidationService } from './validation/connection_validation_service';
import type { VPNValidationService } from './validation/vpn_validation_service';
import { VPNValidationServiceImpl } from './validation/vpn_validation_service_impl';
import { VpnLogger } from './vpn_logger';

const PROBE_TIMEOUT_MS = 10_000;
/** An engine that never answers "connect" is given as long as the race. */
const CONNECT_CALL_LIMIT_MS = RACE_TIMEOUT_MS;
const FORCE_STATUS_UPDATE_DELAY_MS = 100;
const APP_BACKGROUND_MESSAGE = 'Connection cancelled due to app backgrounding';

export type VpnInteractorListener = () => void;

export interface VPNInteractorDependencies {
  readonly tunnelChannel: TunnelChannel;
  readonly lifecycle: AppLifecycleObservation;
  /** Looked up when a probe runs: the probe's services are built after the interactor. */
  readonly connectionValidationService: () => Pick<ConnectionValidationService, 'validateConnection'>;
  readonly vpnErrorReportingService: () => Pick<VpnErrorReportingService, 'sendConnectionError'>;
  readonly logger?: VpnLogger;
}

function describeConnectedSince(status: ConnectionStatus, now: number): string | null {
  if (!(status instanceof ConnectionStatusConnected)) return null;
  const date = status.info.connectedDate;
  return `${Math.floor((now - date.getTime()) / 1000)}s (connectedDate: ${date.toISOString()})`;
}

export class VPNInteractor {
  private static sharedInstance: VPNInteractor | undefined;

  status: ConnectionStatus = new ConnectionStatusDisconnected();
  appState: StateApp = StateApp.active;

  /** Made with the interactor and kept; it declares no operation, so nothing calls it. */
  readonly validationService: VPNValidationService;

  private readonly listeners: VpnInteractorListener[] = [];
  private readonly logger: VpnLogger;
  private readonly statusManager: VPNStatusManager;

  /** The process-wide instance; the registration list makes it, and the locator hands out this same object. */
  static get shared(): VPNInteractor {
    if (VPNInteractor.sharedInstance === undefined)
      throw new Error('VPNInteractor.shared is made by the registration list');
    return VPNInteractor.sharedInstance;
  }

  /** Called by the registration list, once per run of it (tests run it more than once). */
  static createShared(dependencies: VPNInteractorDependencies): VPNInteractor {
    VPNInteractor.sharedInstance = new VPNInteractor(dependencies);
    return VPNInteractor.sharedInstance;
  }

  /** Tests make their own; the app uses `shared`. */
  constructor(private readonly dependencies: VPNInteractorDependencies) {
    this.logger = dependencies.logger ?? new VpnLogger();
    this.statusManager = new VPNStatusManager(dependencies.tunnelChannel, this.logger);
    this.validationService = new VPNValidationServiceImpl();
    this.initializeServices();
  }

  addListener(listener: VpnInteractorListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: VpnInteractorListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /**
   * Completes when the tunnel is up and the probe succeeded; otherwise disconnects and fails with the
   * race's failure (a refused "connect" as "Exception: VPN connection failed: <message>").
   */
  async connect(config: ConfigWithOutbound): Promise<void> {
    this.setStatus(new ConnectionStatusConnecting());
    // Once the race is decided the losers stop: a late "connected" must not revive a failed connect.
    const race = new AbortController();
    try {
      await this.invokeConnect(config);
      await waitUntilOneOfTasksFinishedWithTimer<void>(
        () => this.connectedAndVerified(config, race.signal),
        () => this.monitorAppStateForBackground(race.signal),
      );
    } catch (error) {
      race.abort();
      await this.disconnect();
      if (error instanceof TunnelPlatformError)
        throw new GeneralException(`VPN connection failed: ${error.platformMessage ?? 'null'}`);
      throw error;
    }
    race.abort();
  }

  /** Never fails: the status ends disconnected whatever the engine answers. */
  async disconnect(): Promise<void> {
    this.setStatus(new ConnectionStatusDisconnecting());
    try {
      await this.dependencies.tunnelChannel.disconnect();
    } catch (error) {
      debugPrint(`Error disconnecting VPN: ${loggableErrorText(error)}`);
    }
    this.setStatus(new ConnectionStatusDisconnected());
  }

  /** Never fails. */
  async clearLastConfig(): Promise<void> {
    try {
      await this.dependencies.tunnelChannel.clearLastConfig();
    } catch (error) {
      this.logger.log(`Failed to clear the last configuration: ${loggableErrorText(error)}`);
    }
  }

  /** The engine keeps the tunnel by itself; nothing needs storing. */
  saveCurrentState(): Promise<void> {
    debugPrint('Saving VPN state before backgrounding');
    return Promise.resolve();
  }

  async restoreStateFromBackground(): Promise<void> {
    try {
      debugPrint('Restoring VPN state after backgrounding');
      this.status = await this.statusManager.getCurrentStatus();
      this.notifyListeners();
      const since = describeConnectedSince(this.status, Date.now());
      if (since !== null) debugPrint(`🕐 Connection time restored: ${since}`);
    } catch (error) {
      debugPrint(`Failed to restore VPN state: ${loggableErrorText(error)}`);
    }
  }

  async forceStatusUpdate(): Promise<void> {
    try {
      debugPrint('🔄 Force status update requested');
      this.status = await this.statusManager.getCurrentStatus();
      this.notifyListeners();
      debugPrint(`🔄 Status updated to: ${this.status.name}`);
      const since = describeConnectedSince(this.status, Date.now());
      if (since !== null) debugPrint(`🕐 Connection time: ${since}`);
    } catch (error) {
      debugPrint(`Failed to update the VPN status: ${loggableErrorText(error)}`);
    }
  }

  private initializeServices(): void {
    this.logger
      .initialize()
      .then(() => {
        debugPrint('VPN services initialized successfully');
        this.statusManager.startListening();
        this.statusManager.statusStream.listen((status) => {
          this.status = status;
          this.notifyListeners();
        });
        setTimeout(() => void this.forceStatusUpdate(), FORCE_STATUS_UPDATE_DELAY_MS);
        this.dependencies.lifecycle.addObserver((state) => this.onLifecycleChanged(state));
      })
      .catch((error: unknown) => debugPrint(`Failed to initialize VPN services: ${loggableErrorText(error)}`));
  }

  private onLifecycleChanged(state: LifecycleStateName): void {
    if (state === 'resumed') {
      this.appState = StateApp.active;
      debugPrint('App resumed - checking VPN status');
      void this.restoreStateFromBackground();
    } else if (state === 'detached') {
      this.appState = StateApp.background;
      debugPrint('App detached - VPN service continues');
    } else {
      this.appState = StateApp.background;
      debugPrint('App backgrounded - reducing VPN monitoring');
      void this.saveCurrentState();
    }
    this.notifyListeners();
  }

  private setStatus(status: ConnectionStatus): void {
    this.status = status;
    this.notifyListeners();
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** The configuration crosses the channel as JSON text and goes nowhere else. */
  private async invokeConnect(config: ConfigWithOutbound): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unanswered = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new ConnectionTimeoutException(RACE_TIMEOUT_MESSAGE, RACE_TIMEOUT_MS)),
        CONNECT_CALL_LIMIT_MS,
      );
    });
    try {
      await Promise.race([
        this.dependencies.tunnelChannel.connect({ config: JSON.stringify(config.toJson()) }),
        unanswered,
      ]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async connectedAndVerified(config: ConfigWithOutbound, cancelled: AbortSignal): Promise<void> {
    await this.waitForVpnConnectedStatus(cancelled);
    if (cancelled.aborted) return;
    try {
      await this.dependencies.connectionValidationService().validateConnection(config.configId, PROBE_TIMEOUT_MS);
    } catch (error) {
      if (cancelled.aborted) return;
      if (config.configId !== null) {
        await this.dependencies
          .vpnErrorReportingService()
          .sendConnectionError(config.configId, TOUCH_TIMEOUT_DESCRIPTION);
      }
      throw new ConnectionValidationException(`Touch validation failed: ${String(error)}`);
    }
    if (cancelled.aborted) return;
    this.setStatus(ConnectionStatusFactory.connected(new VpnConnectionInfo(new Date())));
  }

  /** No limit of its own: the race's timer bounds it. */
  private waitForVpnConnectedStatus(cancelled: AbortSignal): Promise<void> {
    if (this.statusManager.currentStatus.isConnected) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const unsubscribe = this.statusManager.statusStream.listen((status) => {
        if (!status.isConnected) return;
        unsubscribe();
        resolve();
      });
      cancelled.addEventListener('abort', unsubscribe, { once: true });
    });
  }

  /** Only notifications after the start count; it never succeeds. */
  private monitorAppStateForBackground(cancelled: AbortSignal): Promise<void> {
    return new Promise<void>((_resolve, reject) => {
      const listener = () => {
        if (this.appState !== StateApp.background) return;
        this.removeListener(listener);
        reject(new AppBackgroundException(APP_BACKGROUND_MESSAGE));
      };
      this.addListener(listener);
      cancelled.addEventListener('abort', () => this.removeListener(listener), { once: true });
    });
  }
}
