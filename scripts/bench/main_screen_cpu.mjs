// CPU of the main screen while connected and idle: a signed-in test build against the stand-in backend, connected
// through the simulated engine, then left alone for 30 seconds at full CPU speed. Prints the main thread's busy time
// (Chromium's TaskDuration) as a share of one core, with the script, style and layout parts, which page elements
// changed and how often, and, for the same machine in the same run, the share of a bare React app left alone as long.
// It runs the stand-in backend on CORVANE_BACKEND_PORT: run it under the machine's lock.
import { runMainScreenBench, signedInMainScreen } from './bench_support.mjs';

const IDLE_MS = 30_000;
const SETTLE_MS = 3_000;

const METRICS = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];

async function metricsOf(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(
    metrics.filter((metric) => METRICS.includes(metric.name)).map((metric) => [metric.name, metric.value]),
  );
}

// Runs in the page: counts the changes of the document per changed element (its class, or its tag).
function watchMutations() {
  const changes = {};
  window.__benchMutations = changes;
  const nameOf = (node) => {
    const element = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
    if (element === null) return '(document)';
    return element.getAttribute('class') || element.getAttribute('role') || element.tagName.toLowerCase();
  };
  new MutationObserver((records) => {
    for (const record of records) {
      const name = `${record.type} ${nameOf(record.target)}`;
      changes[name] = (changes[name] ?? 0) + 1;
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

/** Busy share of one core while the page is left alone. */
async function idleShare(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(watchMutations);
  const before = await metricsOf(cdp);
  const started = performance.now();
  await page.waitForTimeout(IDLE_MS);
  const after = await metricsOf(cdp);
  const seconds = (performance.now() - started) / 1000;
  const shares = Object.fromEntries(METRICS.map((name) => [name, ((after[name] - before[name]) / seconds) * 100]));
  const mutations = await page.evaluate(() => window.__benchMutations);
  return { seconds, shares, mutations };
}

const percent = (value) => `${value.toFixed(3)} %`;

await runMainScreenBench(async ({ browser, appUrl, openBare }) => {
  const { context, page, connectButton: button } = await signedInMainScreen(browser, appUrl);
  await button.filter({ hasText: /^Connect$/ }).click({ timeout: 30_000 });
  await button.filter({ hasText: /^Disconnect$/ }).waitFor({ timeout: 30_000 });
  const connected = await idleShare(page);
  await context.close();

  const bareTab = await openBare();
  const bare = await idleShare(bareTab.page);
  await bareTab.context.close();

  console.log(`Main screen connected and left alone for ${connected.seconds.toFixed(1)} s, full CPU speed:`);
  console.log(`  main thread busy: ${percent(connected.shares.TaskDuration)} of one core`);
  console.log(
    `    script ${percent(connected.shares.ScriptDuration)}, style ${percent(connected.shares.RecalcStyleDuration)}, layout ${percent(connected.shares.LayoutDuration)}`,
  );
  console.log('  changes of the document while left alone (kind and element: count):');
  for (const [name, count] of Object.entries(connected.mutations).sort((a, b) => b[1] - a[1]))
    console.log(`    ${name}: ${count}`);
  console.log(
    `A bare React app left alone for ${bare.seconds.toFixed(1)} s in the same run: ${percent(bare.shares.TaskDuration)} of one core`,
  );
});
