// Long-list figures: the rule list and the servers page with 10, 100 and 1,000 entries, each opened by a tap on the
// main screen of a signed-in test build, in headless Chromium over its DevTools pipe (no automation agent in the
// page), the CPU slowed down four times, on the journeys' phone. The rules are the user's own, stored on the phone
// ("rules" in the asynchronous store) as the rule editor stores them; the servers are the backend's catalogue, set
// through the stand-in's control API. Each measurement is a fresh browser context: a sign-in, a cold start to the
// main screen, a moment of quiet, then a touch on the routing row or the server row. Prints per list and size the
// median time from the touch to the end of the first frame that shows the list's rows, then the used JS heap (after a forced
// collection) and the document's elements once the page has settled, and the cost of one entry (1,000 against 10).
// With --before DIR (another checkout with its own node_modules, such as a throw-away worktree of an older
// commit), that checkout's test build is measured in the same run, in turns with this one (a checkout from before
// CORVANE_BACKEND_PORT talks to the default port only).
// It runs the stand-in backend on CORVANE_BACKEND_PORT: run it under the machine's lock.
//   node scripts/bench/lists.mjs [--runs 5] [--before DIR] [--sizes 10,100,1000] [--lists rules,servers]
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createBackend, DEFAULT_HOSTS } from '../../dev/backend/backend.mjs';
import { SEED_SERVERS } from '../../dev/backend/vpn_catalogue_seed.mjs';
import { exitUnlessPortsFree, portOf } from '../ports.mjs';
import { BENCH_PORTS, engineScriptSource, median, serve, signInOverApi } from './bench_support.mjs';
import { CPU_SLOWDOWN } from './cold_start.mjs';
import { launchDevtoolsBrowser } from './devtools_browser.mjs';

const PORTS = { after: BENCH_PORTS[0], before: BENCH_PORTS[1] };
const BACKEND_ORIGIN = `http://127.0.0.1:${portOf('backend')}`;
// The start's own late work (the remote configuration, the profile and limits) is over by then.
const QUIET_AFTER_START_MS = 2000;
const SETTLE_AFTER_FRAME_MS = 1000;
const TAP_MESSAGE = 'bench-tap:';
const MAIN_READY = '[data-route="main"]:not([inert]) .server-country-info__country';

const LISTS = {
  rules: {
    title: 'Rule list (the routing row of the main screen, rules stored on the phone)',
    tap: '[data-route="main"]:not([inert]) .server-settings > .service-plan-row',
    rows: '[data-route="rules"]:not([inert]) .slidable-rule-card',
    servers: () => SEED_SERVERS,
    rules: (count) => storedRules(count),
  },
  servers: {
    title: 'Servers page (the server row of the main screen, servers from the backend)',
    tap: '[data-route="main"]:not([inert]) .server-country-info',
    rows: '[data-route="servers"]:not([inert]) .server-item',
    servers: (count) => catalogue(count),
    rules: () => [],
  },
};

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    before: { type: 'string' },
    sizes: { type: 'string', default: '10,100,1000' },
    lists: { type: 'string', default: 'rules,servers' },
  },
});
const RUNS = Number(options.runs);
const SIZES = options.sizes.split(',').map(Number);
const KINDS = options.lists.split(',');

// Every region the browser can name, for servers spread over many countries.
const REGIONS = (() => {
  const names = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
  const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
  return letters
    .flatMap((a) => letters.map((b) => a + b))
    .filter((code) => names.of(code) !== undefined && !/^(AA|Q[M-Z]|X[A-Z]|ZZ|EU|EZ|UN)$/.test(code));
})();

function catalogue(count) {
  return Array.from({ length: count }, (_, position) => {
    const code = REGIONS[position % REGIONS.length];
    return {
      id: `${code.toLowerCase()}-${String(position + 1).padStart(4, '0')}`,
      country_code: code,
      is_premium: position % 3 === 0,
    };
  });
}

// A mix of what users make: plain rules, bypasses, "Exclude all", directions, names short and long or none.
function storedRules(count) {
  const servers = SEED_SERVERS.map((server) => server.id);
  return Array.from({ length: count }, (_, position) => {
    const geo = {};
    if (position % 3 === 1) Object.assign(geo, { IT: 'direct_out', ES: 'direct_out' });
    if (position % 4 === 2) Object.assign(geo, { JP: 'SG', US: 'GB' });
    const name =
      position % 7 === 3
        ? null
        : position % 5 === 0
          ? `Rule ${position + 1} for the office and travelling`
          : `Rule ${position + 1}`;
    const rule = {
      groupId: servers[position % servers.length],
      routing: { mode: position % 6 === 5 ? 'exclusive' : 'inclusive', geo },
      dns: [],
      index: position + 1,
      name,
      isSelected: false,
    };
    return JSON.stringify(rule);
  });
}

function build(checkout, outDir) {
  const vite = resolve(checkout, 'node_modules/vite/bin/vite.js');
  execFileSync(
    process.execPath,
    [vite, 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: checkout, stdio: 'inherit' },
  );
}

async function control(method, path, body) {
  const answer = await fetch(`${BACKEND_ORIGIN}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
}

// Runs in the timed page before its scripts: notes the time of the first touch, and after it the end of the first
// frame once the list's rows are in the document: a task posted from the frame's animation callback runs once the
// main thread has laid out and painted that frame, so the figure holds the rendering of the rows, not only the
// script that made them. Hands both over in a dialog.
function tapClock({ rows, message }) {
  let tap = null;
  let seen = false;
  addEventListener('pointerdown', (event) => void (tap ??= event.timeStamp), { capture: true, passive: true });
  const check = () => {
    if (tap === null || seen || document.querySelector(rows) === null) return;
    seen = true;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => alert(message + JSON.stringify({ tap, frame: performance.now() }));
      channel.port2.postMessage(null);
    });
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert'],
  });
}

async function usedHeapAfterCollection(page) {
  for (let round = 0; round < 3; round += 1) await page.send('HeapProfiler.collectGarbage');
  return (await page.send('Runtime.getHeapUsage')).usedSize;
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** One measurement: a signed-in cold start of the build at `url`, a touch on the list's row, and what it cost. */
async function measure(browser, url, list, size) {
  await control('PUT', '/__control/vpn/servers', { servers: list.servers(size) });
  const tokens = await signInOverApi();
  const context = await browser.newContext();
  try {
    const setUp = await context.newPage();
    await setUp.addInitScript(engineScriptSource());
    await setUp.goto(url, { untilLoaded: true });
    await setUp.waitForTrue('window.__corvaneAuth !== undefined');
    await setUp.evaluate(`window.__corvaneAuth.saveTokenModel(${JSON.stringify(tokens)})`);
    const rules = list.rules(size);
    if (rules.length > 0) {
      await setUp.evaluate(
        `localStorage.setItem('corvane_async.rules', ${JSON.stringify(JSON.stringify(rules))}); localStorage.setItem('corvane_async.routing_page', 'rules')`,
      );
    }
    await setUp.close();

    const page = await context.newPage();
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(engineScriptSource());
    await page.addInitScript(`(${tapClock})(${JSON.stringify({ rows: list.rows, message: TAP_MESSAGE })})`);
    await page.goto(url);
    await page.waitForTrue(`document.querySelector(${JSON.stringify(MAIN_READY)}) !== null`);
    await pause(QUIET_AFTER_START_MS);
    const { x, y } = await page.evaluate(
      `(() => { const box = document.querySelector(${JSON.stringify(list.tap)}).getBoundingClientRect(); return { x: box.x + box.width / 2, y: box.y + box.height / 2 }; })()`,
    );
    const dialog = page.waitForEvent('Page.javascriptDialogOpening', (params) =>
      params.message.startsWith(TAP_MESSAGE),
    );
    await page.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const { message } = await dialog;
    await page.send('Page.handleJavaScriptDialog', { accept: true });
    const { tap, frame } = JSON.parse(message.slice(TAP_MESSAGE.length));
    await pause(SETTLE_AFTER_FRAME_MS);
    const heap = await usedHeapAfterCollection(page);
    const elements = await page.evaluate(`document.getElementsByTagName('*').length`);
    const shown = await page.evaluate(`document.querySelectorAll(${JSON.stringify(list.rows)}).length`);
    return { ms: frame - tap, heap, elements, shown };
  } finally {
    await context.close();
  }
}

await exitUnlessPortsFree(['backend', 'bench']);
const builds = [{ name: 'after', checkout: resolve('.'), outDir: resolve('.reports/bench-lists-after') }];
if (options.before !== undefined)
  builds.unshift({ name: 'before', checkout: resolve(options.before), outDir: resolve('.reports/bench-lists-before') });
for (const { checkout, outDir } of builds) build(checkout, outDir);

const backend = createBackend({ testMode: true, port: portOf('backend'), hosts: [...DEFAULT_HOSTS], quiet: true });
await backend.start();
const servers = await Promise.all(builds.map(({ name, outDir }) => serve(outDir, PORTS[name])));
const browser = await launchDevtoolsBrowser();
try {
  const results = {};
  for (let run = 0; run < RUNS; run += 1) {
    for (const kind of KINDS) {
      const list = LISTS[kind];
      for (const size of SIZES) {
        for (const { name } of builds) {
          const result = await measure(browser, `http://127.0.0.1:${PORTS[name]}/`, list, size);
          ((results[kind] ??= {})[size] ??= {})[name] ??= [];
          results[kind][size][name].push(result);
        }
      }
    }
  }
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `Long lists, ${RUNS} runs each (in turns), CPU slowed down ${CPU_SLOWDOWN}x, 390x844, test builds against the stand-in backend:`,
  );
  for (const kind of KINDS) {
    const list = LISTS[kind];
    console.log(`\n${list.title}`);
    console.log(
      '  entries  build    touch to first frame: median (min-max, each run)      heap (median)  DOM elements  rows in the document',
    );
    const medians = {};
    for (const size of SIZES) {
      for (const { name } of builds) {
        const runs = results[kind][size][name];
        const ms = runs.map((result) => result.ms);
        const heap = median(runs.map((result) => result.heap));
        const elements = median(runs.map((result) => result.elements));
        (medians[name] ??= {})[size] = { heap, elements };
        const each = ms.map((value) => value.toFixed(0)).join(', ');
        console.log(
          `  ${String(size).padStart(7)}  ${name.padEnd(7)}  ${`${median(ms).toFixed(0)} ms (${Math.min(...ms).toFixed(0)}-${Math.max(...ms).toFixed(0)}; ${each})`.padEnd(52)}  ${mb(heap).padStart(13)}  ${String(elements).padStart(12)}  ${String(median(runs.map((result) => result.shown))).padStart(20)}`,
        );
      }
    }
    for (const { name } of SIZES.length < 2 ? [] : builds) {
      const [few, many] = [medians[name][SIZES[0]], medians[name][SIZES[SIZES.length - 1]]];
      const entries = SIZES[SIZES.length - 1] - SIZES[0];
      console.log(
        `  per entry (${name}): ${kb((many.heap - few.heap) / entries)} of heap, ${((many.elements - few.elements) / entries).toFixed(1)} DOM elements`,
      );
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
  await backend.stop();
}
