// Builds for production and prints the gzip size of the JavaScript and CSS that the start page loads.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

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
console.log(`start-up total: ${total} B gzip (${(total / 1024).toFixed(1)} KiB)`);
