// The ports the app's servers listen on, each chosen by an environment variable, so that two checkouts (or anything
// else on a default port) can run side by side; and the check that a port is free before a server is started on it.
import { createServer } from 'node:net';
import { DEFAULT_HOSTS, DEFAULT_PORT } from '../dev/backend/seed.mjs';

/** Each port's variable and default. */
export const PORTS = Object.freeze({
  backend: { variable: 'CORVANE_BACKEND_PORT', fallback: DEFAULT_PORT },
  app: { variable: 'CORVANE_APP_PORT', fallback: 5173 },
  preview: { variable: 'CORVANE_PREVIEW_PORT', fallback: 4310 },
  // The benchmarks' own static servers take this port and the four after it.
  bench: { variable: 'CORVANE_BENCH_PORT', fallback: 4330 },
});

/** The file in a test build's output that names the backend port the build talks to. */
export const TEST_BUILD_FILE = 'test-build.json';

/**
 * The port of `name` from its variable, else its default.
 * @param {keyof typeof PORTS} name
 * @param {Record<string, string | undefined>} [env]
 * @returns {number}
 */
export function portOf(name, env = process.env) {
  const { variable, fallback } = PORTS[name];
  const text = env[variable]?.trim();
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) throw new Error(`${variable} is not a port: ${text}`);
  return port;
}

/**
 * The same build values with every loopback http address that names a port on `port` instead: the stand-in
 * backend's addresses follow the port it runs on.
 * @template T
 * @param {T} values
 * @param {number} port
 * @returns {T}
 */
export function withLoopbackPort(values, port) {
  const loopback = /\bhttp:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost):\d+(?=[/\s,]|$)/g;
  const rewrite = (value) => {
    if (typeof value === 'string') return value.replace(loopback, (_match, host) => `http://${host}:${port}`);
    if (Array.isArray(value)) return value.map(rewrite);
    if (value !== null && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, rewrite(item)]));
    return value;
  };
  return rewrite(values);
}

/**
 * @param {number} port
 * @param {string} variable
 */
export function takenPortLine(port, variable) {
  return `Port ${port} is already in use: set ${variable} to a free port.`;
}

function isFree(host, port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code !== 'EADDRINUSE' && error.code !== 'EACCES'));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/**
 * The one-line message for the first of `wanted` that is taken, or null when all are free.
 * @param {readonly { port: number, variable: string, hosts?: readonly string[] }[]} wanted
 * @returns {Promise<string | null>}
 */
export async function takenPortMessage(wanted) {
  for (const { port, variable, hosts = ['127.0.0.1'] } of wanted) {
    for (const host of hosts) {
      if (!(await isFree(host, port))) return takenPortLine(port, variable);
    }
  }
  return null;
}

/**
 * What the named servers need, with their variables: `bench` stands for its five ports.
 * @param {readonly (keyof typeof PORTS)[]} names
 * @param {Record<string, string | undefined>} [env]
 */
function wantedPorts(names, env = process.env) {
  return names.flatMap((name) => {
    const { variable } = PORTS[name];
    const port = portOf(name, env);
    if (name === 'bench') return [0, 1, 2, 3, 4].map((offset) => ({ port: port + offset, variable }));
    return [{ port, variable, hosts: name === 'backend' ? DEFAULT_HOSTS : ['127.0.0.1'] }];
  });
}

/**
 * Ends the process with the one-line message when a port of the named servers is taken (or a variable is not a port).
 * @param {readonly (keyof typeof PORTS)[]} names
 */
export async function exitUnlessPortsFree(names) {
  let message;
  try {
    message = await takenPortMessage(wantedPorts(names));
  } catch (error) {
    message = error instanceof Error ? error.message : String(error);
  }
  if (message !== null) {
    console.error(message);
    process.exit(1);
  }
}

// `node scripts/ports.mjs backend preview` checks from another process (a configuration file that cannot wait).
if (process.argv[1] === import.meta.filename) await exitUnlessPortsFree(process.argv.slice(2));
