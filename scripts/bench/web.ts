// Times the web preview in Chromium: page load to the mobile-number screen (signed out) and to the home tab
// (a seeded session in the page's storage, as a signed-in browser holds it), each with where the time went,
// and the tap on a product card of the home tab to the product details drawn. Median of RUNS fresh contexts,
// each with an empty cache. Expects the preview and the sandbox to be served (scripts/bench.sh does that).
import { writeFileSync } from 'node:fs';

import { chromium, type Browser, type Page, request } from '@playwright/test';

import { seedSignedIn } from '../../e2e/session';
import { stringsEn } from '../../src/i18n/en';
import { SEEDED } from '../../test/accounts';

const RUNS = 5;
const previewUrl = `http://127.0.0.1:${process.env.PREVIEW_PORT || 8090}/`;
const sandboxUrl = `http://127.0.0.1:${process.env.SANDBOX_PORT || 4010}/__sandbox/`;
const viewport = { width: 412, height: 915 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Where a fresh start's time went, in ms from the start of navigation by the page's own clock. */
interface StartSplit {
  /** The scripts the page names (and runs first) have arrived. */
  scriptFetched: number;
  /** The page's scripts have run (the bundle evaluated, up to the root's first drawing). */
  evaluated: number;
  /** The settings have loaded: the splash screen is drawn. */
  settingsReady: number;
  /** The screen waited for is visible. */
  drawn: number;
  /** Bytes of script fetched until the screen was drawn. */
  scriptBytes: number;
}

/**
 * Notes, by the page's own clock, the frame in which the splash screen and the element `selector` names
 * are first drawn: a poll from outside the page would add its own delay to the figure.
 */
function watchDrawn(page: Page, selector: string) {
  // A string, not a function: the script runner's helpers do not exist in the page.
  return page.addInitScript(`(() => {
    const drawn = (found) => requestAnimationFrame(() => { window.__drawn[found] = performance.now(); });
    window.__drawn = {};
    const marks = { splash: '[data-testid="splash-screen"]', target: ${JSON.stringify(selector)} };
    new MutationObserver((_, observer) => {
      for (const [name, query] of Object.entries(marks)) {
        if (!marks[name]) continue;
        const node = document.querySelector(query);
        // Laid out is not enough: a screen drawn ahead of time waits out of sight (hidden) until it is shown.
        if (!node || node.getBoundingClientRect().width === 0 || !node.checkVisibility({ visibilityProperty: true })) continue;
        marks[name] = '';
        drawn(name);
      }
      if (!marks.splash && !marks.target) observer.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  })()`);
}

async function timeTo(page: Page, selector: string): Promise<StartSplit> {
  await watchDrawn(page, selector);
  await page.goto(previewUrl);
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => (window as unknown as { __drawn: Record<string, number> }).__drawn.target !== undefined);
  return page.evaluate(() => {
    const { splash, target } = (window as unknown as { __drawn: Record<string, number> }).__drawn;
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => entry.name.endsWith('.js'));
    // The scripts the page itself runs; not the code fetched ahead for the chunks that follow.
    const named = new Set(Array.from(document.querySelectorAll<HTMLScriptElement>('script[src][defer]'), (script) => script.src));
    const inPage = scripts.filter((entry) => named.has(entry.name));
    return {
      scriptFetched: Math.round(Math.max(...inPage.map((entry) => entry.responseEnd))),
      evaluated: Math.round(navigation.domContentLoadedEventEnd),
      settingsReady: Math.round(splash),
      drawn: Math.round(target),
      scriptBytes: scripts.filter((entry) => entry.responseEnd <= target).reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    };
  });
}

/** Median of each figure over the runs, and every run's time to the screen. */
function summary(runs: StartSplit[]) {
  const of = (key: keyof StartSplit) => median(runs.map((run) => run[key]));
  return {
    drawnMs: runs.map((run) => run.drawn),
    medianMs: of('drawn'),
    split: {
      scriptFetched: of('scriptFetched'),
      evaluated: of('evaluated'),
      settingsReady: of('settingsReady'),
      scriptBytes: of('scriptBytes'),
    },
  };
}

async function fresh(browser: Browser, run: (page: Page) => Promise<void>) {
  const context = await browser.newContext({ viewport });
  try {
    await run(await context.newPage());
  } finally {
    await context.close();
  }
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
  const signIn: StartSplit[] = [];
  const home: StartSplit[] = [];
  const productMs: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await fresh(browser, async (page) => {
        signIn.push(await timeTo(page, 'input[placeholder="Enter Mobile Number"]'));
      });
    }
    for (let run = 0; run < RUNS; run += 1) {
      await fresh(browser, async (page) => {
        await seedSignedIn(page, api);
        home.push(await timeTo(page, '[data-testid="tab-home-screen"]'));
      });
    }
    for (let run = 0; run < RUNS; run += 1) {
      await fresh(browser, async (page) => {
        await seedSignedIn(page, api, {}, SEEDED.buyer.phoneNumber);
        await page.goto(previewUrl);
        // The seeded products stand under Apparel.
        await page.getByRole('button', { name: stringsEn['Change'], exact: true }).click();
        await page.getByRole('button', { name: 'Apparel', exact: true }).click();
        const card = page
          .getByTestId('section-row-3')
          .getByRole('button')
          .filter({ hasText: /per pc/ })
          .first();
        await card.waitFor({ state: 'visible', timeout: 60_000 });
        // From the tap, by the page's clock, to the frame that draws the product's seller.
        await page.evaluate(() => {
          const marks = window as unknown as { tapAt?: number; detailsAt?: number };
          document.addEventListener('pointerdown', (event) => (marks.tapAt = event.timeStamp), { capture: true, once: true });
          new MutationObserver((_, observer) => {
            const node = document.querySelector('[data-testid="product-seller"]');
            if (!node || node.getBoundingClientRect().width === 0 || !node.checkVisibility({ visibilityProperty: true })) return;
            observer.disconnect();
            requestAnimationFrame(() => (marks.detailsAt = performance.now()));
          }).observe(document, { childList: true, subtree: true, attributes: true });
        });
        await card.click();
        await page.getByTestId('product-seller').last().waitFor({ state: 'visible', timeout: 60_000 });
        await page.waitForFunction(() => (window as unknown as { detailsAt?: number }).detailsAt !== undefined);
        const { tapAt, detailsAt } = await page.evaluate(() => {
          const marks = window as unknown as { tapAt: number; detailsAt: number };
          return { tapAt: marks.tapAt, detailsAt: marks.detailsAt };
        });
        productMs.push(Math.round(detailsAt - tapAt));
      });
    }
  } finally {
    await browser.close();
    await api.dispose();
  }
  const result = {
    runs: RUNS,
    signIn: summary(signIn),
    home: summary(home),
    productDetails: { ms: productMs, medianMs: median(productMs) },
  };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  else console.log(JSON.stringify(result, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
