// Runs the stand-in backend and the app's development server together, and prints where to open the app
// once both answer. The ports come from CORVANE_BACKEND_PORT and CORVANE_APP_PORT (scripts/ports.mjs).
import { spawn } from 'node:child_process';
import { exitUnlessPortsFree, portOf } from './ports.mjs';
import { waitUntilAnswering } from './wait_for_servers.mjs';

// A taken port is told in one line before anything starts, rather than as a server's error in the middle of the other's output.
await exitUnlessPortsFree(['backend', 'app']);
const BACKEND_PORT = portOf('backend');
const APP_ADDRESS = `http://127.0.0.1:${portOf('app')}/`;

const children = [];
let stopping = false;

function run(name, command, args) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
  const prefix = (line) => `[${name}] ${line}`;
  for (const stream of [child.stdout, child.stderr]) {
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      for (const line of chunk.split('\n')) if (line.trim()) console.log(prefix(line));
    });
  }
  child.on('exit', (code) => {
    console.log(prefix(`stopped (${code ?? 'signal'})`));
    shutdown(code ?? 1);
  });
  children.push(child);
}

function shutdown(code) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('backend', process.execPath, ['dev/backend/server.mjs', '--port', String(BACKEND_PORT)]);
run('app', process.execPath, [
  'node_modules/vite/bin/vite.js',
  '--host',
  '127.0.0.1',
  '--port',
  new URL(APP_ADDRESS).port,
  '--strictPort',
]);

// The backend answers every path (unknown ones with a 404 envelope), so its root tells that it listens.
if (await waitUntilAnswering([`http://127.0.0.1:${BACKEND_PORT}/`, APP_ADDRESS], { isStopped: () => stopping })) {
  console.log(`\n  Corvane VPN is running. Open ${APP_ADDRESS} in a browser (a phone-sized window suits it best).\n`);
}
