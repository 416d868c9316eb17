// One timed cold start in headless Chromium, shared by the start-up benchmarks: a fresh browser context (empty cache
// and storage), the CPU slowed down, and the first animation frame after each of some elements appeared.
export const CPU_SLOWDOWN = 4;
const FRAMES_MESSAGE = 'bench-frames:';
/** The user-timing mark made at the frame of the element named `name`: "bench-frame:<name>". */
export const FRAME_MARK = 'bench-frame:';

// What a traced start records on the page's main thread: its tasks with the work inside them, and the marks.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'blink', 'blink.user_timing', 'loading'];

// Runs in the page before its scripts: notes the start of the first animation frame after each element appeared
// (also as a user-timing mark), and once every one has shown, hands them over in a dialog. A dialog reaches the
// benchmark at once with no agent in the page; polling instead would run on the slowed-down main thread in the
// middle of the start being timed.
function frameClock({ selectors, message, mark }) {
  const seen = {};
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (seen[name] === undefined && document.querySelector(selector) !== null) {
        seen[name] = null;
        requestAnimationFrame((frameTime) => {
          seen[name] = frameTime;
          performance.mark(mark + name);
          if (Object.keys(selectors).every((key) => typeof seen[key] === 'number')) alert(message + JSON.stringify(seen));
        });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert', 'data-route'] });
}

/** The trace of what `page` does until `done` settles: its events. */
async function traced(connection, page, done) {
  const events = [];
  const stopCollecting = connection.onEvent((message) => {
    if (message.method === 'Tracing.dataCollected') events.push(...message.params.value);
  });
  await page.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: TRACE_CATEGORIES } });
  try {
    await done();
  } finally {
    const complete = page.waitForEvent('Tracing.tracingComplete');
    await page.send('Tracing.end');
    await complete;
    stopCollecting();
  }
  return events;
}

/**
 * One cold start of the page at `url` in `browser` (launchDevtoolsBrowser): the frame times of the selectors, once
 * every one has shown, and with `traced` the browser's trace of the start (its events), else null. `prepare` runs
 * first, untimed and at full speed, with the new browser context (to sign in through the app in a tab of its own,
 * say); `initScript`, a script's text, runs at the start of the timed page's every document, before the frame clock.
 */
export async function coldStart(browser, { url, selectors, prepare, initScript }, { traced: withTrace = false } = {}) {
  const context = await browser.newContext();
  try {
    if (prepare !== undefined) await prepare(context);
    const page = await context.newPage();
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (initScript !== undefined) await page.addInitScript(initScript);
    await page.addInitScript(`(${frameClock})(${JSON.stringify({ selectors, message: FRAMES_MESSAGE, mark: FRAME_MARK })})`);
    let frames = null;
    const start = async () => {
      const dialog = page.waitForEvent('Page.javascriptDialogOpening', (params) => params.message.startsWith(FRAMES_MESSAGE));
      await page.goto(url);
      frames = JSON.parse((await dialog).message.slice(FRAMES_MESSAGE.length));
      await page.send('Page.handleJavaScriptDialog', { accept: true });
    };
    const trace = withTrace ? await traced(browser.connection, page, start) : (await start(), null);
    return { frames, trace };
  } finally {
    await context.close();
  }
}
