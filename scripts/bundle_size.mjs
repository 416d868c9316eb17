// Builds for production and prints the gzip size of the JavaScript and CSS that the start page loads (what
// index.html names: the entry chunk, the chunks it imports statically, and the start-up CSS).
// `--check` also fails when that total passes the start-up budget, or when the first page's chunk imports more than
// the start-up chunk; `npm test` runs it so.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most the way to the first page may load, gzip: the app's start must stay close to React's own. */
export const START_UP_BUDGET_KIB = 110;

const outDir = '.reports/size-build';
execFileSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  { stdio: 'inherit' },
);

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

// The first page's chunk (vite.config.ts) imports nothing but the start-up chunk, so it arrives as one script.
const firstPageScripts = readdirSync(join(outDir, 'assets')).filter((file) => /^first_page-.+\.js$/.test(file));
const firstPageImports = firstPageScripts.flatMap((file) =>
  [...readFileSync(join(outDir, 'assets', file), 'utf8').matchAll(/from\s*"\.\/([^"]+)"/g)].map((match) => match[1]),
);
const startChunks = new Set(assets.map((asset) => asset.replace(/^assets\//, '')));
const firstPageOk = firstPageScripts.length === 1 && firstPageImports.every((file) => startChunks.has(file));
console.log(
  `first page: ${firstPageScripts.length} script(s)${firstPageOk ? ', importing only the start-up chunk' : `, importing ${firstPageImports.join(', ')}`}`,
);

if (process.argv.includes('--check') && !firstPageOk) {
  console.error(
    'The first page no longer loads as one script beside the start-up chunk: see the chunk groups in vite.config.ts.',
  );
  process.exit(1);
}
if (process.argv.includes('--check') && totalKib > START_UP_BUDGET_KIB) {
  console.error(
    `The start-up bundle is ${totalKib.toFixed(1)} KiB gzip, over its budget of ${START_UP_BUDGET_KIB} KiB: load what the first page does not need later (README, "What loads at start").`,
  );
  process.exit(1);
}
