/*
 * Drives the simulated engine through `CapacitorTunnelChannel`, so the script, the engine and the
 * channel's checks are tested together. `setUp` builds an engine, applies a script and collects
 * the status events; a test then calls the channel, moves the clock and compares events, answers
 * and `engine.state()`. Time is faked and starts at `NOW` before each test, so delays pass only
 * when a test advances them and start times can be compared exactly. The last group creates the
 * engine through `createExposedSimulatedTunnel` and steers it from a window object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorTunnelChannel } from './capacitor_tunnel_channel';
import { SimulatedTunnelEngine, type SimulatedTunnelMemory } from './simulated_tunnel_engine';
import { createExposedSimulatedTunnel } from './simulated_tunnel_hook';
import type { SimulatedTunnelScript } from './simulated_tunnel_script';
import { TunnelPlatformError } from './tunnel_platform_error';

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const CONFIG = '{"outbound_settings":{"config":"vless://secret-config"},"config_id":"c-1"}';

/**
 * Script fields that are not given keep their defaults. Without a `memory`, the engine starts
 * disconnected and its tunnel ends with it.
 */
function setUp(script: Partial<SimulatedTunnelScript> = {}, memory?: SimulatedTunnelMemory) {
  const engine = new SimulatedTunnelEngine(memory);
  engine.script(script);
  const channel = new CapacitorTunnelChannel(engine);
  const events: unknown[] = [];
  // Not awaited, so `setUp` stays synchronous; the handle is not needed, as each call of `setUp`
  // has an engine of its own.
  void channel.onStatusChanged((args) => events.push(args));
  return { engine, channel, events };
}

/**
 * Tells whether a promise settles within 60 seconds of fake time. Both callbacks set the flag, so
 * a rejection counts as settled and is not left unhandled.
 */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await vi.advanceTimersByTimeAsync(60_000);
  return done;
}

beforeEach(() => {
  // This replaces Date as well as the timers, so the engine's `Date.now()` starts at `NOW` and
  // moves only with the advanced time.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  // Takes back the `__BUILD_KIND__` that the last test stubs.
  vi.unstubAllGlobals();
});

describe('SimulatedTunnelEngine', () => {
  it('accepts a configuration, reports connecting, then connected with the time the tunnel came up', async () => {
    const { engine, channel, events } = setUp({ connectDelayMs: 500 });
    await channel.connect({ config: CONFIG });
    // Connecting is reported before the connect call resolves; connected waits for the timer.
    expect(events).toEqual([{ status: 'connecting', connectionStartTime: null }]);
    await vi.advanceTimersByTimeAsync(500);
    // The start time is taken when the tunnel comes up, 500 ms after the call, not when connect
    // was asked for.
    expect(events.at(-1)).toEqual({ status: 'connected', connectionStartTime: NOW + 500 });
    await expect(channel.getStatus()).resolves.toBe('connected');
    await expect(channel.getConnectionStartTime()).resolves.toBe(NOW + 500);
    expect(engine.state()).toMatchObject({ connectCount: 1, holdsConfig: true });
  });

  it.each([
    ['with a message', 'Permission denied', 'Permission denied'],
    ['without a message', null, null],
  ])('refuses a connect %s as a platform error and stays disconnected', async (_case, refusalMessage, expected) => {
    // With a null message the engine's error carries an empty text, which the channel turns back
    // into null.
    const { engine, channel, events } = setUp({ connectOutcome: 'refuse', refusalMessage });
    const refusal = channel.connect({ config: CONFIG });
    await expect(refusal).rejects.toBeInstanceOf(TunnelPlatformError);
    await expect(refusal).rejects.toMatchObject({ platformMessage: expected });
    expect(events).toEqual([]);
    // The refusal comes before any change of status or configuration, yet the attempt is counted.
    expect(engine.state()).toMatchObject({ status: 'disconnected', connectCount: 1, holdsConfig: false });
  });

  it('can stay connecting for ever', async () => {
    const { channel, events } = setUp({ connectOutcome: 'neverConnect' });
    await channel.connect({ config: CONFIG });
    // This outcome sets no timer, so two minutes bring no further event.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(events).toEqual([{ status: 'connecting', connectionStartTime: null }]);
  });

  it('can report connected with start time 0', async () => {
    const { channel, events } = setUp({ startTimeZero: true, connectDelayMs: 10 });
    await channel.connect({ config: CONFIG });
    await vi.advanceTimersByTimeAsync(10);
    // Zero has to arrive as a number and not be taken for an absent start time.
    expect(events.at(-1)).toEqual({ status: 'connected', connectionStartTime: 0 });
  });

  it('drops the tunnel by itself when scripted to, and on demand', async () => {
    const { engine, channel, events } = setUp({ connectDelayMs: 10, dropAfterMs: 1000 });
    await channel.connect({ config: CONFIG });
    // 10 ms to come up plus 1000 ms until the drop, whose timer starts only once the tunnel is
    // connected.
    await vi.advanceTimersByTimeAsync(1010);
    expect(events.at(-1)).toEqual({ status: 'disconnected', connectionStartTime: null });

    // Only this field changes: the 10 ms delay stays, and the second tunnel runs until `drop` is
    // called.
    engine.script({ dropAfterMs: null });
    await channel.connect({ config: CONFIG });
    await vi.advanceTimersByTimeAsync(10);
    engine.drop();
    expect(events.at(-1)).toEqual({ status: 'disconnected', connectionStartTime: null });
    await expect(channel.getConnectionStartTime()).resolves.toBeNull();
  });

  it('can leave the connect call unanswered', async () => {
    const { channel } = setUp({ connectOutcome: 'hang' });
    expect(await settled(channel.connect({ config: CONFIG }))).toBe(false);
  });

  it('disconnects through disconnecting, keeps the last configuration until told to forget it', async () => {
    const { engine, channel, events } = setUp({ connectDelayMs: 10 });
    await channel.connect({ config: CONFIG });
    await vi.advanceTimersByTimeAsync(10);
    // Emptied in place, because the listener keeps pushing into this same array.
    events.length = 0;
    await channel.disconnect();
    expect(events).toEqual([
      { status: 'disconnecting', connectionStartTime: null },
      { status: 'disconnected', connectionStartTime: null },
    ]);
    expect(engine.state().holdsConfig).toBe(true);
    await channel.clearLastConfig();
    expect(engine.state().holdsConfig).toBe(false);
  });

  it('fails getStatus when scripted to', async () => {
    const { channel } = setUp({ getStatusFails: true });
    await expect(channel.getStatus()).rejects.toBeInstanceOf(TunnelPlatformError);
  });

  it.each([
    [true, true],
    [false, false],
    [null, null],
  ] as const)('answers the install source %s', async (installedFromApk, expected) => {
    const { channel } = setUp({ installedFromApk });
    await expect(channel.isInstalledFromApk()).resolves.toBe(expected);
  });

  it('fails the install-source call when scripted to', async () => {
    const { channel } = setUp({ installedFromApk: 'error' });
    await expect(channel.isInstalledFromApk()).rejects.toBeInstanceOf(TunnelPlatformError);
  });

  it('counts the requests to open the VPN settings', async () => {
    const { engine, channel } = setUp();
    await channel.openVpnSettings();
    await channel.openVpnSettings();
    expect(engine.state().openVpnSettingsCount).toBe(2);
  });

  it('keeps a running tunnel for the next engine, as the native one outlives the app', async () => {
    // `kept` lives outside both engines, so the second one reads what the first wrote when it
    // connected.
    let kept: { connectionStartTime: number } | null = null;
    const memory: SimulatedTunnelMemory = { read: () => kept, write: (running) => (kept = running) };
    const { channel } = setUp({ connectDelayMs: 10 }, memory);
    await channel.connect({ config: CONFIG });
    await vi.advanceTimersByTimeAsync(10);
    const next = setUp({}, memory);
    await expect(next.channel.getStatus()).resolves.toBe('connected');
    await expect(next.channel.getConnectionStartTime()).resolves.toBe(NOW + 10);
    // Only the start time passes through the memory, so the next engine is connected without
    // holding a configuration.
    expect(next.engine.state().holdsConfig).toBe(false);
  });

  it('never hands out the configuration it holds', async () => {
    const { engine, channel } = setUp();
    await channel.connect({ config: CONFIG });
    // Searching the whole state as text finds the configuration in whichever field it might
    // appear.
    expect(JSON.stringify(engine.state())).not.toContain('secret-config');
  });
});

describe('createExposedSimulatedTunnel', () => {
  it('applies the initial script of the page and exposes script, state and drop', async () => {
    // The hook is put on the window only when this global is something other than 'production'.
    vi.stubGlobal('__BUILD_KIND__', 'test');
    const stored = new Map<string, string>();
    // Starts empty, so `getItem` gives null and the engine finds no running tunnel to take over.
    const sessionStorage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    };
    const win = { sessionStorage, __corvaneTunnelScript: { installedFromApk: null } } as unknown as Window;
    const channel = new CapacitorTunnelChannel(createExposedSimulatedTunnel(win));
    await expect(channel.isInstalledFromApk()).resolves.toBeNull();
    win.__corvaneTunnel?.script({ connectDelayMs: 0 });
    await channel.connect({ config: CONFIG });
    // A delay of 0 still goes through a timer, so the clock has to be advanced, if only by 0 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(win.__corvaneTunnel?.state()).toMatchObject({ status: 'connected', connectCount: 1 });
    win.__corvaneTunnel?.drop();
    expect(win.__corvaneTunnel?.state().status).toBe('disconnected');
  });
});
