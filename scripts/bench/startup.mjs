// Start-up figures: builds the app for production and a bare React app of the same versions, serves both on
// loopback and opens them in headless Chromium with the CPU slowed down four times, ten cold starts each,
// taken in turns (a fresh browser context each: empty cache and storage). Prints the median time from
// navigation start to the first frame that shows the splash page, to the first frame that shows the first
// route's page (the welcome page of a fresh installation), and to the bare app's first frame, with the ratio.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../chromium_path.mjs';

const RUNS = 10;
const CPU_SLOWDOWN = 4;
const PORT = 4330;
const BARE_PORT = 4331;
const OUT_DIR = resolve('.reports/bench-build');
const BARE_OUT_DIR = resolve('.reports/bench-bare-react');
const SPLASH = '[data-testid="init-page"]';
const FIRST_ROUTE = '[data-route="welcome"]:not([inert])';
const BARE = '[data-testid="bare-react"]';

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


// A static server with the single-page fallback of the preview server.
function serve(root, port) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

// Runs in the page before its scripts: notes the start of the first animation frame after each element appeared.
function frameClock(selectors) {
  const seen = {};
  window.__benchFrames = seen;
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (seen[name] === undefined && document.querySelector(selector) !== null) {
        seen[name] = null;
        requestAnimationFrame((frameTime) => (seen[name] = frameTime));
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert', 'data-route'] });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One cold start of the page at `url`; the frame times of the selectors, once every one has shown. */
async function coldStart(browser, url, selectors) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(frameClock, selectors);
  await page.goto(url);
  await page.waitForFunction((names) => names.every((name) => typeof window.__benchFrames?.[name] === 'number'), Object.keys(selectors), { timeout: 60_000 });
  const frames = await page.evaluate(() => window.__benchFrames);
  await context.close();
  return frames;
}

// Each scenario: where it starts and the frames it times. Figures of one run compare with each other only.
const scenarios = [
  { name: 'app', url: `http://127.0.0.1:${PORT}/`, selectors: { splash: SPLASH, firstRoute: FIRST_ROUTE } },
  { name: 'bare', url: `http://127.0.0.1:${BARE_PORT}/`, selectors: { bare: BARE } },
];

const vite = (args) => execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', ...args, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
vite(['--outDir', OUT_DIR]);
vite(['--config', 'scripts/bench/bare_react/vite.config.ts', '--outDir', BARE_OUT_DIR]);
const servers = [await serve(OUT_DIR, PORT), await serve(BARE_OUT_DIR, BARE_PORT)];
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  const frames = Object.fromEntries(scenarios.map((scenario) => [scenario.name, []]));
  for (let run = 0; run < RUNS; run += 1) {
    for (const scenario of scenarios) frames[scenario.name].push(await coldStart(browser, scenario.url, scenario.selectors));
  }
  const times = (scenario, selector) => frames[scenario].map((run) => run[selector]);
  const format = (values) => `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
  const bare = median(times('bare', 'bare'));
  console.log(`Start-up over ${RUNS} cold starts each, CPU slowed down ${CPU_SLOWDOWN}x, from navigation start:`);
  console.log(`  first frame of the splash page:      ${format(times('app', 'splash'))}`);
  console.log(`  first frame of the first route page: ${format(times('app', 'firstRoute'))}  (${(median(times('app', 'firstRoute')) / bare).toFixed(2)}x the bare app)`);
  console.log(`  first frame of a bare React app:     ${format(times('bare', 'bare'))}`);
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
