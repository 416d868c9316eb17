// The stand-in backend in-process for Node tests: three loopback hosts on one free port, test mode, quiet.
import { afterAll, afterEach } from 'vitest';
import { createBackend, type Backend } from '../../dev/backend/backend.mjs';

const STAND_IN_HOSTS = ['127.0.0.1', '127.0.0.2', '127.0.0.3'] as const;

export async function startStandInBackend(): Promise<Backend> {
  const backend = createBackend({ testMode: true, hosts: STAND_IN_HOSTS, port: 0, quiet: true });
  await backend.start();
  return backend;
}

/** One backend for the test file: seeded again after every test, stopped after the last. */
export async function standInBackendForFile(): Promise<Backend> {
  const backend = await startStandInBackend();
  afterEach(() => backend.reset());
  afterAll(() => backend.stop());
  return backend;
}
