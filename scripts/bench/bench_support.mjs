// What the browser benchmarks share: building the app, serving a build on loopback, the stand-in backend and a
// signed-in user made as the journeys make one (a sign-in over the backend's API, the tokens saved through the
// app's own hook `window.__corvaneAuth`, which test builds carry), and a median.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { createBackend, DEFAULT_HOSTS } from '../../dev/backend/backend.mjs';
import { chromiumPath } from '../chromium_path.mjs';
import { exitUnlessPortsFree, portOf } from '../ports.mjs';

const DEMO_ACCOUNT = { email: 'demo@corvane.test', password: 'Demo-Pass-123' };
const BACKEND_PORT = portOf('backend');
const BACKEND_ORIGIN = `http://127.0.0.1:${BACKEND_PORT}`;
/** The static servers' ports: CORVANE_BENCH_PORT (default 4330) and the four after it. */
export const BENCH_PORTS = [0, 1, 2, 3, 4].map((offset) => portOf('bench') + offset);
/** The phone of the journeys. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** `vite build` with these arguments (an --outDir among them), of the checkout at `cwd` (this one by default). */
export function viteBuild(args, cwd = process.cwd()) {
  execFileSync(
    process.execPath,
    [resolve(cwd, 'node_modules/vite/bin/vite.js'), 'build', ...args, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit', cwd },
  );
}

/** A static server with the single-page fallback of the preview server; nothing is cached. */
export function serve(root, port) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

/** The stand-in backend on its usual hosts and the port test builds of this environment talk to; `stop()` ends it. */
export async function startBackend() {
  const backend = createBackend({ testMode: false, port: BACKEND_PORT, hosts: [...DEFAULT_HOSTS], quiet: true });
  await backend.start();
  return backend;
}

/** The answer's "data" of a sign-in over the backend's API: the token set, which stays inside the benchmark. */
export async function signInOverApi(account = DEMO_ACCOUNT) {
  const body = new URLSearchParams({ grand_type: 'password', username: account.email, password: account.password });
  const answer = await fetch(`${BACKEND_ORIGIN}/v1/auth/login`, {
    method: 'POST',
    body,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  if (!answer.ok) throw new Error(`The sign-in over the backend's API answered ${answer.status}`);
  return (await answer.json()).data;
}

/** Opens the app at `url`, signs in and saves the tokens through the app's own token store; the next load starts signed in. */
async function signInThroughApp(page, url) {
  const tokens = await signInOverApi();
  await page.goto(url);
  await page.waitForFunction(() => window.__corvaneAuth !== undefined, undefined, { timeout: 30_000 });
  await page.evaluate((json) => window.__corvaneAuth.saveTokenModel(json), tokens);
}

/** The text of a script that gives the simulated engine its script: an installation from a package file (no dashboard) and `script`. */
export function engineScriptSource(script = {}) {
  return `window.__corvaneTunnelScript = ${JSON.stringify({ installedFromApk: true, ...script })};`;
}

/** The engine's script for every load of the context's pages. */
async function scriptEngine(context, script = {}) {
  await context.addInitScript(engineScriptSource(script));
}

/**
 * A phone-sized tab of a new profile, signed in and on the main screen of the app at `url`, with an engine that
 * connects at once; `connectButton` is the main screen's connect/disconnect button.
 */
export async function signedInMainScreen(browser, url) {
  const context = await browser.newContext(PHONE);
  await scriptEngine(context, { connectDelayMs: 0 });
  const page = await context.newPage();
  await signInThroughApp(page, url);
  await page.goto(url);
  const connectButton = page.locator('[data-route="main"]').getByRole('main').getByRole('button').last();
  return { context, page, connectButton };
}

const [, , , MAIN_SCREEN_PORT, MAIN_SCREEN_BARE_PORT] = BENCH_PORTS;

/**
 * The frame of the main-screen benchmarks: builds the test build and the bare React app, serves both beside the
 * stand-in backend, launches Chromium and hands `measure` the browser, the app's address and `openBare()`, which
 * opens the bare app in a phone-sized tab of its own; everything is stopped afterwards.
 */
export async function runMainScreenBench(measure) {
  await exitUnlessPortsFree(['backend', 'bench']);
  const appDir = resolve('.reports/bench-test-build');
  const bareDir = resolve('.reports/bench-bare-react');
  viteBuild(['--mode', 'test', '--outDir', appDir]);
  viteBuild(['--config', 'scripts/bench/bare_react/vite.config.ts', '--outDir', bareDir]);
  const backend = await startBackend();
  const servers = [await serve(appDir, MAIN_SCREEN_PORT), await serve(bareDir, MAIN_SCREEN_BARE_PORT)];
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const openBare = async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${MAIN_SCREEN_BARE_PORT}/`);
    await page.getByTestId('bare-react').waitFor();
    return { context, page };
  };
  try {
    await measure({ browser, appUrl: `http://127.0.0.1:${MAIN_SCREEN_PORT}/`, openBare });
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await backend.stop();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
