// Draws an artwork of assets/artwork (SVG, the source we keep) as the PNG the app ships in assets/images,
// at the SVG's own size, with a transparent background: node scripts/rasterize_artwork.mjs <name>
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path.mjs';

const name = process.argv[2];
if (name === undefined)
  throw new Error('usage: node scripts/rasterize_artwork.mjs <name of assets/artwork/<name>.svg>');
const svg = readFileSync(`assets/artwork/${name}.svg`, 'utf8');
const [, width, height] = /<svg[^>]*\swidth="(\d+)"[^>]*\sheight="(\d+)"/.exec(svg) ?? [];
if (width === undefined || height === undefined) throw new Error('the SVG needs a width and a height in pixels');
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: `assets/images/${name}.png`, omitBackground: true });
} finally {
  await browser.close();
}
