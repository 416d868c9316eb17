/*
 * Exercises waitUntilAnswering against real servers on the loopback address that begin to listen
 * only after a delay. lateServer hands out an address at once and leaves its server and start
 * timer in two shared arrays, which the hook after each test empties.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { waitUntilAnswering } from './wait_for_servers.mjs';

const servers: Server[] = [];
const timers: NodeJS.Timeout[] = [];
afterEach(async () => {
  // Timers go first, so that no server starts listening after the close. A server that never
  // listened still calls back from close, with an error that resolve takes as a plain value, so
  // the hook cannot hang.
  for (const timer of timers.splice(0)) clearTimeout(timer);
  await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

function listen(server: Server, port = 0): Promise<number> {
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );
}

/** A port that refuses connections until `afterMs`, then answers every request with `status`. */
async function lateServer(afterMs: number, status: number): Promise<string> {
  // Port 0 lets the system pick a free port; closing the probe gives it back, so connections are
  // refused until the real server takes the same number.
  const probe = createServer();
  const port = await listen(probe);
  await new Promise((resolve) => probe.close(resolve));
  const server = createServer((_request, response) => response.writeHead(status).end());
  servers.push(server);
  timers.push(setTimeout(() => void listen(server, port), afterMs));
  return `http://127.0.0.1:${port}/`;
}

describe('waitUntilAnswering', () => {
  it('returns only once every address answers, whatever the status', async () => {
    const started = Date.now();
    const addresses = [await lateServer(50, 200), await lateServer(400, 404)];
    expect(await waitUntilAnswering(addresses, { intervalMs: 20 })).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
  });

  it('gives up when told to stop before an address answers', async () => {
    const address = await lateServer(60_000, 200);
    let stopped = false;
    setTimeout(() => (stopped = true), 100);
    expect(await waitUntilAnswering([address], { intervalMs: 20, isStopped: () => stopped })).toBe(false);
  });
});
