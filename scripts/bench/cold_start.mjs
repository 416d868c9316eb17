// One timed cold start in headless Chromium, shared by the start-up benchmarks: a fresh browser context (empty cache
// and storage), the CPU slowed down, and the first animation frame after each of some elements appeared.
import { PHONE } from './bench_support.mjs';

export const CPU_SLOWDOWN = 4;
const FRAMES_MESSAGE = 'bench-frames:';
/** The user-timing mark made at the frame of the element named `name`: "bench-frame:<name>". */
export const FRAME_MARK = 'bench-frame:';

// What a traced start records on the page's main thread: its tasks with the work inside them, and the marks.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'blink', 'blink.user_timing', 'loading'];

// Runs in the page before its scripts: notes the start of the first animation frame after each element appeared
// (also as a user-timing mark), and writes them to the console once every one has shown. The benchmark waits for
// that message rather than polling the page, since Playwright's polling would evaluate its own large script on the
// slowed-down main thread in the middle of the start being timed.
function frameClock({ selectors, message, mark }) {
  const seen = {};
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (seen[name] === undefined && document.querySelector(selector) !== null) {
        seen[name] = null;
        requestAnimationFrame((frameTime) => {
          seen[name] = frameTime;
          performance.mark(mark + name);
          if (Object.keys(selectors).every((key) => typeof seen[key] === 'number')) console.info(message + JSON.stringify(seen));
        });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert', 'data-route'] });
}

/**
 * One cold start of the page at `url`: the frame times of the selectors, once every one has shown, and with
 * `traced` the browser's trace of the start (its events), else null. `prepare` runs first, untimed and at full
 * speed, in a tab of its own that it closes (a sign-in through the app, say); the timed start is a new tab of the
 * same browser profile.
 */
export async function coldStart(browser, { url, selectors, prepare }, { traced = false } = {}) {
  const context = await browser.newContext(PHONE);
  try {
    if (prepare !== undefined) await prepare(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(frameClock, { selectors, message: FRAMES_MESSAGE, mark: FRAME_MARK });
    const framesMessage = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(FRAMES_MESSAGE), timeout: 60_000 });
    if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(url, { waitUntil: 'commit' });
    const frames = JSON.parse((await framesMessage).text().slice(FRAMES_MESSAGE.length));
    const trace = traced ? JSON.parse((await browser.stopTracing()).toString()).traceEvents : null;
    return { frames, trace };
  } finally {
    await context.close();
  }
}
