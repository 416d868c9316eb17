// Start-up figures: builds the app for production and a bare React app of the same versions, serves both on
// loopback and opens them in headless Chromium with the CPU slowed down four times, thirty cold starts each,
// taken in turns (a fresh browser context each: empty cache and storage). For each start it times, from navigation
// start, the first paint (the first frame that shows a page: the splash page the document draws, or the bare
// app's only element) and the first page usable: the first frame in which the page's main control is there to
// take a tap (the welcome page's buttons without the loading layer over them; the main screen's server card),
// moved on to the end of any long task that follows it with less than a second between them (cold_start.mjs).
// Two starts of the app: signed out (the welcome page of a fresh installation) and signed in (the main screen,
// a test build against the stand-in backend, which this script runs on CORVANE_BACKEND_PORT: run it under the
// machine's lock). Every figure is printed beside the bare app's first paint, as a ratio.
// With `-- --before=<checkout>` the same starts of another checkout's app (the previous main, say, in a worktree
// with its packages installed) are taken in the same turns, for a before-and-after from one run; `--runs=<n>`
// takes n cold starts of each instead of thirty; `--reuse-builds` times the builds of the last run again (build
// first, outside the machine's lock, then time under it).
// The browser runs with no automation agent in its pages (devtools_browser.mjs).
import { resolve } from 'node:path';
import { exitUnlessPortsFree } from '../ports.mjs';
import {
  BENCH_PORTS,
  engineScriptSource,
  median,
  serve,
  signInOverApi,
  startBackend,
  viteBuild,
} from './bench_support.mjs';
import { coldStart, CPU_SLOWDOWN, QUIET_MS } from './cold_start.mjs';
import { launchDevtoolsBrowser } from './devtools_browser.mjs';

const runsArgument = process.argv.find((argument) => argument.startsWith('--runs='));
const RUNS = runsArgument === undefined ? 30 : Number(runsArgument.slice('--runs='.length));
// The production build, the bare app, the test build; another checkout's production and test builds.
const [PORT, BARE_PORT, SIGNED_IN_PORT, BEFORE_PORT, BEFORE_SIGNED_IN_PORT] = BENCH_PORTS;
// Any page: the splash page the document draws, a page of the view, the bare app's element.
const ANY_PAGE = '[data-route]';
const BARE = '[data-testid="bare-react"]';
// The welcome page's buttons, with no loading layer over them.
const WELCOME_USABLE = '[data-route="welcome"]:not([inert]) .page-body[aria-busy="false"] button';
// The main screen's server card once it names the current server's country, with no loading in its place.
const MAIN_USABLE = '[data-route="main"]:not([inert]) main[aria-busy="false"] .server-country-info__country';

const beforeArgument = process.argv.find((argument) => argument.startsWith('--before='));
const checkouts = [{ label: '', cwd: process.cwd(), ports: [PORT, SIGNED_IN_PORT] }];
if (beforeArgument !== undefined)
  checkouts.push({
    label: 'before',
    cwd: resolve(beforeArgument.slice('--before='.length)),
    ports: [BEFORE_PORT, BEFORE_SIGNED_IN_PORT],
  });

const engineScript = engineScriptSource();

/** Signs in over the backend's API and saves the tokens through the app's own hook, which test builds carry. */
function signInInNewTab(url) {
  return async (context) => {
    const tokens = await signInOverApi();
    const page = await context.newPage();
    await page.addInitScript(engineScript);
    await page.goto(url, { untilLoaded: true });
    await page.waitForTrue('window.__corvaneAuth !== undefined');
    await page.evaluate(`window.__corvaneAuth.saveTokenModel(${JSON.stringify(tokens)})`);
    await page.close();
  };
}

const scenarios = [
  { name: 'bare', url: `http://127.0.0.1:${BARE_PORT}/`, selectors: { firstPaint: BARE }, usable: ['firstPaint'] },
];
const builds = [];
for (const { label, cwd, ports } of checkouts) {
  const suffix = label === '' ? '' : `-${label}`;
  // Only a test build carries the hook that saves a sign-in's tokens and talks to the loopback backend.
  const production = { dir: resolve(`.reports/bench-build${suffix}`), port: ports[0], args: [] };
  const test = { dir: resolve(`.reports/bench-test-build${suffix}`), port: ports[1], args: ['--mode', 'test'] };
  builds.push({ cwd, ...production }, { cwd, ...test });
  const signedInUrl = `http://127.0.0.1:${test.port}/`;
  scenarios.push(
    {
      name: `signedOut${suffix}`,
      label,
      url: `http://127.0.0.1:${production.port}/`,
      selectors: { firstPaint: ANY_PAGE, page: WELCOME_USABLE },
      usable: ['page'],
    },
    {
      name: `signedIn${suffix}`,
      label,
      url: signedInUrl,
      selectors: { firstPaint: ANY_PAGE, page: MAIN_USABLE },
      usable: ['page'],
      prepare: signInInNewTab(signedInUrl),
      initScript: engineScript,
    },
  );
}

await exitUnlessPortsFree(['backend', 'bench']);
const bareDir = resolve('.reports/bench-bare-react');
if (!process.argv.includes('--reuse-builds')) {
  for (const build of builds) viteBuild([...build.args, '--outDir', build.dir], build.cwd);
  viteBuild(['--config', 'scripts/bench/bare_react/vite.config.ts', '--outDir', bareDir]);
}
const backend = await startBackend();
const servers = [await serve(bareDir, BARE_PORT)];
for (const build of builds) servers.push(await serve(build.dir, build.port));
const browser = await launchDevtoolsBrowser();
try {
  const frames = Object.fromEntries(scenarios.map((scenario) => [scenario.name, []]));
  for (let run = 0; run < RUNS; run += 1) {
    for (const scenario of scenarios) frames[scenario.name].push((await coldStart(browser, scenario)).frames);
  }
  const times = (scenario, name) => frames[scenario].map((run) => run[name]);
  const bare = median(times('bare', 'firstPaint'));
  const row = (title, scenario, name) => {
    const values = times(scenario, name);
    const spread = `(min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
    console.log(
      `  ${title.padEnd(40)} median ${median(values).toFixed(0).padStart(5)} ms ${spread.padEnd(22)} ${(median(values) / bare).toFixed(2)}x`,
    );
  };
  console.log(
    `Start-up over ${RUNS} cold starts each, in turns, CPU slowed down ${CPU_SLOWDOWN}x, from navigation start;`,
  );
  console.log(
    `"usable": the main control's first frame, or the end of a long task that follows it within ${QUIET_MS} ms.`,
  );
  console.log(`Ratios to the bare React app's first paint.`);
  row('bare React app: first paint', 'bare', 'firstPaint');
  row('bare React app: usable', 'bare', 'firstPaintUsable');
  for (const { label } of checkouts) {
    const suffix = label === '' ? '' : `-${label}`;
    const name = label === '' ? 'this checkout' : label;
    console.log(`Signed out (welcome page), ${name}:`);
    row('first paint', `signedOut${suffix}`, 'firstPaint');
    row('welcome page usable', `signedOut${suffix}`, 'pageUsable');
    console.log(`Signed in (main screen; test build, stand-in backend on loopback), ${name}:`);
    row('first paint', `signedIn${suffix}`, 'firstPaint');
    row('main screen with its server card usable', `signedIn${suffix}`, 'pageUsable');
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
  await backend.stop();
}
