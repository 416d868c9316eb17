// Test doubles shared by the rule store's tests.
import { vi } from 'vitest';
import { FakePreferenceStore } from '../../../core/platform/preferences/fake_preference_store';
import type { LoggerService } from '../../../core/services/logger/logger_service';
import { RoutingMode } from '../../../core/enums/routing_mode';
import { RemoteVpnServerEntity } from '../../../core/services/vpn/config/remote_vpn_server_entity';
import { RoutingEntity } from '../../../core/services/vpn/config/routing_entity';
import { RuleEntity } from '../domain/entities/rule_entity';

/** A preference store whose reads or writes can be made to fail. */
export class FlakyPreferenceStore extends FakePreferenceStore {
  /**
   * Both flags are read after the pause, so a test can flip one while a call is still waiting and
   * that call will already fail.
   */
  failReads = false;
  failWrites = false;
  /** Each read and write first waits this many macrotasks, so that overlapping calls interleave. */
  delayTicks = 0;

  override async get(key: string): Promise<string | null> {
    await this.pause();
    if (this.failReads) throw new Error('store read failed');
    return super.get(key);
  }

  override async set(key: string, value: string): Promise<void> {
    await this.pause();
    // The throw comes before the parent's `set`, so a failed write leaves the stored values as
    // they were.
    if (this.failWrites) throw new Error('store write failed');
    return super.set(key, value);
  }

  private async pause(): Promise<void> {
    // The timers run one after another: a `delayTicks` of 2 waits for two timer turns, and 0 skips
    // the loop.
    for (let tick = 0; tick < this.delayTicks; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** A logger whose `handle` calls are recorded in `handled`. */
export function loggerStub(): { logger: LoggerService; handled: unknown[] } {
  const handled: unknown[] = [];
  const logger = {
    log: vi.fn(),
    // `push` returns the new length; `void` drops it, so the promise resolves with undefined.
    handle: (error: unknown) => Promise.resolve(void handled.push(error)),
  } as unknown as LoggerService;
  return { logger, handled };
}

/** A stored rule's JSON text. */
export function ruleText(index: number, groupId = 'de-1', extra: Record<string, unknown> = {}): string {
  // `extra` is spread last and so overrides a default of the same name, such as `{ isSelected:
  // true }`.
  return JSON.stringify({
    groupId,
    routing: { mode: 'inclusive', geo: {} },
    dns: [],
    index,
    name: null,
    isSelected: false,
    ...extra,
  });
}

/**
 * The list is a JSON array whose usual entries are JSON texts themselves, so a rule is encoded
 * twice. An entry that is no string goes in as it is.
 */
export function storeRules(store: FakePreferenceStore, texts: readonly unknown[]): void {
  store.values.set('rules', JSON.stringify(texts));
}

export function storedRules(store: FakePreferenceStore): unknown[] {
  // Undoes both encodings; a missing key reads as an empty list.
  return (JSON.parse(store.values.get('rules') ?? '[]') as string[]).map(
    (text) => (typeof text === 'string' ? JSON.parse(text) : text) as unknown,
  );
}

export function newRule(groupId = 'de-1', name: string | null = null, index = 1): RuleEntity {
  return new RuleEntity(
    new RemoteVpnServerEntity(groupId, groupId.slice(0, 2).toUpperCase(), false),
    new RoutingEntity(RoutingMode.inclusive),
    [],
    index,
    name,
    false,
  );
}
