// The stand-in backend's command line: node dev/backend/server.mjs [--test] [--port 8710] [--host 127.0.0.1 ...]
// Without --port it listens on CORVANE_BACKEND_PORT, else 8710.
import { parseArgs } from 'node:util';
import { PORTS, portOf, takenPortLine } from '../../scripts/ports.mjs';
import { createBackend, DEFAULT_HOSTS } from './backend.mjs';

let defaultPort;
// Resolved before the arguments are parsed, because it supplies the default of --port. A failure
// prints only the message and exits with 2, as a bad --port does; a failed start exits with 1.
try {
  defaultPort = portOf('backend');
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

const { values } = parseArgs({
  options: {
    test: { type: 'boolean', default: false },
    port: { type: 'string', default: String(defaultPort) },
    host: { type: 'string', multiple: true },
    quiet: { type: 'boolean', default: false },
  },
});

/**
 * The option arrives as text. "abc" becomes NaN and "80.5" is no integer, so both are refused,
 * while 0 passes and leaves the choice of a free port to the system.
 */
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}

const backend = createBackend({
  testMode: values.test,
  port,
  hosts: values.host ?? [...DEFAULT_HOSTS],
  quiet: values.quiet,
});
try {
  const addresses = await backend.start();
  console.log(`Stand-in backend${values.test ? ' (test mode, control API under /__control/)' : ''} listening on:`);
  for (const address of addresses) console.log(`  ${address}`);
  console.log('Demo account: see dev/backend/README.md');
} catch (error) {
  // A taken port gets its own line, built from the port and the name of the variable that sets it.
  console.error(
    error.code === 'EADDRINUSE'
      ? takenPortLine(port, PORTS.backend.variable)
      : `The stand-in backend could not start: ${error.message}`,
  );
  process.exit(1);
}

/**
 * Waits for the backend to stop before exiting, since process.exit would cut off pending work.
 */
async function shutdown() {
  await backend.stop();
  process.exit(0);
}
process.on('SIGINT', () => void shutdown());
process.on('SIGTERM', () => void shutdown());
