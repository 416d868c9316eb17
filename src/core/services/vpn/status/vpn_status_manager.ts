// Mirrors the tunnel engine's own status: reads it on demand, follows "onStatusChanged" once listening,
// and broadcasts every change.
import { EventBus } from '../../../bloc/event_bus';
import type { Subscribable } from '../../../bloc/subscribable';
import type { TunnelChannel } from '../../../platform/tunnel/tunnel_channel';
import { loggableErrorText } from '../../../utils/mask_secrets';
import type { VpnLogger } from '../vpn_logger';
import {
  ConnectionStatusConnecting,
  ConnectionStatusDisconnected,
  ConnectionStatusDisconnecting,
  ConnectionStatusFactory,
  type ConnectionStatus,
} from './connection_status';
import { VpnConnectionInfo } from './vpn_connection_info';

/**
 * The furthest a JavaScript Date reaches from the epoch, in milliseconds and in both directions;
 * beyond it a Date is invalid and its getTime() is NaN.
 */
const MAX_DATE_MS = 8_640_000_000_000_000;

/**
 * Marks engine data that cannot be used. It does not leave the manager: a read turns it into
 * disconnected, a pushed change is logged and ignored.
 */
class MalformedStatusError extends Error {
  override readonly name = 'MalformedStatusError';
}

/**
 * Refuses fractions, NaN and infinities as well as values out of range. An invalid date must not
 * get into a status: NaN never equals itself, so the equality check in update would take every
 * repeat for a change.
 */
function dateOf(startTimeMs: number): Date {
  if (!Number.isSafeInteger(startTimeMs) || Math.abs(startTimeMs) > MAX_DATE_MS) {
    throw new MalformedStatusError('The start time is outside the date range');
  }
  return new Date(startTimeMs);
}

/** A start time of none, 0 or below means the tunnel is not really up. */
export function mapStringToConnectionStatus(word: string, startTimeMs: number | null): ConnectionStatus {
  switch (word.toLowerCase()) {
    case 'connected':
      // The sign is tested before dateOf runs, so 0 and negative times give disconnected, while a
      // positive time out of range throws.
      return startTimeMs !== null && startTimeMs > 0
        ? ConnectionStatusFactory.connected(new VpnConnectionInfo(dateOf(startTimeMs)))
        : new ConnectionStatusDisconnected();
    case 'connecting':
      return new ConnectionStatusConnecting();
    case 'disconnecting':
      return new ConnectionStatusDisconnecting();
    // Unknown words count as disconnected, so a new engine word can never pass for a working
    // tunnel.
    default:
      return new ConnectionStatusDisconnected();
  }
}

/** The arguments of "onStatusChanged", checked: they cross the bridge unchecked. */
function readStatusChange(args: unknown): ConnectionStatus {
  // An array is also of type "object", hence the separate test.
  if (typeof args !== 'object' || args === null || Array.isArray(args))
    throw new MalformedStatusError('The arguments are not a map');
  const { status, connectionStartTime } = args as Record<string, unknown>;
  if (status !== null && status !== undefined && typeof status !== 'string')
    throw new MalformedStatusError('The status is not text');
  if (connectionStartTime !== null && connectionStartTime !== undefined && !Number.isSafeInteger(connectionStartTime)) {
    throw new MalformedStatusError('The start time is not an integer');
  }
  const startTime = (connectionStartTime as number | null | undefined) ?? null;
  // Called only for its check. The mapping uses the time just for "connected", so without this
  // line "connecting" with a start time of 9e15 would be accepted.
  if (startTime !== null) dateOf(startTime);
  return mapStringToConnectionStatus(status ?? 'disconnected', startTime);
}

/**
 * Holds one status fed from two sides, on-demand reads and pushed changes; both go through update,
 * which decides whether anything changed.
 */
export class VPNStatusManager {
  private readonly broadcast = new EventBus<ConnectionStatus>();
  private status: ConnectionStatus = new ConnectionStatusDisconnected();
  private listening = false;

  constructor(
    private readonly channel: TunnelChannel,
    private readonly logger: VpnLogger,
  ) {
    // Installed for the life of the process.
    channel
      .onStatusChanged((args) => this.onStatusChanged(args))
      .catch((error: unknown) => this.logger.log(`Status handler not installed: ${loggableErrorText(error)}`));
  }

  get statusStream(): Subscribable<ConnectionStatus> {
    return this.broadcast.stream;
  }

  get currentStatus(): ConnectionStatus {
    return this.status;
  }

  get isListening(): boolean {
    return this.listening;
  }

  /**
   * The flag is set before the read starts, so a change pushed while the read is running is not
   * lost. The read can go unawaited because it does not reject.
   */
  startListening(): void {
    this.listening = true;
    void this.getCurrentStatus();
  }

  /** Never fails: whatever goes wrong reads as disconnected. */
  async getCurrentStatus(): Promise<ConnectionStatus> {
    try {
      const word = await this.channel.getStatus();
      const startTime = await this.channel.getConnectionStartTime();
      // mapStringToConnectionStatus may throw here too, for a start time out of range; the catch
      // below then yields disconnected.
      const status = mapStringToConnectionStatus(word ?? 'disconnected', startTime);
      this.update(status);
      return status;
    } catch (error) {
      this.logger.log(`Reading the status failed: ${loggableErrorText(error)}`);
      const disconnected = new ConnectionStatusDisconnected();
      this.update(disconnected);
      return disconnected;
    }
  }

  private onStatusChanged(args: unknown): void {
    if (!this.listening) return;
    try {
      this.update(readStatusChange(args));
    } catch (error) {
      // A malformed call changes nothing.
      this.logger.log(`Ignored a status change: ${loggableErrorText(error)}`);
    }
  }

  /**
   * Equal statuses stop here, so repeats are neither logged nor broadcast. The field is set before
   * the broadcast, so a listener that reads currentStatus already finds the new value.
   */
  private update(status: ConnectionStatus): void {
    if (status.equals(this.status)) return;
    this.status = status;
    this.logger.log(`Status: ${status.name}`);
    this.broadcast.add(status);
  }
}
