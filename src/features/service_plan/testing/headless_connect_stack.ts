// The connect road without screens, for the headless scenario and the connect benchmark: the configuration
// request, the interactor with its probe and reports, and the simulated engine, against the stand-in backend.
import { vi } from 'vitest';
import type { Backend } from '../../../../dev/backend/backend.mjs';
import type { HttpInterceptor } from '../../../core/interceptors/http_interceptor';
import { ExceptionToFailureConverter } from '../../../core/errors/exception_to_failure_converter';
import { FakeAppLifecycleObservation } from '../../../core/platform/lifecycle/fake_app_lifecycle_observation';
import { CapacitorTunnelChannel } from '../../../core/platform/tunnel/capacitor_tunnel_channel';
import { SimulatedTunnelEngine } from '../../../core/platform/tunnel/simulated_tunnel_engine';
import type { SimulatedTunnelScript } from '../../../core/platform/tunnel/simulated_tunnel_script';
import type { AuthHttpService } from '../../../core/services/http/auth_http_service';
import { TouchRemoteDatasourceImpl } from '../../../core/services/location/touch_remote_datasource_impl';
import { VpnErrorReportingService } from '../../../core/services/vpn/report/vpn_error_reporting_service';
import { VpnReportRemoteDatasourceImpl } from '../../../core/services/vpn/report/vpn_report_remote_datasource_impl';
import { RecordingLoggerService } from '../../../core/services/vpn/testing/recording_logger_service';
import { signedInAuthHttpService } from '../../../core/services/vpn/testing/signed_in_http';
import { ConnectionValidationService } from '../../../core/services/vpn/validation/connection_validation_service';
import { VPNInteractor } from '../../../core/services/vpn/vpn_interactor';
import { VpnRemoteDatasourceImpl } from '../data/datasources/vpn_remote_datasource_impl';
import { VpnRepositoryImpl } from '../data/repositories/vpn_repository_impl';
import { ConnectVpnUseCase } from '../domain/usecases/connect_vpn_use_case';

export interface HeadlessConnectStack {
  readonly http: AuthHttpService;
  /**
   * The same engine that sits under the interactor's tunnel channel, so a scenario can script it
   * again after creation.
   */
  readonly engine: SimulatedTunnelEngine;
  readonly lifecycle: FakeAppLifecycleObservation;
  /**
   * Shared by the connection validation and the error reporting, so entries from both land in one
   * record.
   */
  readonly logger: RecordingLoggerService;
  /** What went to the debug output. */
  readonly debugLines: string[];
  readonly interactor: VPNInteractor;
  readonly connectVpn: ConnectVpnUseCase;
}

/** Waits for the interactor's start-up (its delayed status read included). */
export async function createHeadlessConnectStack(
  backend: Backend,
  script: Partial<SimulatedTunnelScript> = {},
  interceptors?: readonly HttpInterceptor[],
): Promise<HeadlessConnectStack> {
  // One HTTP service carries the configuration request, the probe and the reports, so the given
  // interceptors apply to all three.
  const http = signedInAuthHttpService(backend, undefined, interceptors);
  const engine = new SimulatedTunnelEngine();
  // Scripted before the interactor exists, because its start-up already reads the tunnel's status.
  engine.script(script);
  const lifecycle = new FakeAppLifecycleObservation();
  const logger = new RecordingLoggerService();
  const validation = new ConnectionValidationService(new TouchRemoteDatasourceImpl(http), logger);
  const reporting = new VpnErrorReportingService(new VpnReportRemoteDatasourceImpl(http), logger);
  const debugLines: string[] = [];
  // Installed before the interactor is built, so that start-up lines are caught too. Only the
  // first argument of each call is kept, as a string. The spy outlives this function: the caller
  // has to restore it, and a second stack created before that takes over the lines from the first.
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void debugLines.push(String(line)));
  const interactor = new VPNInteractor({
    tunnelChannel: new CapacitorTunnelChannel(engine),
    lifecycle,
    // Both services are handed over as functions, yet each call returns the one instance built
    // above.
    connectionValidationService: () => validation,
    vpnErrorReportingService: () => reporting,
  });
  // Failures are still converted, but the warning, error and recording sinks do nothing, so no
  // output comes from here.
  const converter = new ExceptionToFailureConverter(
    { warning: () => undefined, error: () => undefined },
    { recordError: () => undefined },
  );
  // Shares only `http` with the interactor; the two are not wired together here, so a scenario has
  // to run the request and the tunnel start itself.
  const connectVpn = new ConnectVpnUseCase(new VpnRepositoryImpl(new VpnRemoteDatasourceImpl(http), converter));
  // A fixed wait on the real clock, not a signal from the interactor: a longer start-up delay
  // needs a larger number here, and under fake timers this promise stays pending until the clock
  // is advanced.
  await new Promise((resolve) => setTimeout(resolve, 150));
  return { http, engine, lifecycle, logger, debugLines, interactor, connectVpn };
}
