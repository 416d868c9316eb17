// Builds for production and prints the gzip size of the JavaScript and CSS that the start page loads (what
// index.html names: the entry chunk, the chunks it imports statically, and the start-up CSS).
// `--check` also fails when that total passes the start-up budget; `npm test` runs it so.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most the way to the first page may load, gzip: the app's start must stay close to React's own. */
export const START_UP_BUDGET_KIB = 110;

const outDir = '.reports/size-build';
execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const assets = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((match) => match[1]);

let total = 0;
const rows = assets.map((asset) => {
  const bytes = readFileSync(join(outDir, asset));
  const gzipped = gzipSync(bytes, { level: 9 }).length;
  total += gzipped;
  return { asset, raw: bytes.length, gzip: gzipped };
});
for (const row of rows) console.log(`${row.asset}\t${row.raw} B\t${row.gzip} B gzip`);
const totalKib = total / 1024;
console.log(`start-up total: ${total} B gzip (${totalKib.toFixed(1)} KiB; budget ${START_UP_BUDGET_KIB} KiB)`);

if (process.argv.includes('--check') && totalKib > START_UP_BUDGET_KIB) {
  console.error(`The start-up bundle is ${totalKib.toFixed(1)} KiB gzip, over its budget of ${START_UP_BUDGET_KIB} KiB: load what the first page does not need later (README, "What loads at start").`);
  process.exit(1);
}
