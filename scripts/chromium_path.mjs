// Debian's chromium, found on PATH (or CHROMIUM_PATH): the tests and benchmarks never download a browser.
import { execFileSync } from 'node:child_process';

/** @returns {string} */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium was not found on PATH (install Debian's chromium or set CHROMIUM_PATH)");
}
