// One timed cold start in headless Chromium, shared by the start-up benchmarks: a fresh browser context (empty cache
// and storage), the CPU slowed down, and the first animation frame after each of some elements appeared.
export const CPU_SLOWDOWN = 4;
const FRAMES_MESSAGE = 'bench-frames:';
/** The user-timing mark made at the frame of the element named `name`: "bench-frame:<name>". */
export const FRAME_MARK = 'bench-frame:';

// What a traced start records on the page's main thread: its tasks with the work inside them, and the marks.
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink',
  'blink.user_timing',
  'loading',
];

/** How long the main thread must stay free of long tasks after a frame for its page to count as usable. */
export const QUIET_MS = 1000;

// Runs in the page before its scripts: notes the start of the first animation frame after each element appeared
// (also as a user-timing mark), and the long tasks (50 ms and more) of the main thread. Once every element has
// shown and the main thread has then stayed free of long tasks for `quiet` ms, it hands the frame times over in a
// dialog, with `<name>Usable` for the names in `usable`: the frame time, or the end of the last long task that
// follows it with less than `quiet` ms between them (a tap then would have waited for that task). A dialog reaches
// the benchmark at once with no agent in the page; polling instead would run on the slowed-down main thread in the
// middle of the start being timed.
function frameClock({ selectors, usable, quiet, message, mark }) {
  const seen = {};
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  });
  observer.observe({ type: 'longtask', buffered: true });
  const usableAfter = (frame) => {
    let time = frame;
    for (const task of [...longTasks].sort((a, b) => a.start - b.start)) {
      if (task.end > time && task.start < time + quiet) time = Math.max(time, task.end);
    }
    return time;
  };
  const handOver = () => {
    for (const entry of observer.takeRecords())
      longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    const settled = Object.fromEntries(usable.map((name) => [`${name}Usable`, usableAfter(seen[name])]));
    const last = Math.max(...Object.values(settled), ...Object.values(seen), ...longTasks.map((task) => task.end));
    const wait = last + quiet - performance.now();
    if (wait > 0) setTimeout(handOver, wait);
    else alert(message + JSON.stringify({ ...seen, ...settled }));
  };
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (seen[name] === undefined && document.querySelector(selector) !== null) {
        seen[name] = null;
        requestAnimationFrame((frameTime) => {
          seen[name] = frameTime;
          performance.mark(mark + name);
          if (Object.keys(selectors).every((key) => typeof seen[key] === 'number')) setTimeout(handOver, quiet);
        });
      }
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert', 'data-route', 'aria-busy'],
  });
}

/** What `run` gives, and the trace of what `page` does until it has: its events. */
async function traced(page, run) {
  const events = [];
  const stopCollecting = page.onEvent('Tracing.dataCollected', (params) => events.push(...params.value));
  await page.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: TRACE_CATEGORIES },
  });
  let value;
  try {
    value = await run();
  } finally {
    const complete = page.waitForEvent('Tracing.tracingComplete');
    await page.send('Tracing.end');
    await complete;
    stopCollecting();
  }
  return { value, events };
}

/**
 * One cold start of the page at `url` in `browser` (launchDevtoolsBrowser): the frame times of the selectors, once
 * every one has shown (with `<name>Usable` for each name in `usable`), and with `traced` the browser's trace of the start (its events), else null. `prepare` runs
 * first, untimed and at full speed, with the new browser context (to sign in through the app in a tab of its own,
 * say); `initScript`, a script's text, runs at the start of the timed page's every document, before the frame clock.
 */
export async function coldStart(
  browser,
  { url, selectors, usable = [], prepare, initScript },
  { traced: withTrace = false } = {},
) {
  const context = await browser.newContext();
  try {
    if (prepare !== undefined) await prepare(context);
    const page = await context.newPage();
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (initScript !== undefined) await page.addInitScript(initScript);
    await page.addInitScript(
      `(${frameClock})(${JSON.stringify({ selectors, usable, quiet: QUIET_MS, message: FRAMES_MESSAGE, mark: FRAME_MARK })})`,
    );
    const start = async () => {
      const dialog = page.waitForEvent('Page.javascriptDialogOpening', (params) =>
        params.message.startsWith(FRAMES_MESSAGE),
      );
      await page.goto(url);
      const { message } = await dialog;
      await page.send('Page.handleJavaScriptDialog', { accept: true });
      return JSON.parse(message.slice(FRAMES_MESSAGE.length));
    };
    if (!withTrace) return { frames: await start(), trace: null };
    const { value: frames, events } = await traced(page, start);
    return { frames, trace: events };
  } finally {
    await context.close();
  }
}
