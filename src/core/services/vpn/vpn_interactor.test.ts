/*
 * Runs a real VPNInteractor against a fake engine, a fake app lifecycle and a scripted touch
 * request, all on fake time. The connect tests start a connect, let the engine or the lifecycle
 * report something at a chosen second, and check the outcome, the calls the engine received and
 * the error reports sent. The remaining tests cover status mirroring, lifecycle changes and
 * failing engine calls. Timing carries much of the meaning: the connect race ends at 30 s and the
 * probe has 10 s of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateApp } from '../../enums/state_app';
import {
  AppBackgroundException,
  ConnectionTimeoutException,
  ConnectionValidationException,
} from '../../exceptions/vpn_exceptions';
import { FakeAppLifecycleObservation } from '../../platform/lifecycle/fake_app_lifecycle_observation';
import { FakeTunnelChannel } from '../../platform/tunnel/fake_tunnel_channel';
import { TunnelPlatformError } from '../../platform/tunnel/tunnel_platform_error';
import { TouchInfoResponse } from '../location/touch_info_response';
import { TouchRemoteDatasource } from '../location/touch_remote_datasource';
import { captureDebugLines } from '../http/testing/debug_lines';
import { ConfigWithOutbound } from './config/config_with_outbound';
import { RecordingLoggerService } from './testing/recording_logger_service';
import { ConnectionValidationService } from './validation/connection_validation_service';
import { VPNInteractor } from './vpn_interactor';

/**
 * Months count from 0 in Date.UTC, so this is 1 May 2025, 08:00 UTC.
 */
const NOW = Date.UTC(2025, 4, 1, 8, 0, 0);
/**
 * The id is given twice: inside the text, which goes to the engine as it is, and as the second
 * argument, which the probe and the error report use.
 */
const WITH_ID = new ConfigWithOutbound({ config: '{"config_id":"c1","key":"secret"}' }, 'c1');
const WITHOUT_ID = new ConfigWithOutbound({ config: '{}' });

/**
 * Answers each touch request after delayMs, with the failure if one is set and otherwise with an
 * empty response. The delay is read when the request is made, the failure only when the timer
 * fires. An empty configIds proves that no probe ran.
 */
class ScriptedTouch extends TouchRemoteDatasource {
  delayMs = 0;
  failure: Error | null = null;
  readonly configIds: (string | null | undefined)[] = [];

  getTouchInfo(configId?: string | null): Promise<TouchInfoResponse> {
    this.configIds.push(configId);
    return new Promise((resolve, reject) =>
      setTimeout(() => (this.failure ? reject(this.failure) : resolve(new TouchInfoResponse(null))), this.delayMs),
    );
  }
}

async function setUp() {
  const tunnel = new FakeTunnelChannel();
  const lifecycle = new FakeAppLifecycleObservation();
  const touch = new ScriptedTouch();
  // The real validation service is used, so its time limit and its error texts are part of what
  // the tests check.
  const validation = new ConnectionValidationService(touch, new RecordingLoggerService());
  const reports: string[] = [];
  const interactor = new VPNInteractor({
    tunnelChannel: tunnel,
    lifecycle,
    connectionValidationService: () => validation,
    vpnErrorReportingService: () => ({
      // Records just the configuration id, then returns a resolved promise through the comma
      // expression.
      sendConnectionError: (configId: string) => (reports.push(configId), Promise.resolve()),
    }),
  });
  // Lets the interactor finish its asynchronous start, including the forced status read 100 ms
  // later. The clock then goes back to NOW and the recorded calls are cleared, so tests count both
  // from zero.
  await vi.advanceTimersByTimeAsync(100);
  vi.setSystemTime(NOW);
  tunnel.calls.length = 0;
  const notifications: string[] = [];
  // Added after the start-up has settled, so the list holds only notifications caused by the test
  // itself.
  interactor.addListener(() => notifications.push(interactor.status.name));
  const engineReports = (status: string, connectionStartTime: number | null = null) =>
    tunnel.emitStatus({ status, connectionStartTime });
  return { tunnel, lifecycle, touch, interactor, reports, notifications, engineReports };
}

type Fixture = Awaited<ReturnType<typeof setUp>>;

/** Starts a connect and settles it after `ms` of fake time, with `during` run once the "connect" call returned. */
async function connectFor(
  fixture: Fixture,
  config: ConfigWithOutbound,
  ms: number,
  during: (fixture: Fixture) => void = () => undefined,
) {
  // The rejection becomes a plain value at once; otherwise it could surface as an unhandled
  // rejection while fake time is still advancing.
  const outcome = fixture.interactor.connect(config).then(
    () => 'connected',
    (error: unknown) => error,
  );
  // Lets the engine's "connect" answer arrive, so the race and its listeners are in place before
  // the callback reports anything.
  await vi.advanceTimersByTimeAsync(0);
  during(fixture);
  await vi.advanceTimersByTimeAsync(ms);
  return outcome;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('VPNInteractor.connect', () => {
  it('hands the configuration to the engine as JSON text and ends connected, dated at the end of the probe', async () => {
    const fixture = await setUp();
    fixture.touch.delayMs = 2_000;
    // The engine connects at 27 s and the probe takes 2 s, so the connect completes at 29 s, just
    // inside the 30 s race.
    const outcome = await connectFor(fixture, WITH_ID, 40_000, (f) =>
      setTimeout(() => f.engineReports('connected', Date.now()), 29_000 - 2_000),
    );
    expect(outcome).toBe('connected');
    // The configuration stays a string inside the outer JSON, which is why its quotes are escaped.
    expect(fixture.tunnel.callsOf('connect')[0]?.args?.config).toBe(
      '{"outbound_settings":{"config":"{\\"config_id\\":\\"c1\\",\\"key\\":\\"secret\\"}"},"config_id":"c1"}',
    );
    expect(fixture.touch.configIds).toEqual(['c1']);
    expect(fixture.interactor.status.name).toBe('connected');
    // The date is the end of the probe at 29 s, not the 27 s the engine reported: the interactor
    // replaces the mirrored status with its own.
    expect(
      (fixture.interactor.status as unknown as { info: { connectedDate: Date } }).info.connectedDate.getTime(),
    ).toBe(NOW + 29_000);
    expect(fixture.tunnel.callsOf('disconnect')).toEqual([]);
  });

  it.each([
    {
      name: 'the engine connects at 31 s',
      // One second after the race has ended, so the report comes too late.
      during: (f: Fixture) => setTimeout(() => f.engineReports('connected', Date.now()), 31_000),
      failure: ConnectionTimeoutException,
    },
    {
      name: 'the engine reports start time 0',
      // Start time 0 maps to disconnected, so the wait for a connected status goes on until the
      // race times out.
      during: (f: Fixture) => f.engineReports('connected', 0),
      failure: ConnectionTimeoutException,
    },
    {
      name: 'the app goes to the background during the race',
      // "inactive" already counts as background, and its notification reaches the race's listener
      // at once.
      during: (f: Fixture) => setTimeout(() => f.lifecycle.emit('inactive'), 5_000),
      failure: AppBackgroundException,
    },
    {
      name: 'the engine connects at 25 s and the probe takes 8 s',
      // The probe's 8 s fit its own 10 s limit, but 25 + 8 = 33 s lies beyond the race, so the
      // timeout wins.
      during: (f: Fixture) => {
        f.touch.delayMs = 8_000;
        setTimeout(() => f.engineReports('connected', Date.now()), 25_000);
      },
      failure: ConnectionTimeoutException,
    },
  ])('fails and disconnects when $name', async ({ during, failure }) => {
    const fixture = await setUp();
    // 45 s runs well past the race, so a late connect or probe answer gets its chance to do harm
    // before the checks.
    const outcome = await connectFor(fixture, WITH_ID, 45_000, during);
    expect(outcome).toBeInstanceOf(failure);
    expect(fixture.tunnel.callsOf('disconnect')).toHaveLength(1);
    expect(fixture.reports).toEqual([]);
  });

  // The failed connect has stopped waiting, so the late report starts no probe. The status still
  // becomes connected, because the interactor mirrors the engine whatever became of the connect.
  it('does not let a late "connected" revive a connect that already failed', async () => {
    const fixture = await setUp();
    const outcome = await connectFor(fixture, WITH_ID, 31_000);
    expect(outcome).toBeInstanceOf(ConnectionTimeoutException);
    fixture.engineReports('connected', Date.now());
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fixture.touch.configIds).toEqual([]);
    expect(fixture.interactor.status.name).toBe('connected');
    // Dated by the engine's own start time, which shows the status came from mirroring and not
    // from a finished probe.
    expect(
      (fixture.interactor.status as unknown as { info: { connectedDate: Date } }).info.connectedDate.getTime(),
    ).toBe(NOW + 31_000);
  });

  // With the engine already up, no further status change would come, so the connect must look at
  // the current status before it waits for one.
  it('probes at once when the engine is already connected', async () => {
    const fixture = await setUp();
    fixture.engineReports('connected', NOW - 60_000);
    await vi.advanceTimersByTimeAsync(0);
    expect(await connectFor(fixture, WITH_ID, 1)).toBe('connected');
    expect(fixture.touch.configIds).toEqual(['c1']);
  });

  it.each([
    {
      name: 'slower than 10 s',
      config: WITH_ID,
      // 11 s exceeds the probe's 10 s limit but not the race's 30 s, so the failure is a
      // validation error and not a connection timeout.
      script: (touch: ScriptedTouch) => (touch.delayMs = 11_000),
      reports: ['c1'],
      text: 'Touch validation timed out after 10s',
    },
    {
      name: 'failing for a configuration without id',
      config: WITHOUT_ID,
      // A failed probe is reported by configuration id; without an id nothing is sent, and the
      // connect fails all the same.
      script: (touch: ScriptedTouch) => (touch.failure = new Error('500')),
      reports: [],
      text: 'Error: 500',
    },
  ])('fails with ConnectionValidationException on a probe $name', async ({ config, script, reports, text }) => {
    const fixture = await setUp();
    script(fixture.touch);
    // 20 s also covers the touch answer that arrives at 11 s, after the probe has given up, which
    // must change nothing.
    const outcome = await connectFor(fixture, config, 20_000, (f) => f.engineReports('connected', Date.now()));
    expect(outcome).toBeInstanceOf(ConnectionValidationException);
    expect((outcome as Error).message).toContain(`Touch validation failed: `);
    expect((outcome as Error).message).toContain(text);
    expect(fixture.reports).toEqual(reports);
    expect(fixture.touch.configIds).toEqual([config.configId]);
    expect(fixture.tunnel.callsOf('disconnect')).toHaveLength(1);
  });

  // A missing id leaves the key out entirely instead of sending null. The 31 s let the connect run
  // into its timeout, so nothing is left pending.
  it('sends the bare configuration without "config_id" to the engine', async () => {
    const fixture = await setUp();
    await connectFor(fixture, WITHOUT_ID, 31_000);
    expect(fixture.tunnel.callsOf('connect')[0]?.args?.config).toBe('{"outbound_settings":{"config":"{}"}}');
  });

  // The engine's message may be null, and the text then ends in the word "null".
  it.each([
    ['Permission denied', 'Exception: VPN connection failed: Permission denied'],
    [null, 'Exception: VPN connection failed: null'],
  ])('turns a refused "connect" with message %s into a general exception', async (message, text) => {
    const fixture = await setUp();
    fixture.tunnel.failures.set('connect', new TunnelPlatformError('REFUSED', message));
    // No time needs to pass: the refusal ends the connect before the race starts.
    const outcome = await connectFor(fixture, WITH_ID, 0);
    expect(String(outcome)).toBe(text);
    // The engine is told to disconnect even after it refused to connect.
    expect(fixture.tunnel.callsOf('disconnect')).toHaveLength(1);
    expect(fixture.interactor.status.name).toBe('disconnected');
  });

  // The race starts only after the engine has answered "connect", so its timer cannot help here;
  // the call has a separate limit of the same 30 s.
  it('bounds a "connect" call the engine never answers', async () => {
    const fixture = await setUp();
    fixture.tunnel.failures.set('connect', 'hang');
    const outcome = await connectFor(fixture, WITH_ID, 30_000);
    expect(outcome).toBeInstanceOf(ConnectionTimeoutException);
    expect(fixture.tunnel.callsOf('disconnect')).toHaveLength(1);
  });

  it('lets a background change during the "connect" call count only at the next notification', async () => {
    const fixture = await setUp();
    let answer: () => void = () => undefined;
    // Replaces the fake's method to hold the answer back, so the test can act while the call is
    // still open. It records the call itself, as the replaced method no longer does.
    fixture.tunnel.connect = (args) => {
      fixture.tunnel.calls.push({ method: 'connect', args });
      return new Promise<void>((resolve) => (answer = resolve));
    };
    const outcome = fixture.interactor.connect(WITH_ID).catch((error: unknown) => error);
    // The race's background listener does not exist yet, so this notification passes it by; only
    // the app state remembers the change.
    fixture.lifecycle.emit('paused');
    answer();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(fixture.tunnel.callsOf('disconnect')).toEqual([]);
    // The status manager still holds disconnected, so "connecting" is a change there and is
    // broadcast. The resulting notification makes the race's listener look at the app state, which
    // is still background.
    fixture.engineReports('connecting');
    await vi.advanceTimersByTimeAsync(0);
    expect(await outcome).toBeInstanceOf(AppBackgroundException);
    expect(fixture.tunnel.callsOf('disconnect')).toHaveLength(1);
  });

  it('notifies connecting, then the outcome, and removes its race listeners', async () => {
    const fixture = await setUp();
    await connectFor(fixture, WITH_ID, 30_000);
    // The 30 s timeout makes connect call disconnect, which sets two statuses, one before and one
    // after the engine call.
    expect(fixture.notifications).toEqual(['connecting', 'disconnecting', 'disconnected']);
    // This adds one more notification, but the status it shows must still be disconnected.
    fixture.lifecycle.emit('inactive');
    expect(fixture.notifications.at(-1)).toBe('disconnected');
  });
});

describe('VPNInteractor status and lifecycle', () => {
  it('mirrors the engine status broadcasts and re-reads it 100 ms after start', async () => {
    const tunnel = new FakeTunnelChannel();
    // Scripted before construction, so the reads made during start-up already find a connected
    // engine.
    Object.assign(tunnel.answers, { status: 'connected', connectionStartTime: NOW - 5_000 });
    const interactor = new VPNInteractor({
      tunnelChannel: tunnel,
      lifecycle: new FakeAppLifecycleObservation(),
      connectionValidationService: () => ({ validateConnection: () => Promise.resolve() }),
      vpnErrorReportingService: () => ({ sendConnectionError: () => Promise.resolve() }),
    });
    // Initialisation is asynchronous, so right after construction the interactor still has its
    // initial status.
    expect(interactor.status.name).toBe('disconnected');
    await vi.advanceTimersByTimeAsync(100);
    expect(interactor.status.name).toBe('connected');
    // One read comes from startListening, the other from the forced update after 100 ms.
    expect(tunnel.callsOf('getStatus')).toHaveLength(2);
    tunnel.emitStatus({ status: 'disconnecting', connectionStartTime: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(interactor.status.name).toBe('disconnecting');
  });

  // Every state but "resumed" counts as background, and only "resumed" reads the engine again.
  it.each([
    { state: 'inactive', appState: StateApp.background, reads: 0 },
    { state: 'hidden', appState: StateApp.background, reads: 0 },
    { state: 'paused', appState: StateApp.background, reads: 0 },
    { state: 'detached', appState: StateApp.background, reads: 0 },
    { state: 'resumed', appState: StateApp.active, reads: 1 },
  ] as const)('on $state the app state follows and listeners hear of it', async ({ state, appState, reads }) => {
    const fixture = await setUp();
    fixture.lifecycle.emit(state);
    expect(fixture.interactor.appState).toBe(appState);
    // Checked before any promise can run: this is the synchronous notification of the state
    // change. After "resumed" a second one follows once the status has been read.
    expect(fixture.notifications).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.tunnel.callsOf('getStatus')).toHaveLength(reads);
  });

  it('ends disconnected even when the engine fails "disconnect", and absorbs a failing "clearLastConfig"', async () => {
    const fixture = await setUp();
    fixture.tunnel.failures.set('disconnect', new TunnelPlatformError('FAILED', null));
    fixture.tunnel.failures.set('clearLastConfig', new TunnelPlatformError('FAILED', null));
    await expect(fixture.interactor.disconnect()).resolves.toBeUndefined();
    await expect(fixture.interactor.clearLastConfig()).resolves.toBeUndefined();
    // Both notifications come from disconnect; clearLastConfig leaves the status alone whether it
    // succeeds or not.
    expect(fixture.notifications).toEqual(['disconnecting', 'disconnected']);
  });

  it('prints the engine\'s error text of a failed "disconnect" masked', async () => {
    const fixture = await setUp();
    const lines = captureDebugLines();
    fixture.tunnel.failures.set(
      'disconnect',
      new Error('refused {"private_key":"c2YnhaU9BKiiqU9wDsO3TCW4NFrz","password":"p4ss"} for jane.doe@example.com'),
    );
    await fixture.interactor.disconnect();
    // Other debug lines may be captured too, so the line is picked by its start. That also shows
    // the harmless part of the error text survives the masking.
    const printed = lines.filter((text) => text.startsWith('Error disconnecting VPN: Error: refused {'));
    expect(printed).toHaveLength(1);
    for (const secret of ['c2VjcmV0LWtleS0xMjM0NTY3ODkw', 'p4ss', 'jane.doe']) expect(printed[0]).not.toContain(secret);
  });
});
