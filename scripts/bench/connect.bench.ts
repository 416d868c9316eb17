// How long a connect takes in the app itself: from ConnectVpnUseCase to connected, over 100 connects, with the
// engine answering at once and the stand-in backend on loopback; beside it, the two loopback round trips that
// every connect contains (the configuration request and the probe).
// Run: npx vitest run --config scripts/bench/vitest.bench.config.ts
import type { HttpInterceptor } from '../../src/core/interceptors/http_interceptor';
import type { SentRequestConfig } from '../../src/core/services/http/app_http_client';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createBackend, type Backend } from '../../dev/backend/backend.mjs';
import { ConfigRequest } from '../../src/core/services/vpn/config/config_request';
import { ConfigRequestEntity } from '../../src/core/services/vpn/config/config_request_entity';
import { RemoteVpnServerEntity } from '../../src/core/services/vpn/config/remote_vpn_server_entity';
import { createHeadlessConnectStack } from '../../src/features/service_plan/testing/headless_connect_stack';

const CONNECTS = 100;
/**
 * These first runs go through the same loop but are left out of every figure, so the loop makes
 * 110 connects and reports on 100.
 */
const WARM_UP = 10;
const REQUEST = ConfigRequest.fromEntity(
  ConfigRequestEntity.fromServer(new RemoteVpnServerEntity('de-fra-01', 'DE', false)),
);

/**
 * The start time travels on the request's own config, so overlapping requests cannot mix up their
 * clocks.
 */
type Timed = SentRequestConfig & { startedAt?: number };

/**
 * Sorts a copy, leaving the caller's order alone, which the pairing by index below relies on. For
 * 4, 1, 3, 2 the middle index is 2, giving (2 + 3) / 2 = 2.5; an empty list gives 0.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

let backend: Backend;

beforeAll(async () => {
  backend = createBackend({ hosts: ['127.0.0.1'], port: 0, quiet: true });
  await backend.start();
});
afterAll(() => backend.stop());

it(`connects ${CONNECTS} times`, async () => {
  // The order of the keys matters: the values are later unpacked by position as config, then
  // touch. Requests to other paths are not recorded.
  const roundTrips = new Map<string, number[]>([
    ['/v3/vpn/config', []],
    ['/v1/client/connection/touch', []],
  ]);
  const timeRequests: HttpInterceptor = {
    onRequest: (config: Timed) => Promise.resolve(Object.assign(config, { startedAt: performance.now() })),
    onResponse: (response) => {
      const config = response.config as Timed;
      // The query is cut off so that the path can match a key of the map.
      const path = (config.url ?? '').split('?')[0] ?? '';
      if (config.startedAt !== undefined) roundTrips.get(path)?.push(performance.now() - config.startedAt);
      return response;
    },
  };
  const { interactor, connectVpn } = await createHeadlessConnectStack(backend, { connectDelayMs: 0 }, [timeRequests]);

  const connects: number[] = [];
  for (let run = 0; run < WARM_UP + CONNECTS; run += 1) {
    const started = performance.now();
    await interactor.connect(await connectVpn.call(REQUEST));
    const elapsed = performance.now() - started;
    // Checked after the clock has stopped, as is the disconnect below, so neither counts towards
    // the connect time.
    expect(interactor.status.name).toBe('connected');
    if (run >= WARM_UP) connects.push(elapsed);
    await interactor.disconnect();
  }

  // Dropping the first 10 values matches the warm-up only while each connect adds exactly one
  // value per path.
  const [config, touch] = [...roundTrips.values()].map((values) => values.slice(WARM_UP));
  // Adds the two trips of the same connect before taking the median, since medians do not add up:
  // 1, 2, 9 and 5, 1, 1 have medians 2 and 1, but their sums 6, 3, 10 have median 6.
  const both = (config ?? []).map((value, index) => value + ((touch ?? [])[index] ?? 0));
  console.log(
    [
      `connect (ConnectVpnUseCase → connected), median of ${CONNECTS}: ${ms(median(connects))}`,
      `  "/v3/vpn/config" round trip, median: ${ms(median(config ?? []))}`,
      `  "/v1/client/connection/touch" round trip, median: ${ms(median(touch ?? []))}`,
      `  both round trips, median: ${ms(median(both))}`,
    ].join('\n'),
  );
});
