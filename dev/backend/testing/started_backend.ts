// The stand-in backend in test mode on a free loopback port, for one test file: started before its tests, reset
// after each, stopped after the last. Read `backend` and `base` inside tests, once it has started.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createBackend, type Backend } from '../backend.mjs';

export interface StartedBackend {
  readonly backend: Backend;
  /** The origin of its one host. */
  readonly base: string;
}

export function startedBackend(): StartedBackend {
  let started: { backend: Backend; base: string } | null = null;
  beforeAll(async () => {
    const backend = createBackend({ testMode: true, hosts: ['127.0.0.1'], port: 0, quiet: true });
    const [base] = (await backend.start()) as [string];
    started = { backend, base };
  });
  afterAll(() => started?.backend.stop());
  afterEach(() => started?.backend.reset());
  const current = () => {
    if (started === null) throw new Error('The stand-in backend is read before it has started');
    return started;
  };
  return {
    get backend() {
      return current().backend;
    },
    get base() {
      return current().base;
    },
  };
}
