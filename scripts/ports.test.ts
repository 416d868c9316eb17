/*
 * Checks how the servers' ports are read, written into build values and tested for being free. The
 * first two groups call the functions on plain values, and the last one holds real ports open and
 * also starts the real scripts against them. Servers opened by the helpers go into a shared list
 * that is closed after each test.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { portOf, takenPortMessage, withLoopbackPort } from './ports.mjs';

const servers: Server[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

/** A port nothing listens on just now. */
async function freePort(): Promise<number> {
  // Lets the system pick a port, then closes the server just added and waits for that, so the
  // number is free on return. Because it pops the last server in the list, one call has to finish
  // before another begins.
  const port = await heldPort();
  await new Promise((resolve) => servers.pop()?.close(resolve));
  return port;
}

/** A port something already listens on. */
function heldPort(host = '127.0.0.1'): Promise<number> {
  const server = createServer();
  servers.push(server);
  // Port 0 asks the system for any free port, and the number is known only once the server
  // listens.
  return new Promise((resolve) => server.listen(0, host, () => resolve((server.address() as { port: number }).port)));
}

function run(
  script: string,
  args: string[],
  env: Record<string, string>,
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  // Resolves even when the script fails, since the exit code is what the tests look at. The
  // timeout ends a script that keeps serving when it should have stopped.
  return new Promise((resolve) => {
    const child = execFile(
      process.execPath,
      [script, ...args],
      { env: { ...process.env, ...env }, timeout: 10_000 },
      (_error, stdout, stderr) => resolve({ code: child.exitCode, stdout, stderr }),
    );
  });
}

describe('portOf', () => {
  it.each([
    ['backend', {}, 8710],
    ['app', {}, 5173],
    ['preview', {}, 4310],
    ['bench', {}, 4330],
    ['backend', { CORVANE_BACKEND_PORT: '8720' }, 8720],
    ['app', { CORVANE_APP_PORT: ' 5190 ' }, 5190],
    ['preview', { CORVANE_PREVIEW_PORT: '' }, 4310],
  ] as const)('%s with %o is %d', (name, env, port) => {
    expect(portOf(name, env)).toBe(port);
  });

  // 'eighty', '80.5' and '-1' fail the digits-only test, while 0 and 65536 are made of digits but
  // lie just outside 1 to 65535.
  it.each(['0', '65536', 'eighty', '80.5', '-1'])('refuses "%s", naming the variable', (text) => {
    expect(() => portOf('preview', { CORVANE_PREVIEW_PORT: text })).toThrow(
      `CORVANE_PREVIEW_PORT is not a port: ${text}`,
    );
  });
});

describe('withLoopbackPort', () => {
  it('puts every loopback address of the local build values on the port, and leaves the rest as it is', () => {
    const local = JSON.parse(readFileSync('env/local.json', 'utf8')) as Record<string, string>;
    const moved = withLoopbackPort(local, 8720);
    expect(moved.api_endpoints).toBe('http://127.0.0.1:8720, http://127.0.0.2:8720, http://127.0.0.3:8720');
    expect(moved.connectivity_config_url).toBe('http://127.0.0.1:8720/connectivity/config');
    expect(moved.attribution_invite_host).toBe('http://127.0.0.1:8720');
    // Catches an address left on the old port under any key, not only the three checked above.
    expect(JSON.stringify(moved)).not.toContain(':8710');
    // Moving the values to the port they already use must change nothing, which shows that only
    // the port is rewritten.
    expect(withLoopbackPort(local, 8710)).toEqual(local);
  });

  // The first three must stay as they are: https, a host that is not loopback, and an address
  // without a port. In the last one the whole run of digits 87100 is replaced, leaving no stray 0
  // behind.
  it.each([
    ['https://api.example.com, https://127.0.0.1:8443', 'https://api.example.com, https://127.0.0.1:8443'],
    ['http://api.example.com:8710', 'http://api.example.com:8710'],
    ['http://127.0.0.1/legal', 'http://127.0.0.1/legal'],
    ['http://localhost:8710/legal', 'http://localhost:9000/legal'],
    ['http://127.0.0.12:87100', 'http://127.0.0.12:9000'],
  ])('%s becomes %s', (value, expected) => {
    expect(withLoopbackPort({ value, list: [value], count: 3 }, 9000)).toEqual({
      value: expected,
      list: [expected],
      count: 3,
    });
  });
});

describe('a port already in use', () => {
  it('is named with the variable that moves it, on any of the hosts that need it', async () => {
    const port = await heldPort('127.0.0.2');
    expect(
      await takenPortMessage([{ port, variable: 'CORVANE_BACKEND_PORT', hosts: ['127.0.0.1', '127.0.0.2'] }]),
    ).toBe(`Port ${port} is already in use: set CORVANE_BACKEND_PORT to a free port.`);
    expect(await takenPortMessage([{ port, variable: 'CORVANE_APP_PORT' }])).toBeNull();
  });

  it.each([
    ['the stand-in backend', 'dev/backend/server.mjs', 'CORVANE_BACKEND_PORT'],
    ['the start of the app', 'scripts/start.mjs', 'CORVANE_BACKEND_PORT'],
    ['the start of the app', 'scripts/start.mjs', 'CORVANE_APP_PORT'],
  ])('stops %s with one line naming the port and %s', async (_name, script, variable) => {
    const port = await heldPort();
    // Both variables get free ports first, and the one under test is then overwritten with the
    // held port, so a server already running on a default port can't cause the failure.
    const others = { CORVANE_BACKEND_PORT: String(await freePort()), CORVANE_APP_PORT: String(await freePort()) };
    const { code, stdout, stderr } = await run(script, [], { ...others, [variable]: String(port) });
    expect(code).toBe(1);
    // Empty output shows that the script stopped before announcing anything, and the exact match
    // below rules out a stack trace.
    expect(stdout).toBe('');
    expect(stderr).toBe(`Port ${port} is already in use: set ${variable} to a free port.\n`);
  });
});
