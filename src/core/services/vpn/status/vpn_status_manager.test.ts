/*
 * Checks how the engine's status words and start times become connection statuses, first through
 * the mapping function alone and then through a manager fed by a fake tunnel channel. The manager
 * tests script or emit engine answers, let pending promises run by advancing fake time by 0 ms,
 * and then compare the manager's status or the broadcast texts. Emitted changes count only after
 * startListening, while getCurrentStatus works without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTunnelChannel } from '../../../platform/tunnel/fake_tunnel_channel';
import { TunnelPlatformError } from '../../../platform/tunnel/tunnel_platform_error';
import { VpnLogger } from '../vpn_logger';
import type { ConnectionStatusConnected } from './connection_status';
import { type ConnectionStatus } from './connection_status';
import { mapStringToConnectionStatus, VPNStatusManager } from './vpn_status_manager';

/**
 * Date.UTC counts months from 0, so this is 1 March 2025, 10:00 UTC.
 */
const START = Date.UTC(2025, 2, 1, 10, 0, 0);

/**
 * Subscribes before the test acts, so no broadcast is missed. Statuses are kept as text; tests
 * that compare them cut at "(" to drop the date and keep only the kind.
 */
function setUp() {
  const tunnel = new FakeTunnelChannel();
  const manager = new VPNStatusManager(tunnel, new VpnLogger());
  const broadcasts: string[] = [];
  manager.statusStream.listen((status) => broadcasts.push(String(status)));
  return { tunnel, manager, broadcasts };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('mapStringToConnectionStatus', () => {
  // The word is matched in any letter case. "connected" needs a start time above 0, so 0, -5 and
  // null all read as disconnected, and an unknown word such as "paused" does too.
  it.each([
    ['CONNECTED', START, 'connected'],
    ['Connected', 0, 'disconnected'],
    ['connected', -5, 'disconnected'],
    ['connected', null, 'disconnected'],
    ['connecting', null, 'connecting'],
    ['DISCONNECTING', START, 'disconnecting'],
    ['disconnected', START, 'disconnected'],
    ['paused', START, 'disconnected'],
  ])('maps %s with start time %s to %s', (word, startTime, name) => {
    expect(mapStringToConnectionStatus(word, startTime).name).toBe(name);
  });

  it('dates a connected status at its start time', () => {
    const status = mapStringToConnectionStatus('connected', START) as ConnectionStatusConnected;
    expect(status.info.connectedDate.getTime()).toBe(START);
  });
});

describe('VPNStatusManager', () => {
  it('ignores status changes before listening, then broadcasts each change once', async () => {
    const { tunnel, manager, broadcasts } = setUp();
    // The handler is already installed by the constructor, but the manager drops calls until
    // startListening sets its flag.
    tunnel.emitStatus({ status: 'connecting', connectionStartTime: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.currentStatus.name).toBe('disconnected');
    expect(broadcasts).toEqual([]);

    // startListening also begins a read of the engine. Letting it finish first keeps its answer
    // from landing among the changes emitted below.
    manager.startListening();
    await vi.advanceTimersByTimeAsync(0);
    // Five changes give four broadcasts: the second "connecting" equals the first and is
    // swallowed, the two "connected" differ by 1000 ms in their date and both count, and a null
    // status reads as disconnected.
    for (const args of [
      { status: 'connecting', connectionStartTime: null },
      { status: 'connecting', connectionStartTime: null },
      { status: 'connected', connectionStartTime: START },
      { status: 'connected', connectionStartTime: START + 1000 },
      { status: null, connectionStartTime: null },
    ]) {
      tunnel.emitStatus(args);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(broadcasts.map((text) => text.split('(')[0])).toEqual([
      'ConnectionStatus.connecting',
      'ConnectionStatus.connected',
      'ConnectionStatus.connected',
      'ConnectionStatus.disconnected',
    ]);
  });

  // The last case is subtle: 9e15 is still a safe integer, so it passes the integer check and is
  // stopped only by the date range of 8.64e15.
  it.each([
    ['not a map', 'connected'],
    ['a status that is not text', { status: 1, connectionStartTime: START }],
    ['a start time that is not an integer', { status: 'connected', connectionStartTime: 1.5 }],
    ['a start time out of range', { status: 'connected', connectionStartTime: 9e15 }],
  ])('leaves the status unchanged on a malformed call: %s', async (_case, args) => {
    const { tunnel, manager, broadcasts } = setUp();
    manager.startListening();
    await vi.advanceTimersByTimeAsync(0);
    tunnel.emitStatus(args);
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.currentStatus.name).toBe('disconnected');
    expect(broadcasts).toEqual([]);
  });

  // The last two rows show that either half can spoil the result: a missing word with a valid
  // start time, or "connected" with start time 0.
  it.each([
    [{ status: 'connected', connectionStartTime: START }, 'connected'],
    [{ status: null, connectionStartTime: START }, 'disconnected'],
    [{ status: 'connected', connectionStartTime: 0 }, 'disconnected'],
  ])('reads the engine status %j as %s', async (answers, name) => {
    const { tunnel, manager } = setUp();
    Object.assign(tunnel.answers, answers);
    const status: ConnectionStatus = await manager.getCurrentStatus();
    expect(status.name).toBe(name);
    // Both values are read one after the other, even when the first answer is already null.
    expect(tunnel.calls.map((call) => call.method)).toEqual(['getStatus', 'getConnectionStartTime']);
  });

  it('turns a failing read into disconnected, broadcast only when it was not already', async () => {
    const { tunnel, manager, broadcasts } = setUp();
    Object.assign(tunnel.answers, { status: 'connected', connectionStartTime: START });
    await manager.getCurrentStatus();
    // From here each read rejects. The first failure moves connected to disconnected and is
    // broadcast; the second finds an equal status and stays silent.
    tunnel.failures.set('getStatus', new TunnelPlatformError('FAILED', 'gone'));
    await expect(manager.getCurrentStatus()).resolves.toMatchObject({ name: 'disconnected' });
    await expect(manager.getCurrentStatus()).resolves.toMatchObject({ name: 'disconnected' });
    await vi.advanceTimersByTimeAsync(0);
    expect(broadcasts.map((text) => text.split('(')[0])).toEqual([
      'ConnectionStatus.connected',
      'ConnectionStatus.disconnected',
    ]);
  });

  it("hands its logger the engine's error text masked", async () => {
    const logged: string[] = [];
    // Overrides log to keep the text exactly as the manager hands it over, so the masking checked
    // below must have happened before the call.
    class RecordingVpnLogger extends VpnLogger {
      override log(message: string): void {
        logged.push(message);
      }
    }
    const tunnel = new FakeTunnelChannel();
    tunnel.failures.set(
      'getStatus',
      new Error('no tunnel for {"password":"p4ss-w0rd","user_id":"user-0001"} of jane.doe@example.com'),
    );
    const manager = new VPNStatusManager(tunnel, new RecordingVpnLogger());
    await manager.getCurrentStatus();
    // One line only: the manager was already disconnected, so the failed read changes nothing and
    // no "Status:" line follows.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Reading the status failed: Error: no tunnel for /);
    for (const secret of ['p4ss-w0rd', 'user-0001', 'jane.doe']) expect(logged[0]).not.toContain(secret);
  });
});
