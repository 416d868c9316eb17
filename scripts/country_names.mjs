// Writes src/core/formatters/country_names.ts: the English name of every two-letter region code, as the
// browser engine the app runs in (Chromium, Android's web view) names it. Building the engine's own table
// (Intl.DisplayNames) costs a first render of a screen with a country on it about a tenth of a second at a
// phone's speed; the written table costs nothing. Run it again after a browser update: `node scripts/country_names.mjs`.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path.mjs';

const OUT = resolve(import.meta.dirname, '../src/core/formatters/country_names.ts');

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  const page = await browser.newPage();
  const names = await page.evaluate(() => {
    const regionNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
    const table = {};
    for (let first = 65; first <= 90; first += 1) {
      for (let second = 65; second <= 90; second += 1) {
        const code = String.fromCharCode(first, second);
        const name = regionNames.of(code);
        if (name !== undefined) table[code] = name;
      }
    }
    return table;
  });
  const quoted = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  const rows = Object.entries(names).map(([code, name]) => `  ${code}: ${quoted(name)},`);
  const source = [
    `// Written by scripts/country_names.mjs from the English region names of Chromium ${await browser.version()}: do not edit.`,
    '/** The English name of every two-letter region code the browser engine names, by upper-case code. */',
    'export const COUNTRY_NAMES: Readonly<Record<string, string>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
  writeFileSync(OUT, source);
  console.log(`${rows.length} names written to ${OUT}`);
} finally {
  await browser.close();
}
