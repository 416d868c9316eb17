// Waits until every address answers over HTTP; any status counts, a refused or hanging connection does not.

const ANSWER_LIMIT_MS = 2_000;

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(ANSWER_LIMIT_MS) });
    await response.body?.cancel();
    return true;
  } catch {
    return false;
  }
}

/**
 * True once all of `urls` have answered; false when `isStopped` turns true first.
 * @param {readonly string[]} urls
 * @param {{ intervalMs?: number, isStopped?: () => boolean }} [options]
 * @returns {Promise<boolean>}
 */
export async function waitUntilAnswering(urls, { intervalMs = 200, isStopped = () => false } = {}) {
  const pending = new Set(urls);
  while (!isStopped()) {
    for (const url of [...pending]) if (await answers(url)) pending.delete(url);
    if (pending.size === 0) return true;
    await sleep(intervalMs);
  }
  return false;
}
