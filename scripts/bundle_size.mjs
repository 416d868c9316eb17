// Builds for production and prints the gzip size of the JavaScript and CSS that the start page loads (what
// index.html names: the entry chunk, the chunks it imports statically, and the start-up CSS).
// `--check` also fails when that total passes the start-up budget, when the first page's chunk imports more than
// the start-up chunk, or when a start-up script has lost its eager-compilation hint; `npm test` runs it so.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { EAGER_COMPILE_HINT } from './eager_compile_hint.mjs';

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

// The hint counts only on a script's first line: a build step that writes above it takes it away unseen.
const unhinted = [
  ...assets.filter((asset) => asset.endsWith('.js')),
  ...firstPageScripts.map((file) => `assets/${file}`),
].filter((asset) => !readFileSync(join(outDir, asset), 'utf8').startsWith(`${EAGER_COMPILE_HINT}\n`));
console.log(
  `eager-compilation hint: ${unhinted.length === 0 ? 'on every start-up script' : `missing from ${unhinted.join(', ')}`}`,
);

if (process.argv.includes('--check') && unhinted.length > 0) {
  console.error(
    'A start-up script does not begin with the eager-compilation hint: see eagerCompileHint in vite.config.ts.',
  );
  process.exit(1);
}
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
