// The stand-in backend: one in-memory state served on several loopback hosts (each its own listener on the
// same port), answering in the API envelope with CORS. Test mode adds the control API under "/__control/",
// the request log it reads, scripted faults and refused hosts.
import { createServer } from 'node:http';
import { readBuildValues } from './build_values.mjs';
import { encipher, secretsFromBuildValues } from './connectivity_document.mjs';
import { apiError, notFound, unauthorized } from './envelope.mjs';
import { FaultScript, faultReply } from './faults.mjs';
import { bearerToken, BODY_TOO_LARGE, corsHeaders, formFields, jsonObject, readBody, send } from './http_io.mjs';
import { consoleLine, RequestLog } from './request_log.mjs';
import { Router } from './router.mjs';
import { apiRoutes, testRoutes } from './routes/index.mjs';
import { DEFAULT_HOSTS, DEFAULT_PORT } from './seed.mjs';
import { BackendState } from './state.mjs';

/**
 * Requests below this path stay out of the console, the request log and the fault script, so a
 * test can still steer the backend while a fault with a wide path is set.
 */
const CONTROL_PREFIX = '/__control/';
const DEFAULT_CONNECTIVITY_PATH = '/connectivity/config';
const BIND_ATTEMPTS = 8;

/** A client gets this long to send its headers, and its whole request; a stalled one is answered 408 and let go. */
const DEFAULT_TIMEOUTS = Object.freeze({ headersMs: 10_000, requestMs: 30_000 });

/**
 * The interval is a quarter of the header limit, kept between 50 ms and 1 s: 10,000 ms gives 1000,
 * and 300 ms gives 75.
 */
function serverOptions({ headersMs, requestMs }) {
  // The time-outs are checked at this interval, so it must be shorter than both.
  return {
    headersTimeout: headersMs,
    requestTimeout: requestMs,
    connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(headersMs / 4))),
  };
}

function connectivityPathOf(buildValues) {
  try {
    return new URL(String(buildValues.connectivity_config_url)).pathname;
  } catch {
    return DEFAULT_CONNECTIVITY_PATH;
  }
}

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Resolves to the port really bound, which matters when 0 was asked for. The error listener covers
 * the binding only; without it a taken port would raise an unhandled event instead of a rejection.
 */
function listen(server, host, port) {
  return new Promise((resolve, reject) => {
    const onError = (error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve(server.address().port);
    });
  });
}

/**
 * close() takes no new connections but calls back only when the open ones have ended, so those are
 * cut right after it; a stalled client could otherwise hold this promise up.
 */
function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * `testMode` enables the control API; `hosts` are loopback addresses sharing `port` (0 picks a free one);
 * `quiet` silences the console line per request; `buildValues` defaults to the env file the app is built with;
 * `timeouts` ({headersMs, requestMs}) bound how long a client may take to send a request.
 */
export function createBackend({
  testMode = false,
  hosts = DEFAULT_HOSTS,
  port = DEFAULT_PORT,
  quiet = false,
  buildValues,
  timeouts = DEFAULT_TIMEOUTS,
} = {}) {
  const values = buildValues ?? readBuildValues();
  const secrets = secretsFromBuildValues(values);
  const connectivityPath = connectivityPathOf(values);
  const state = new BackendState();
  const log = new RequestLog();
  const faults = new FaultScript();
  const router = new Router([...apiRoutes({ connectivityPath }), ...(testMode ? testRoutes() : [])]);
  // One entry per host for the backend's whole life. A null server means that the host is refused
  // or not started yet; reopenTimer holds a pending reopening.
  const listeners = new Map(hosts.map((host) => [host, { host, server: null, reopenTimer: null }]));
  // Spreading over the defaults lets a caller give one limit only: { headersMs: 5000 } keeps
  // requestMs at 30,000.
  const options = serverOptions({ ...DEFAULT_TIMEOUTS, ...timeouts });
  const newServer = (host) => createServer(options, (req, res) => void handle(host, req, res));
  // Set to the real port by start. Reopened listeners bind to it again, so a host comes back where
  // its clients expect it.
  let boundPort = port;
  let connectivity;

  function addresses() {
    return hosts.map((host) => `http://${host}:${boundPort}`);
  }

  // Built on demand, since the addresses are final only after start. The first host doubles as
  // touch endpoint and source of the configuration.
  function defaultConnectivityConfig() {
    const [first] = addresses();
    return {
      touch_endpoint: first,
      api_endpoints: addresses(),
      connection_config_url: `${first}${connectivityPath}`,
      endpoint_store_key: String(values.endpoint_store_key),
    };
  }

  const backend = {
    state,
    log,
    faults,
    testMode,
    get port() {
      return boundPort;
    },
    addresses,
    hostNames: () => [...hosts],
    defaultConnectivityConfig,
    // Raw text wins over a set config, and that over the default. The check is for undefined, so
    // an empty raw document is served too.
    connectivityDocument() {
      if (connectivity?.raw !== undefined) return String(connectivity.raw);
      return encipher(JSON.stringify(connectivity?.config ?? defaultConnectivityConfig()), secrets);
    },
    /** {config} is enciphered when served, {raw} served as it is, undefined restores the default. */
    setConnectivity(next) {
      connectivity = next;
    },
    hostStates() {
      return [...listeners.values()].map(({ host, server }) => ({
        host,
        address: `http://${host}:${boundPort}`,
        refused: server === null,
      }));
    },
    /** Closes the host's listener and its open connections; reopens it after `reopenAfterMs` when given. */
    async refuseHost(host, reopenAfterMs) {
      const listener = listeners.get(host);
      // A timer left by an earlier refusal would otherwise reopen the host in the middle of this
      // one.
      clearTimeout(listener.reopenTimer);
      listener.reopenTimer = null;
      if (listener.server !== null) {
        const { server } = listener;
        // Cleared before the wait, so hostStates reports the host as refused while its connections
        // are still closing, and a second call does not close the same server again.
        listener.server = null;
        await closeServer(server);
      }
      // The delay counts from the end of the closing. 0 is a number too and reopens the host
      // almost at once; undefined leaves it closed until acceptHost is called.
      if (typeof reopenAfterMs === 'number') {
        listener.reopenTimer = setTimeout(() => void backend.acceptHost(host), reopenAfterMs);
      }
    },
    async acceptHost(host) {
      const listener = listeners.get(host);
      clearTimeout(listener.reopenTimer);
      listener.reopenTimer = null;
      if (listener.server !== null) return;
      const server = newServer(host);
      await listen(server, host, boundPort);
      // Entered only once it listens, so a failed binding leaves the host reported as refused.
      listener.server = server;
    },
    // Listening hosts are left alone by acceptHost, so only refused ones are bound again; the port
    // stays the same.
    async reset() {
      state.reset();
      log.clear();
      faults.clear();
      connectivity = undefined;
      await Promise.all(hosts.map((host) => backend.acceptHost(host)));
    },
    async start() {
      for (let attempt = 1; ; attempt += 1) {
        // Each attempt goes back to the requested port, so that with 0 the system picks afresh
        // instead of repeating the number that clashed.
        boundPort = port;
        try {
          for (const host of hosts) {
            const server = newServer(host);
            // Bound one after another because the first host decides the port: asked for 0 it may
            // get 50123, and the later hosts then ask for 50123.
            boundPort = await listen(server, host, boundPort);
            listeners.get(host).server = server;
          }
          return addresses();
        } catch (error) {
          // Releases the hosts this attempt has already bound, whether another attempt follows or
          // the error goes to the caller.
          await backend.stop();
          // A free port on the first host may be taken on another one: pick again.
          if (port !== 0 || error.code !== 'EADDRINUSE' || attempt >= BIND_ATTEMPTS) throw error;
        }
      }
    },
    async stop() {
      await Promise.all(
        [...listeners.values()].map(async (listener) => {
          // Without this a refused host could open again after the stop.
          clearTimeout(listener.reopenTimer);
          listener.reopenTimer = null;
          const { server } = listener;
          listener.server = null;
          if (server !== null) await closeServer(server);
        }),
      );
    },
  };

  function context(host, req, url, bodyText, params) {
    let json;
    return {
      backend,
      state,
      req,
      host,
      params,
      method: req.method.toUpperCase(),
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      bodyText,
      bearer: bearerToken(req),
      // Parsed on first use and then kept. The wrapping object marks the body as parsed even when
      // the result is null or undefined.
      json: () => (json ??= { value: jsonObject(bodyText) }).value,
      form: () => formFields(bodyText),
    };
  }

  async function answer(host, req, url, bodyText) {
    const method = req.method.toUpperCase();
    const found = router.match(method, url.pathname);
    // Looked up before the session, so an unknown path gives 404 even without a token.
    if (found === undefined) return notFound(method, url.pathname);
    const ctx = context(host, req, url, bodyText, found.params);
    // Only handlers of routes marked auth find session and account in their context.
    if (found.route.auth === true) {
      const session = state.sessionOfAccessToken(ctx.bearer);
      if (session === undefined) return unauthorized();
      ctx.session = session;
      ctx.account = state.findAccountById(session.accountId);
    }
    return found.route.handle(ctx);
  }

  async function handle(host, req, res) {
    const started = Date.now();
    const url = new URL(req.url ?? '/', `http://${host}`);
    const method = (req.method ?? 'GET').toUpperCase();
    const headers = corsHeaders(req);
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    const printLine = (status) => {
      if (!quiet && !isControl)
        console.log(consoleLine({ host, method, path: url.pathname, status, ms: Date.now() - started }));
    };

    // Preflights end here, before the log and the faults, so they neither show up among the
    // recorded requests nor use up a fault.
    if (method === 'OPTIONS') {
      res.writeHead(204, headers);
      res.end();
      return;
    }
    let bodyText;
    try {
      bodyText = await readBody(req);
    } catch {
      // The client went away while sending.
      return;
    }
    if (bodyText === BODY_TOO_LARGE) {
      send(res, apiError(413, 10413, 'Body too large'), headers);
      printLine(413);
      return;
    }
    if (!isControl) {
      // Recorded before a fault is taken, so that requests answered or dropped by a fault are
      // listed as well.
      if (testMode)
        log.record({
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          host,
          headers: { ...req.headers },
          body: bodyText,
        });
      const fault = testMode ? faults.take({ host, method, path: url.pathname }) : undefined;
      if (fault !== undefined) {
        if (typeof fault.delay_ms === 'number') await sleep(fault.delay_ms);
        if (fault.drop === true) {
          req.socket.destroy();
          printLine('dropped');
          return;
        }
        const reply = faultReply(fault);
        // A fault without a reply of its own lets the request go on to its route, after any delay.
        if (reply !== undefined) {
          send(res, reply, headers);
          printLine(reply.status);
          return;
        }
      }
    }

    let reply;
    try {
      reply = (await answer(host, req, url, bodyText)) ?? notFound(method, url.pathname);
    } catch (error) {
      reply = apiError(500, 10500, 'Internal error', 'The stand-in backend failed');
      if (!quiet) console.error(`[backend] ${method} ${url.pathname} failed: ${error?.name ?? 'error'}`);
    }
    // Registered before the answer is sent, so the event cannot be missed. The work in after thus
    // starts only when the answer has been handed over, and can no longer change it.
    if (reply.after !== undefined) res.once('finish', () => void reply.after());
    send(res, reply, headers);
    printLine(reply.status ?? 200);
  }

  return backend;
}

export { DEFAULT_HOSTS };
