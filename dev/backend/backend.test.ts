import { connect } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from './backend.mjs';
import { DEMO_ACCOUNT } from './seed.mjs';

/**
 * Three addresses with one state behind them, so a test can act through one host and check the
 * effect through another.
 */
const HOSTS = ['127.0.0.1', '127.0.0.2', '127.0.0.3'];

let backend: Backend;
let A: string, B: string, C: string;

beforeAll(async () => {
  // Port 0 keeps the tests clear of a backend already running on the default port.
  backend = createBackend({ testMode: true, hosts: HOSTS, port: 0, quiet: true });
  [A, B, C] = (await backend.start()) as [string, string, string];
});
afterAll(() => backend.stop());
// Goes through host A, which no test here refuses. The reset also reopens hosts and drops faults
// that a failed test left behind.
afterEach(() => fetch(`${A}/__control/reset`, { method: 'POST' }));

interface Envelope<T = unknown> {
  meta: object;
  data: T;
  errors: { code: number; title: string; id: string | null; detail: string | null }[];
}

/**
 * Reads the answer as JSON, so it suits envelope answers only; tests that expect HTML or an empty
 * body use fetch directly. The type is a cast and checks nothing.
 */
async function call<T>(url: string, init?: RequestInit): Promise<{ status: number; body: Envelope<T> }> {
  const response = await fetch(url, init);
  return { status: response.status, body: (await response.json()) as Envelope<T> };
}

const json = (body: unknown, method = 'POST'): RequestInit => ({
  method,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * The login takes a form rather than JSON, and URLSearchParams escapes characters such as the @ in
 * the address.
 */
async function login(base: string) {
  const body = new URLSearchParams({
    grand_type: 'password',
    username: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
  }).toString();
  return call<{ access_token: string; refresh_token: string }>(`${base}/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });
}

describe('the stand-in backend', () => {
  it('answers a CORS preflight, naming the client headers', async () => {
    const response = await fetch(`${B}/v1/auth/login`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-headers')).toContain('X-Corvane-Client-Fingerprint');
  });

  it('signs the demo account in and renews its tokens once per refresh token', async () => {
    const { status, body } = await login(A);
    expect(status).toBe(200);
    // Sends the refresh token of the first login each time, so the second call repeats a token
    // that is already used up. It goes to host B although the login was on A, as the hosts share
    // their sessions.
    const renew = () =>
      call<{ access_token: string }>(`${B}/v1/auth/refresh`, {
        method: 'POST',
        headers: { authorization: `Bearer ${body.data.refresh_token}` },
      });
    expect((await renew()).status).toBe(200);
    expect((await renew()).body.errors[0]?.code).toBe(10005);
  });

  it('lets access tokens expire after the lifetime set through the control API', async () => {
    // With a lifetime of 0 ms the token of the next login is already too old when it is used, so
    // the test need not wait.
    await call(`${A}/__control/token-lifetime`, json({ access_token_ms: 0 }, 'PUT'));
    const { body } = await login(A);
    const probe = await call(`${C}/__probe/echo`, { headers: { authorization: `Bearer ${body.data.access_token}` } });
    expect(probe.status).toBe(401);
  });

  it('scripts faults per host and route, and lists the requests it received', async () => {
    await call(
      `${A}/__control/faults`,
      json({ host: '127.0.0.2', path: '/v1/auth/*', status: 502, html: true, times: 1 }),
    );

    const faulted = await fetch(`${B}/v1/auth/restore`, json({ email: DEMO_ACCOUNT.email }));
    expect(faulted.status).toBe(502);
    expect(faulted.headers.get('content-type')).toContain('text/html');
    // The fault was good for one request, so the same request now reaches its route.
    expect((await fetch(`${B}/v1/auth/restore`, json({ email: DEMO_ACCOUNT.email }))).status).toBe(200);

    const listed = await call<{ host: string; body: string }[]>(
      `${C}/__control/requests?path=/v1/auth/restore&host=127.0.0.2`,
    );
    // Both requests count, the one answered by the fault too. The log is read through host C but
    // filtered by the host that received them.
    expect(listed.body.data).toHaveLength(2);
    expect(listed.body.data[0]?.body).toBe(JSON.stringify({ email: DEMO_ACCOUNT.email }));
  });

  it('refuses connections on one host until told to accept them again', async () => {
    await call(`${A}/__control/hosts/127.0.0.3/refuse`, { method: 'POST' });
    // fetch rejects only when no HTTP answer arrives, which tells a refused connection from an
    // error status.
    await expect(fetch(`${C}/__control/health`)).rejects.toThrow();
    // Asked through A, as C cannot receive the request that reopens it.
    await call(`${A}/__control/hosts/127.0.0.3/accept`, { method: 'POST' });
    expect((await fetch(`${C}/__control/health`)).status).toBe(200);
  });

  it('offers the servers set through the control API, configures only those, and the seed again after a reset', async () => {
    const { body: tokens } = await login(A);
    const bearer = { authorization: `Bearer ${tokens.data.access_token}` };
    const offered = async () =>
      (await call<{ id: string }[]>(`${A}/v2/vpn/availability`, { headers: bearer })).body.data.map(
        (server) => server.id,
      );
    const configure = (groupId: string) =>
      fetch(`${A}/v3/vpn/config`, {
        method: 'POST',
        headers: { ...bearer, 'content-type': 'application/json' },
        body: JSON.stringify({ group_id: groupId, routing: { mode: 'inclusive', geo: {} }, dns: [] }),
      });
    // Read from the backend instead of written out, so that other seed servers do not break the
    // test.
    const seed = await offered();

    // is_premium is missing here, which makes the list invalid; the same entry with the field is
    // accepted below.
    expect(
      (await call(`${A}/__control/vpn/servers`, json({ servers: [{ id: 'is-rey-01', country_code: 'IS' }] }, 'PUT')))
        .status,
    ).toBe(422);
    expect(
      (
        await call(
          `${A}/__control/vpn/servers`,
          json({ servers: [{ id: 'is-rey-01', country_code: 'IS', is_premium: false }] }, 'PUT'),
        )
      ).status,
    ).toBe(200);
    expect(await offered()).toEqual(['is-rey-01']);
    expect((await configure('is-rey-01')).status).toBe(200);
    // This server was on offer before the list was replaced, so the 404 shows that configuring
    // follows the current list.
    expect((await configure(seed[0]!)).status).toBe(404);

    await fetch(`${A}/__control/reset`, { method: 'POST' });
    const { body: again } = await login(A);
    // offered reads this shared object on each call, so changing it in place is enough to use the
    // new token.
    bearer.authorization = `Bearer ${again.data.access_token}`;
    expect(await offered()).toEqual(seed);
  });

  it('serves the enciphered endpoint configuration', async () => {
    const response = await fetch(`${A}/connectivity/config`);
    // Both texts can be equal because key and IV come from the build values and not from chance,
    // so enciphering the same configuration twice gives the same result.
    expect(await response.text()).toBe(backend.connectivityDocument());
  });
});

describe('the stand-in backend outside test mode', () => {
  it('has no control API', async () => {
    const plain = createBackend({ hosts: ['127.0.0.1'], port: 0, quiet: true });
    const [address] = await plain.start();
    // The backend is stopped even when an expectation fails; its listener would otherwise stay
    // open.
    try {
      expect((await fetch(`${address}/__control/health`)).status).toBe(404);
      expect((await fetch(`${address}/__probe/echo`)).status).toBe(404);
    } finally {
      await plain.stop();
    }
  });
});

describe('the stand-in backend with a slow or oversized request', () => {
  // Short to keep the tests quick, and far enough apart to tell which of the two limits ended a
  // request.
  const timeouts = { headersMs: 300, requestMs: 600 };
  let slow: Backend;
  let port: number;

  beforeAll(async () => {
    slow = createBackend({ hosts: ['127.0.0.1'], port: 0, quiet: true, timeouts });
    await slow.start();
    port = slow.port;
  });
  afterAll(() => slow.stop());

  /** Sends `text` on a raw connection and gives what came back and when the connection ended. */
  function rawExchange(text: string): Promise<{ answer: string; ms: number }> {
    // fetch sends complete requests, so a stalled one has to be written on a bare socket. The
    // promise settles when the connection closes; after that the 5 s guard's reject has no effect.
    return new Promise((resolve, reject) => {
      const started = Date.now();
      let answer = '';
      const socket = connect(port, '127.0.0.1', () => socket.write(text));
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (answer += chunk));
      socket.on('close', () => resolve({ answer, ms: Date.now() - started }));
      socket.on('error', reject);
      setTimeout(() => {
        socket.destroy();
        reject(new Error('the backend kept the stalled connection open'));
      }, 5_000);
    });
  }

  // The first text lacks the blank line that ends the headers; the second announces 100 bytes and
  // sends the 9 of "username=".
  it.each([
    ['headers that never end', 'POST /v1/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\n', timeouts.headersMs],
    [
      'a body that never ends',
      'POST /v1/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\nusername=',
      timeouts.requestMs,
    ],
  ])('answers %s with 408 and closes the connection', async (_case, text, limitMs) => {
    const { answer, ms } = await rawExchange(text);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    // Allows 50 ms of timer slack, so 300 ms is checked as at least 250. Only the 5 s guard bounds
    // it from above, as the backend looks for stalled requests at intervals.
    expect(ms).toBeGreaterThanOrEqual(limitMs - 50);
  });

  // One character over 1 MiB is enough to be refused.
  it('answers a body over its limit with 413 in the envelope, not a reset connection', async () => {
    const response = await fetch(`http://127.0.0.1:${port}/v1/auth/restore`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: 'x'.repeat(1024 * 1024 + 1),
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({
      meta: {},
      data: null,
      errors: [{ code: 10413, title: 'Body too large', id: null, detail: null }],
    });
  });

  it('keeps answering after an oversized body on the same host', async () => {
    await fetch(`http://127.0.0.1:${port}/v1/auth/restore`, { method: 'POST', body: 'x'.repeat(2 * 1024 * 1024) });
    // Rules out a second 413 only; what the route makes of an empty object does not matter here.
    expect(
      (
        await fetch(`http://127.0.0.1:${port}/v1/auth/restore`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        })
      ).status,
    ).not.toBe(413);
  });
});
