// Renders the sandbox's seller banners from their SVG drawings into PNGs with the system Chromium:
// `node scripts/draw-banners.mjs`. The PNGs are kept in the tree, so the sandbox needs no browser.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const art = 'sandbox/static/art';
const out = 'sandbox/static/StaticAssets';
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();

const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage({ viewport: { width: 1200, height: 700 } });
  for (const name of readdirSync(art).filter((file) => file.endsWith('.svg'))) {
    await page.setContent(`<html><body style="margin:0">${readFileSync(join(art, name), 'utf8')}</body></html>`);
    await page.locator('svg').screenshot({ path: join(out, name.replace(/\.svg$/, '.png')) });
    console.log(`${out}/${name.replace(/\.svg$/, '.png')}`);
  }
} finally {
  await browser.close();
}
