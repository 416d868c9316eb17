// A headless Chromium driven over its DevTools pipe with only the commands a start-up benchmark sends. An
// automation library attaches agents of its own to every page (console and network reporting, scripts injected
// into each document), and on the slowed-down main thread they cost a cold start nearly as much as a bare React
// app's whole start; a phone's web view runs with none of them.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../chromium_path.mjs';
import { PHONE } from './bench_support.mjs';

// The switches that keep a headless tab running as a visible one would (no throttled timers or frames).
const SWITCHES = [
  '--headless=new',
  '--no-sandbox',
  '--remote-debugging-pipe',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-dev-shm-usage',
  '--hide-scrollbars',
  '--mute-audio',
];
const PHONE_METRICS = { ...PHONE.viewport, deviceScaleFactor: PHONE.deviceScaleFactor, mobile: PHONE.isMobile };
const EVENT_TIMEOUT_MS = 60_000;

/** The DevTools connection: numbered commands out, answers and events in, each message ended by a NUL. */
function connect(input, output, exited) {
  let nextId = 1;
  let buffered = '';
  const pending = new Map();
  const listeners = new Set();
  output.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiting = message.id === undefined ? undefined : pending.get(message.id);
      if (waiting !== undefined) {
        pending.delete(message.id);
        if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result);
      } else {
        for (const listener of listeners) listener(message);
      }
    }
  });
  exited.then(() => {
    for (const waiting of pending.values()) waiting.reject(new Error(`${waiting.method}: the browser has exited`));
    pending.clear();
  });
  return {
    send(method, params = {}, sessionId = undefined) {
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { method, resolve, reject });
        input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
      });
    },
    /** The first event named `method` of the session that `accept` takes, else a failure after a minute. */
    waitForEvent(method, sessionId, accept = () => true) {
      return new Promise((resolve, reject) => {
        const listener = (message) => {
          if (message.method !== method || message.sessionId !== sessionId || !accept(message.params)) return;
          clearTimeout(timer);
          listeners.delete(listener);
          resolve(message.params);
        };
        const timer = setTimeout(() => {
          listeners.delete(listener);
          reject(new Error(`No ${method} within ${EVENT_TIMEOUT_MS / 1000} s`));
        }, EVENT_TIMEOUT_MS);
        listeners.add(listener);
      });
    },
    onEvent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One tab: a phone-sized page of its browser context, with the page domain on (for loads and dialogs) and nothing else. */
async function openPage(connection, browserContextId) {
  const { targetId } = await connection.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await connection.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => connection.send(method, params, sessionId);
  await send('Emulation.setDeviceMetricsOverride', PHONE_METRICS);
  await send('Emulation.setTouchEmulationEnabled', { enabled: PHONE.hasTouch, maxTouchPoints: 1 });
  await send('Page.enable');
  return {
    send,
    waitForEvent: (method, accept) => connection.waitForEvent(method, sessionId, accept),
    /** Calls `listener` with the parameters of every event named `method` of this tab; the result stops it. */
    onEvent: (method, listener) =>
      connection.onEvent((message) => {
        if (message.method === method && message.sessionId === sessionId) listener(message.params);
      }),
    /** Runs `source` at the start of every document this tab loads, before the page's own scripts. */
    addInitScript: (source) => send('Page.addScriptToEvaluateOnNewDocument', { source }),
    /** Loads `url`; with `untilLoaded`, waits for its load event. */
    async goto(url, { untilLoaded = false } = {}) {
      const loaded = untilLoaded ? connection.waitForEvent('Page.loadEventFired', sessionId) : null;
      const { errorText } = await send('Page.navigate', { url });
      if (errorText) throw new Error(`Opening ${url} failed: ${errorText}`);
      await loaded;
    },
    /** The value of `expression` (awaited when it is a promise); a thrown error's text is not passed on. */
    async evaluate(expression) {
      const { result, exceptionDetails } = await send('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails !== undefined) throw new Error('An expression evaluated in the page threw');
      return result.value;
    },
    /** Polls `expression` until it is true; for untimed set-up only, since each poll runs on the page's main thread. */
    async waitForTrue(expression) {
      for (const deadline = Date.now() + EVENT_TIMEOUT_MS; Date.now() < deadline;) {
        if ((await this.evaluate(expression)) === true) return;
        await new Promise((done) => setTimeout(done, 100));
      }
      throw new Error(`The page did not come to ${expression} within ${EVENT_TIMEOUT_MS / 1000} s`);
    },
    close: () => connection.send('Target.closeTarget', { targetId }),
  };
}

/** Starts the browser; `close()` ends it and removes its profile. */
export async function launchDevtoolsBrowser() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(chromiumPath(), [...SWITCHES, `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((done) => child.once('exit', done));
  const connection = connect(child.stdio[3], child.stdio[4], exited);
  await connection.send('Browser.getVersion');
  return {
    /** A browser context of its own: empty cache and storage, shared by the tabs opened in it. */
    async newContext() {
      const { browserContextId } = await connection.send('Target.createBrowserContext');
      return {
        newPage: () => openPage(connection, browserContextId),
        close: () => connection.send('Target.disposeBrowserContext', { browserContextId }),
      };
    },
    async close() {
      await connection.send('Browser.close').catch(() => undefined);
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
