// Test doubles of the main screen: a VPN interactor whose connect the test decides, scripted use cases, and the
// figures the screen shows (servers, limits, a profile).
import type { VpnConnectionType } from '../../../core/enums/vpn_connection_type';
import type { Failure } from '../../../core/errors/failures';
import { AppRoutes } from '../../../core/navigation/app_routes';
import type { ConfigRequest } from '../../../core/services/vpn/config/config_request';
import { ConfigRequestEntity } from '../../../core/services/vpn/config/config_request_entity';
import { ConfigWithOutbound } from '../../../core/services/vpn/config/config_with_outbound';
import { RemoteVpnServerEntity } from '../../../core/services/vpn/config/remote_vpn_server_entity';
import {
  ConnectionStatusConnected,
  ConnectionStatusConnecting,
  ConnectionStatusDisconnected,
  ConnectionStatusDisconnecting,
  type ConnectionStatus,
} from '../../../core/services/vpn/status/connection_status';
import { VpnConnectionInfo } from '../../../core/services/vpn/status/vpn_connection_info';
import type { VPNInteractor } from '../../../core/services/vpn/vpn_interactor';
import { LimitsEntity } from '../../profile/domain/entities/limits_entity';
import { ProfileEntity } from '../../profile/domain/entities/profile_entity';

const GIGABYTE = 1024 * 1024 * 1024;

export const germany = new RemoteVpnServerEntity('de-fra-01', 'DE', false);
export const netherlands = new RemoteVpnServerEntity('nl-ams-01', 'NL', false);
export const germanConfig = ConfigRequestEntity.fromServer(germany);
export const issuedConfig = new ConfigWithOutbound({ config: '{"config_id":"cfg-1"}' }, 'cfg-1');

/** The account's limits; the limit record is a plain object, as the screen only reads its figures. */
export interface LimitFigures {
  /** Gigabytes. */
  readonly current?: number;
  /** Gigabytes; null: no maximum. */
  readonly max?: number | null;
  readonly nextReset?: Date | null;
  readonly suspended?: boolean;
}

export function limitsOf({
  current = 1.25,
  max = 10,
  nextReset = null,
  suspended = false,
}: LimitFigures = {}): LimitsEntity {
  const currentUsage = Math.trunc(current * GIGABYTE);
  const maxUsage = max === null ? null : Math.trunc(max * GIGABYTE);
  const limit = {
    currentUsage,
    maxUsage,
    nextReset,
    toJson: () => ({ current_usage: currentUsage, max_usage: maxUsage, next_reset: nextReset?.toISOString() ?? null }),
  };
  return new LimitsEntity(true, suspended, limit);
}

export function profileOf(): ProfileEntity {
  return new ProfileEntity('user-1', 'demo@corvane.test', true, 'customer', {
    isPremium: false,
  } as unknown as ProfileEntity['status']);
}

export const connectedSince = (date: Date): ConnectionStatus =>
  new ConnectionStatusConnected(new VpnConnectionInfo(date));

/**
 * The interactor as the main screen uses it. `connect` holds until the test settles it (`finishConnect`),
 * unless `connectOutcome` says at once; status changes notify the listeners as the real one does.
 */
export class FakeVpnInteractor {
  status: ConnectionStatus = new ConnectionStatusDisconnected();
  connectOutcome: 'hold' | 'succeed' | Error = 'succeed';
  readonly connects: ConfigWithOutbound[] = [];
  disconnects = 0;
  private readonly listeners: (() => void)[] = [];
  private pending: { resolve: () => void; reject: (error: unknown) => void } | null = null;

  get listenerCount(): number {
    return this.listeners.length;
  }

  /** The real interactor's type, for the locator. */
  asInteractor(): VPNInteractor {
    return this as unknown as VPNInteractor;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** A status change reported by the engine. */
  setStatus(status: ConnectionStatus): void {
    this.status = status;
    for (const listener of [...this.listeners]) listener();
  }

  connect(config: ConfigWithOutbound): Promise<void> {
    this.connects.push(config);
    this.setStatus(new ConnectionStatusConnecting());
    const outcome = this.connectOutcome;
    if (outcome === 'hold') return new Promise<void>((resolve, reject) => (this.pending = { resolve, reject }));
    return outcome === 'succeed' ? this.succeed() : this.fail(outcome);
  }

  /** Ends a held connect: with success, or with the error after disconnecting, as the real one does. */
  finishConnect(error?: unknown): Promise<void> {
    const pending = this.pending;
    if (pending === null) throw new Error('No connect is held');
    this.pending = null;
    return (error === undefined ? this.succeed() : this.fail(error)).then(pending.resolve, pending.reject);
  }

  async disconnect(): Promise<void> {
    this.disconnects += 1;
    this.setStatus(new ConnectionStatusDisconnecting());
    await Promise.resolve();
    this.setStatus(new ConnectionStatusDisconnected());
  }

  saveCurrentState(): Promise<void> {
    return Promise.resolve();
  }

  clearLastConfig(): Promise<void> {
    return Promise.resolve();
  }

  private succeed(): Promise<void> {
    this.setStatus(connectedSince(new Date()));
    return Promise.resolve();
  }

  private async fail(error: unknown): Promise<void> {
    await this.disconnect();
    throw error;
  }
}

/** A use case whose answers the test scripts: a value, a thrown failure, or a promise it holds. */
class ScriptedCall<Params, Result> {
  readonly calls: Params[] = [];
  private answers: (() => Promise<Result>)[] = [];

  constructor(private fallback: () => Promise<Result>) {}

  static returning<P, R>(value: R): ScriptedCall<P, R> {
    return new ScriptedCall<P, R>(() => Promise.resolve(value));
  }

  /** Every later call answers this. */
  always(answer: Result | Failure | (() => Promise<Result>)): this {
    this.fallback = toAnswer(answer);
    return this;
  }

  /** The next call answers this; later ones the standing answer. */
  once(answer: Result | Failure | (() => Promise<Result>)): this {
    this.answers.push(toAnswer(answer));
    return this;
  }

  call = (params: Params): Promise<Result> => {
    this.calls.push(params);
    return (this.answers.shift() ?? this.fallback)();
  };
}

function toAnswer<Result>(answer: Result | Failure | (() => Promise<Result>)): () => Promise<Result> {
  if (typeof answer === 'function') return answer as () => Promise<Result>;
  if (answer instanceof Error) return () => Promise.reject(answer);
  return () => Promise.resolve(answer);
}

/** The main screen's loads and its connect, answering as a signed-in account with a German server would. */
export function mainScreenCalls() {
  return {
    getConfigRequest: ScriptedCall.returning<VpnConnectionType, ConfigRequestEntity | null>(germanConfig),
    getLimits: ScriptedCall.returning<void, LimitsEntity>(limitsOf()),
    loadProfile: ScriptedCall.returning<void, ProfileEntity>(profileOf()),
    connectVpn: ScriptedCall.returning<ConfigRequest, ConfigWithOutbound>(issuedConfig),
    routingPage: ScriptedCall.returning<void, AppRoutes<unknown>>(AppRoutes.routingFirst),
  };
}

export type MainScreenCalls = ReturnType<typeof mainScreenCalls>;
