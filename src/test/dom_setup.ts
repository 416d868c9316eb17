import 'fake-indexeddb/auto';
import nodeConsole from 'node:console';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// happy-dom writes what it reports itself (such as an iframe it does not load) to the process's own console, which it
// was given before the test's console took over: sent on to the test's console, those lines are kept back, like the
// app's, unless the test fails.
const testConsole = console;
if (testConsole !== nodeConsole) {
  for (const method of ['error', 'warn', 'log', 'info', 'debug'] as const)
    nodeConsole[method] = (...args: unknown[]) => testConsole[method](...args);
}

afterEach(() => {
  cleanup();
});

// The flags' drawings are files of the app (src/test/flag_addresses.ts names them by their paths in the package):
// answered from the package's folder, as the app's server answers them, instead of going out to the network.
const FLAG_FOLDER = '/node_modules/flag-icons/flags/4x3/';
const networkFetch = globalThis.fetch.bind(globalThis);
globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const path = new URL(address, 'http://localhost/').pathname;
  if (!path.startsWith(FLAG_FOLDER)) return networkFetch(input, init);
  const file = resolve(import.meta.dirname, '../..', `.${path}`);
  if (!existsSync(file)) return new Response(null, { status: 404 });
  return new Response(readFileSync(file, 'utf8'), { headers: { 'content-type': 'image/svg+xml' } });
};
