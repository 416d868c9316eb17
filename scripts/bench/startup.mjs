// Start-up figures: builds for production, serves the build on loopback and opens it in headless Chromium
// with the CPU slowed down four times, over ten cold starts (a fresh browser context each: empty cache and
// storage). Prints the median time from navigation start to the first frame that shows the splash page,
// and to the first frame that shows the first route's page (the welcome page of a fresh installation).
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../chromium_path.mjs';

const RUNS = 10;
const CPU_SLOWDOWN = 4;
const PORT = 4330;
const OUT_DIR = resolve('.reports/bench-build');
const SPLASH = '[data-testid="init-page"]';
const FIRST_ROUTE = '[data-route="welcome"]:not([inert])';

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
function serve(root) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(PORT, '127.0.0.1', () => done(server)));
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

async function coldStart(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(frameClock, { splash: SPLASH, firstRoute: FIRST_ROUTE });
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForFunction(() => typeof window.__benchFrames?.splash === 'number' && typeof window.__benchFrames?.firstRoute === 'number', null, { timeout: 60_000 });
  const frames = await page.evaluate(() => window.__benchFrames);
  await context.close();
  return frames;
}

execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
const server = await serve(OUT_DIR);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await coldStart(browser));
  const splash = runs.map((frames) => frames.splash);
  const firstRoute = runs.map((frames) => frames.firstRoute);
  const format = (values) => `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
  console.log(`Start-up over ${RUNS} cold starts, CPU slowed down ${CPU_SLOWDOWN}x, from navigation start:`);
  console.log(`  first frame of the splash page:      ${format(splash)}`);
  console.log(`  first frame of the first route page: ${format(firstRoute)}`);
} finally {
  await browser.close();
  server.close();
}
