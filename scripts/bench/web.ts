// Times the web preview in Chromium: page load to the mobile-number screen (signed out) and to the home tab
// (a seeded session in the page's storage, as a signed-in browser holds it). Median of RUNS fresh contexts,
// each with an empty cache. Expects the preview and the sandbox to be served (scripts/bench.sh does that).
import { writeFileSync } from 'node:fs';

import { chromium, type Page, request } from '@playwright/test';

import { seedSignedIn } from '../../e2e/session';
import { stringsEn } from '../../src/i18n/en';

const RUNS = 5;
const previewUrl = `http://127.0.0.1:${process.env.PREVIEW_PORT || 8090}/`;
const sandboxUrl = `http://127.0.0.1:${process.env.SANDBOX_PORT || 4010}/__sandbox/`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from the start of the page's navigation until `shown` is visible, by the page's own clock. */
async function timeTo(page: Page, shown: ReturnType<Page['getByText']>): Promise<number> {
  await page.goto(previewUrl);
  await shown.waitFor({ state: 'visible', timeout: 60_000 });
  return Math.round(await page.evaluate(() => performance.now()));
}

async function main() {
  const api = await request.newContext();
  await api.post(`${sandboxUrl}reset`);
  // No update dialog in the way of the measured screens.
  await api.post(`${sandboxUrl}settings`, { data: { update: 'none' } });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const signIn: number[] = [];
  const home: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
      const page = await context.newPage();
      signIn.push(await timeTo(page, page.getByPlaceholder('Enter Mobile Number')));
      await context.close();
    }
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
      const page = await context.newPage();
      await seedSignedIn(page, api);
      home.push(await timeTo(page, page.getByText(stringsEn['HOME'], { exact: true })));
      await context.close();
    }
  } finally {
    await browser.close();
    await api.dispose();
  }
  const result = { runs: RUNS, signInMs: signIn, homeMs: home, signInMedianMs: median(signIn), homeMedianMs: median(home) };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  else console.log(result);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
