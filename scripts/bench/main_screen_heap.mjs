// JavaScript heap growth of the main screen over 100 connect and disconnect cycles: a signed-in test build against
// the stand-in backend and the simulated engine (connecting at once), a few cycles first to warm up, then the used
// heap after a forced collection before and after the 100 cycles. Prints both, the growth and the growth per cycle,
// and the used heap of a bare React app of the same run after a forced collection.
// It runs the stand-in backend on CORVANE_BACKEND_PORT: run it under the machine's lock.
import { runMainScreenBench, signedInMainScreen } from './bench_support.mjs';

const WARM_UP_CYCLES = 5;
const CYCLES = 100;

/** The used heap after a forced collection, in bytes. */
async function usedHeapAfterCollection(cdp) {
  for (let round = 0; round < 3; round += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(3)} MB`;

await runMainScreenBench(async ({ browser, appUrl, openBare }) => {
  const { context, page, connectButton: button } = await signedInMainScreen(browser, appUrl);
  const cycle = async () => {
    await button.filter({ hasText: /^Connect$/ }).click({ timeout: 30_000 });
    await button.filter({ hasText: /^Disconnect$/ }).click({ timeout: 30_000 });
    await button.filter({ hasText: /^Connect$/ }).waitFor({ timeout: 30_000 });
  };
  const cdp = await context.newCDPSession(page);
  for (let round = 0; round < WARM_UP_CYCLES; round += 1) await cycle();
  const before = await usedHeapAfterCollection(cdp);
  const started = performance.now();
  for (let round = 0; round < CYCLES; round += 1) await cycle();
  const seconds = (performance.now() - started) / 1000;
  const after = await usedHeapAfterCollection(cdp);
  await context.close();

  const bareTab = await openBare();
  const bare = await usedHeapAfterCollection(await bareTab.context.newCDPSession(bareTab.page));
  await bareTab.context.close();

  console.log(
    `Main screen, ${CYCLES} connect and disconnect cycles in ${seconds.toFixed(1)} s (after ${WARM_UP_CYCLES} to warm up):`,
  );
  console.log(`  used JS heap after a forced collection: before ${megabytes(before)}, after ${megabytes(after)}`);
  console.log(`  growth: ${megabytes(after - before)} (${((after - before) / CYCLES / 1024).toFixed(2)} KB per cycle)`);
  console.log(`A bare React app of the same run, after a forced collection: ${megabytes(bare)}`);
});
