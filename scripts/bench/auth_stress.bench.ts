// 200 concurrent authorised requests per round while the access token expires under them and the current API
// host refuses connections, against the stand-in backend on three loopback hosts. Prints the figures:
// renewals per expiry, failed and hung requests, the slowest request.
//   npx vitest run --config scripts/bench/vitest.bench.config.ts
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import type { Backend } from '../../dev/backend/backend.mjs';
import { DEMO_ACCOUNT } from '../../dev/backend/seed.mjs';
import { LoginEntity } from '../../src/features/auth/domain/entities/login_entity';
import { authHttpStack, deliveries } from '../../src/features/auth/data/testing/auth_http_stack';
import { startStandInBackend } from '../../src/test/stand_in_backend';

const ROUNDS = 5;
const REQUESTS_PER_ROUND = 200;
// Well past what a request can take (a time-out on two hosts plus a retry): anything longer has hung.
const HANG_LIMIT_MS = 45_000;

interface Outcome {
  readonly ms: number;
  readonly status: 'answered' | 'failed' | 'hung';
}

let backend: Backend;
const debugLines: string[] = [];

beforeAll(async () => {
  backend = await startStandInBackend();
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void debugLines.push(String(line)));
});
afterAll(() => backend.stop());

async function timed(request: () => Promise<unknown>): Promise<Outcome> {
  const started = performance.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hang = new Promise<'hung'>((resolve) => {
    timer = setTimeout(() => resolve('hung'), HANG_LIMIT_MS);
  });
  const settled = request().then(
    () => 'answered' as const,
    () => 'failed' as const,
  );
  const status = await Promise.race([settled, hang]);
  clearTimeout(timer);
  return { ms: performance.now() - started, status };
}

it('renews once per expiry and ends every request with an answer', async () => {
  const stack = await authHttpStack(backend.addresses());
  await stack.authRepository.login(new LoginEntity(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
  await deliveries();
  stack.navigation.length = 0;
  const hostOf = (address: string) => new URL(address).hostname;

  const outcomes: Outcome[] = [];
  const refusedHosts: string[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // The host every request goes to first refuses connections in this round; the other two accept them.
    const refused = hostOf(stack.appConfigService.defaultEndpoint);
    refusedHosts.push(refused);
    for (const host of backend.hostNames())
      await (host === refused ? backend.refuseHost(host) : backend.acceptHost(host));

    const half = REQUESTS_PER_ROUND / 2;
    const first = Array.from({ length: half }, (_, n) =>
      timed(() => stack.authHttpService.get('/__probe/echo', { queryParameters: { round, n } })),
    );
    // The token runs out while the first half is on its way.
    backend.state.expireAccessTokens();
    const second = Array.from({ length: half }, (_, n) =>
      timed(() => stack.authHttpService.post('/__probe/echo', { data: { round, n: half + n } })),
    );
    outcomes.push(...(await Promise.all([...first, ...second])));
  }

  await deliveries();
  const refreshes = backend.log.find({ path: '/v1/auth/refresh' });
  const figures = {
    rounds: ROUNDS,
    requests: outcomes.length,
    expiries: ROUNDS,
    renewals: refreshes.length,
    failed: outcomes.filter((outcome) => outcome.status === 'failed').length,
    hung: outcomes.filter((outcome) => outcome.status === 'hung').length,
    slowestMs: Math.round(Math.max(...outcomes.map((outcome) => outcome.ms))),
    medianMs: Math.round(
      outcomes.map((outcome) => outcome.ms).sort((a, b) => a - b)[Math.floor(outcomes.length / 2)] ?? 0,
    ),
    refusedHosts,
    probeRequestsReceived: backend.log.find({ path: '/__probe/echo' }).length,
    navigationsPosted: stack.navigation.length,
    waitedForRenewal: debugLines.filter((line) => line.endsWith('Refresh already in progress, waiting...')).length,
    foundTokenRenewed: debugLines.filter((line) => line.endsWith('Token already renewed, retrying request')).length,
    hostSwitches: debugLines.filter((line) => line.includes('[EndpointFallback] Switching to endpoint: ')).length,
  };
  console.info(`auth_stress ${JSON.stringify(figures)}`);

  expect(figures.renewals).toBe(figures.expiries);
  expect(figures.failed).toBe(0);
  expect(figures.hung).toBe(0);
  expect(figures.navigationsPosted).toBe(0);
});
