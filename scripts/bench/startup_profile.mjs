// Where a cold start's time goes: the production build and the bare React app of bench:startup, traced cold starts
// taken in turns with the CPU slowed down four times. For the main thread of each, from navigation start to the
// first frame of the first page (the bare app's only element), prints the median busy time by kind of work and the
// idle time. Tracing slows a start down: compare the app with the bare app of the same run, not with bench:startup.
import { resolve } from 'node:path';
import { exitUnlessPortsFree } from '../ports.mjs';
import { BENCH_PORTS, median, serve, viteBuild } from './bench_support.mjs';
import { coldStart, CPU_SLOWDOWN, FRAME_MARK } from './cold_start.mjs';
import { launchDevtoolsBrowser } from './devtools_browser.mjs';

const RUNS = 8;
const [, , , PORT, BARE_PORT] = BENCH_PORTS;
const OUT_DIR = resolve('.reports/profile-build');
const BARE_OUT_DIR = resolve('.reports/profile-bare-react');

// Trace events by the kind of work their own time is (the time not inside an event nested in them).
const KINDS = [
  [
    'scripts (evaluation, compilation, calls)',
    /^(v8\.|V8\.(?!GC|Deserialize)|FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|XHRReadyStateChange|FireIdleCallback)/,
  ],
  ['promise continuations', /^RunMicrotasks$/],
  [
    'resource requests',
    /^(ResourceFetcher::|ResourceSendRequest|ResourceReceiveResponse|ResourceFinish|ResponseBodyLoader::)/,
  ],
  [
    'style',
    /(recalcStyle|updateStyle|UpdateLayoutTree|rebuildLayoutTree|ScheduleStyleRecalculation|CSSParserImpl|ParseAuthorStyleSheet|StyleEngine)/,
  ],
  ['layout', /(performLayout|^Layout$|UpdateStyleAndLayout)/],
  [
    'paint and compositing',
    /^(Paint|PrePaint|Blink\.(Pre)?Paint|Commit$|WebFrameWidgetImpl::UpdateLifecycle|Layerize|CompositeLayers|UpdateLayer)/,
  ],
  ['HTML parsing', /(ParseHTML|HTMLDocumentParser)/],
  ['tasks, not itemised', /^(RunTask|ThreadControllerImpl::RunTask)$/],
];
const OTHER = 'the rest (navigation, document set-up)';

function kindOf(name) {
  return KINDS.find(([, pattern]) => pattern.test(name))?.[0] ?? OTHER;
}

/** The main thread's own time by kind, and the idle time, between navigation start and the frame marked `frame`. */
function mainThreadTimes(traceEvents, frame) {
  const mark = traceEvents.find((event) => event.name === FRAME_MARK + frame);
  if (mark === undefined) throw new Error(`The trace holds no mark of the frame "${frame}"`);
  const onMain = (event) => event.pid === mark.pid && event.tid === mark.tid;
  const navigation = traceEvents
    .filter((event) => event.name === 'navigationStart' && event.pid === mark.pid && event.ts <= mark.ts)
    .at(-1);
  if (navigation === undefined) throw new Error('The trace holds no navigation start before the frame');
  // The frame's task goes on past its mark: every event counts up to the mark only.
  const events = traceEvents
    .filter(
      (event) =>
        onMain(event) && event.ph === 'X' && event.dur !== undefined && event.ts >= navigation.ts && event.ts < mark.ts,
    )
    .map((event) => ({ name: event.name, ts: event.ts, dur: Math.min(event.dur, mark.ts - event.ts) }))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Events of one thread nest: an event's own time is its duration less that of the events directly inside it.
  const open = [];
  const inner = new Map();
  for (const event of events) {
    while (open.length > 0 && open.at(-1).ts + open.at(-1).dur <= event.ts) open.pop();
    const parent = open.at(-1);
    if (parent !== undefined)
      inner.set(parent, (inner.get(parent) ?? 0) + Math.min(event.dur, parent.ts + parent.dur - event.ts));
    open.push(event);
  }
  const times = new Map([...KINDS.map(([kind]) => [kind, 0]), [OTHER, 0]]);
  let busy = 0;
  for (const event of events) {
    const own = (event.dur - (inner.get(event) ?? 0)) / 1000;
    const kind = kindOf(event.name);
    times.set(kind, times.get(kind) + own);
    busy += own;
  }
  const total = (mark.ts - navigation.ts) / 1000;
  return { total, busy, idle: total - busy, times };
}

const scenarios = [
  { name: 'app', url: `http://127.0.0.1:${PORT}/`, selectors: { first: '[data-route="welcome"]:not([inert])' } },
  { name: 'bare', url: `http://127.0.0.1:${BARE_PORT}/`, selectors: { first: '[data-testid="bare-react"]' } },
];

await exitUnlessPortsFree(['bench']);
viteBuild(['--outDir', OUT_DIR]);
viteBuild(['--config', 'scripts/bench/bare_react/vite.config.ts', '--outDir', BARE_OUT_DIR]);
const servers = [await serve(OUT_DIR, PORT), await serve(BARE_OUT_DIR, BARE_PORT)];
const browser = await launchDevtoolsBrowser();
try {
  const results = Object.fromEntries(scenarios.map((scenario) => [scenario.name, []]));
  for (let run = 0; run < RUNS; run += 1) {
    for (const scenario of scenarios) {
      const { trace } = await coldStart(browser, scenario, { traced: true });
      results[scenario.name].push(mainThreadTimes(trace, 'first'));
    }
  }
  const column = (name, pick) => median(results[name].map(pick)).toFixed(0).padStart(12);
  const row = (label, pick) => console.log(`  ${label.padEnd(44)}${column('app', pick)}${column('bare', pick)}`);
  console.log(
    `Main thread from navigation start to the first page's frame, medians of ${RUNS} traced cold starts each, CPU slowed down ${CPU_SLOWDOWN}x (ms):`,
  );
  console.log(`  ${''.padEnd(44)}${'app'.padStart(12)}${'bare React'.padStart(12)}`);
  row('first frame', (result) => result.total);
  row('busy', (result) => result.busy);
  for (const kind of [...KINDS.map(([name]) => name), OTHER]) row(`  ${kind}`, (result) => result.times.get(kind));
  row('idle', (result) => result.idle);
  console.log('Each row is a median of its own, so the rows need not add up.');
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
