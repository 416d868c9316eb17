import 'fake-indexeddb/auto';
import nodeConsole from 'node:console';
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
