// Start-up figures: builds the app for production and a bare React app of the same versions, serves both on
// loopback and opens them in headless Chromium with the CPU slowed down four times, thirty cold starts each,
// taken in turns (a fresh browser context each: empty cache and storage). Prints the median time from
// navigation start to the first frame that shows a page (the first route's page, or the splash page when the start
// takes longer than the view waits for it), to the first frame that shows the first route's page (the welcome page
// of a fresh installation), and to the bare app's first frame, with the ratio.
// A third scenario, in the same turns: a signed-in user's cold start to the main screen showing its server card
// (a test build against the stand-in backend, which this script runs on CORVANE_BACKEND_PORT: run it under the
// machine's lock). The browser runs with no automation agent in its pages (devtools_browser.mjs).
import { resolve } from 'node:path';
import { exitUnlessPortsFree } from '../ports.mjs';
import { BENCH_PORTS, engineScriptSource, median, serve, signInOverApi, startBackend, viteBuild } from './bench_support.mjs';
import { coldStart, CPU_SLOWDOWN } from './cold_start.mjs';
import { launchDevtoolsBrowser } from './devtools_browser.mjs';

const RUNS = 30;
const [PORT, BARE_PORT, SIGNED_IN_PORT] = BENCH_PORTS;
const OUT_DIR = resolve('.reports/bench-build');
const BARE_OUT_DIR = resolve('.reports/bench-bare-react');
// Only a test build carries the hook that saves a sign-in's tokens and talks to the loopback backend.
const SIGNED_IN_OUT_DIR = resolve('.reports/bench-test-build');
// Any page: the first route's, or the splash page when the start has not navigated yet.
const ANY_PAGE = '[data-route]';
const FIRST_ROUTE = '[data-route="welcome"]:not([inert])';
const BARE = '[data-testid="bare-react"]';
// The server card once it names the current server's country.
const MAIN_SERVER_CARD = '[data-route="main"]:not([inert]) .server-country-info__country';

// Each scenario: where it starts and the frames it times. Figures of one run compare with each other only.
const signedInUrl = `http://127.0.0.1:${SIGNED_IN_PORT}/`;
const engineScript = engineScriptSource();

/** Signs in over the backend's API and saves the tokens through the app's own hook, which test builds carry. */
async function signInInNewTab(context) {
  const tokens = await signInOverApi();
  const page = await context.newPage();
  await page.addInitScript(engineScript);
  await page.goto(signedInUrl, { untilLoaded: true });
  await page.waitForTrue('window.__corvaneAuth !== undefined');
  await page.evaluate(`window.__corvaneAuth.saveTokenModel(${JSON.stringify(tokens)})`);
  await page.close();
}

const scenarios = [
  { name: 'app', url: `http://127.0.0.1:${PORT}/`, selectors: { anyPage: ANY_PAGE, firstRoute: FIRST_ROUTE } },
  { name: 'bare', url: `http://127.0.0.1:${BARE_PORT}/`, selectors: { bare: BARE } },
  {
    name: 'signedIn',
    url: signedInUrl,
    selectors: { anyPage: ANY_PAGE, serverCard: MAIN_SERVER_CARD },
    prepare: signInInNewTab,
    initScript: engineScript,
  },
];

await exitUnlessPortsFree(['backend', 'bench']);
viteBuild(['--outDir', OUT_DIR]);
viteBuild(['--config', 'scripts/bench/bare_react/vite.config.ts', '--outDir', BARE_OUT_DIR]);
viteBuild(['--mode', 'test', '--outDir', SIGNED_IN_OUT_DIR]);
const backend = await startBackend();
const servers = [await serve(OUT_DIR, PORT), await serve(BARE_OUT_DIR, BARE_PORT), await serve(SIGNED_IN_OUT_DIR, SIGNED_IN_PORT)];
const browser = await launchDevtoolsBrowser();
try {
  const frames = Object.fromEntries(scenarios.map((scenario) => [scenario.name, []]));
  for (let run = 0; run < RUNS; run += 1) {
    for (const scenario of scenarios) frames[scenario.name].push((await coldStart(browser, scenario)).frames);
  }
  const times = (scenario, selector) => frames[scenario].map((run) => run[selector]);
  const format = (values) => `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
  const bare = median(times('bare', 'bare'));
  console.log(`Start-up over ${RUNS} cold starts each, CPU slowed down ${CPU_SLOWDOWN}x, from navigation start:`);
  console.log(`  first frame of a page:               ${format(times('app', 'anyPage'))}`);
  console.log(`  first frame of the first route page: ${format(times('app', 'firstRoute'))}  (${(median(times('app', 'firstRoute')) / bare).toFixed(2)}x the bare app)`);
  console.log(`  first frame of a bare React app:     ${format(times('bare', 'bare'))}`);
  console.log('Signed-in cold start (test build, stand-in backend on loopback):');
  console.log(`  first frame of a page:               ${format(times('signedIn', 'anyPage'))}`);
  console.log(`  main screen showing its server card: ${format(times('signedIn', 'serverCard'))}  (${(median(times('signedIn', 'serverCard')) / bare).toFixed(2)}x the bare app)`);
} finally {
  await browser.close();
  for (const server of servers) server.close();
  await backend.stop();
}
