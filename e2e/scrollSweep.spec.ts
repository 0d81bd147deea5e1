/*
 * Opens one screen after another at each phone size and looks for text that lies below the visible
 * area and cannot be wheeled into view. The measuring runs inside the page and leaves numbered
 * marks on elements; the sweep then turns those marks into locators and scrolls to each. What
 * cannot be reached is gathered in a list that is compared with an empty one at the end of the
 * test, so one run can name several screens. Visits start from a freshly loaded home page, since
 * the openers take their way from there.
 */
import { expect, type Page, test } from '@playwright/test';

import { stringsEn as s } from '../src/i18n/en';
import { SEEDED } from '../test/accounts';
import { fromMenu, openAs, resetSandbox, tab } from './helpers';
import { phones, scrollToSee, tap, typeInto } from './person';
import { seedSignedIn } from './session';

// Each screen the browser tests reach is opened and every scrolling part of it wheeled down to the last
// thing it draws: a screen whose content is taller than its area and does not scroll is reported by name.

/** Marks, on the screen shown now, the last text of every box that hides some of it below; returns their marks. */
function markLastOutOfSight(): { mark: string; text: string }[] {
  // Marks of an earlier round have to go first, or mark 0 could sit on two elements and its
  // locator would be ambiguous.
  for (const old of Array.from(document.querySelectorAll('[data-sweep]'))) old.removeAttribute('data-sweep');
  const clipOf = (node: Element): Element | null => {
    for (let up = node.parentElement; up; up = up.parentElement) {
      if (up === document.body) return null;
      // Stops at the nearest ancestor that cuts off its overflow, whether or not it can scroll; a
      // box that merely hides its content is how an unreachable text is found. Null stands for the
      // window itself.
      if (getComputedStyle(up).overflowY !== 'visible') return up;
    }
    return null;
  };
  // Keyed by the clipping box, so each box gives at most one element: the one that reaches lowest.
  const last = new Map<Element | null, { node: Element; bottom: number }>();
  for (const node of Array.from(document.querySelectorAll('body *'))) {
    // Only elements without children are measured, so a wrapper is not counted along with its
    // text. Buttons are the exception and count whole, even with an icon or label inside.
    if (node.children.length > 0 && node.tagName !== 'BUTTON') continue;
    // Typed text is not part of textContent, so fields are kept by their tag and not dropped as
    // empty.
    const typed = node.tagName === 'INPUT' || node.tagName === 'TEXTAREA';
    if (!typed && !(node.textContent ?? '').trim()) continue;
    if (node.closest('[aria-hidden="true"]')) continue;
    if (!node.checkVisibility({ visibilityProperty: true })) continue;
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // Sideways pages (tabs, a closed drawer, a carousel) are swiped, not wheeled.
    const middle = (box.left + box.right) / 2;
    // In a window 390 wide, a page waiting at the right from 390 to 780 has its middle at 585 and
    // is left out.
    if (middle < 0 || middle > window.innerWidth) continue;
    const clip = clipOf(node);
    const shownBottom = clip ? Math.min(clip.getBoundingClientRect().bottom, window.innerHeight) : window.innerHeight;
    // One pixel of slack absorbs fractional layout: with a visible bottom of 800, a text ending at
    // 801 counts as shown and one ending at 802 is marked.
    if (box.bottom <= shownBottom + 1) continue;
    const known = last.get(clip);
    if (!known || box.bottom > known.bottom) last.set(clip, { node, bottom: box.bottom });
  }
  return Array.from(last.values()).map(({ node }, index) => {
    node.setAttribute('data-sweep', String(index));
    const text = (node.textContent ?? '').trim() || (node.getAttribute('aria-label') ?? node.tagName.toLowerCase());
    return { mark: String(index), text: text.slice(0, 60) };
  });
}

/** Wheels every part of the shown screen down to its last text; what cannot be reached is a problem. */
async function sweep(page: Page, screen: string, problems: string[]): Promise<void> {
  // Past the slide of the page that has just opened, and its first load.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  // Scrolling can load more rows or uncover another box, so the screen is measured again after
  // each pass; four rounds bound the work on a list that keeps growing.
  for (let round = 0; round < 4; round += 1) {
    // Playwright sends the function to the page as source text, so it must not use anything
    // declared outside its own body.
    const marks = await page.evaluate(markLastOutOfSight);
    if (marks.length === 0) return;
    for (const { mark, text } of marks) {
      try {
        await scrollToSee(page.locator(`[data-sweep="${mark}"]`), { timeout: 4_000 });
      } catch (error) {
        // Keeps the first line of the error and drops the leading locator, whose mark number would
        // tell a reader nothing.
        const why = (error as Error).message.split('\n')[0].replace(/^locator\('[^']*'\)/, '');
        problems.push(`${screen}: "${text}"${why}`);
        // The first text out of reach ends the sweep of this screen, so a visit adds one problem
        // at most.
        return;
      }
    }
  }
}

interface Visit {
  screen: string;
  open: (page: Page) => Promise<unknown>;
}

/**
 * The label is both the key into the English table and the name a problem is reported under, so it
 * has to be an existing key.
 */
const menu = (label: string): Visit => ({ screen: label, open: (page) => fromMenu(page, s[label]) });

/** The signed-in seller's screens. */
const sellerScreens: Visit[] = [
  { screen: 'home', open: async () => undefined },
  ...['Your orders', 'Your returns', 'Disputes', 'Finance', 'Profile_Settings', 'Business settings', 'Your listings', 'Your brands'].map(
    menu,
  ),
  ...['About Zorva', 'Support', 'FAQs', 'Privacy Policy', 'Payment Cycle', 'Terms_Conditions'].map(menu),
  ...['address', 'bank', 'gst', 'mov', 'vacation'].map((key): Visit => ({
    screen: `account settings: ${key}`,
    open: async (page) => {
      await fromMenu(page, s['Profile_Settings']);
      await tap(page.getByTestId('settings-row-accountSettings'));
      await tap(page.getByTestId(`account-settings-row-${key}`));
    },
  })),
  { screen: 'chat tab', open: (page) => tap(tab(page, s['CHAT'])) },
  { screen: 'alerts tab', open: (page) => tap(tab(page, s['ALERT'])) },
];

/** The seeded buyer's screens on the way to an order. */
const buyerScreens: Visit[] = [
  {
    screen: 'product',
    open: async (page) => {
      await tap(page.getByTestId('header-search-bar'));
      await typeInto(page.getByTestId('quick-search-input').last(), 'ganesh');
      await tap(page.getByRole('button', { name: `Ganesh Cotton, ${s['Brand']}`, exact: true }));
      await tap(page.getByTestId('grid-card-501').last());
    },
  },
  { screen: 'carts', open: (page) => tap(page.getByTestId('header-right-CART').first()) },
];

test.beforeAll(async ({ request }) => resetSandbox(request));

for (const [size, viewport] of Object.entries(phones)) {
  test.describe(`on a ${size} phone`, () => {
    test.use({ viewport });

    test('every screen the seller reaches scrolls to its last line', async ({ browser }) => {
      // There are 22 visits, each with a page load and a settling pause, so this test gets a
      // longer limit.
      test.setTimeout(180_000);
      const problems: string[] = [];
      const page = await openAs(browser, SEEDED.seller.phoneNumber, { language: 'en' }, { home: true });
      for (const visit of sellerScreens) {
        // A full load between visits keeps the depth and scroll position of one screen from
        // affecting the next.
        await page.goto('/');
        await expect(page.getByTestId('tab-home-screen')).toBeVisible();
        await visit.open(page);
        await sweep(page, visit.screen, problems);
      }
      await page.context().close();
      expect(problems).toEqual([]);
    });

    test('the buyer’s product and cart, the sign-in and the onboarding steps scroll to their last line', async ({
      browser,
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      const problems: string[] = [];
      // This page has no session seeded into it, so the app shows the sign-in screen.
      await page.goto('/');
      await expect(page.getByPlaceholder('Enter Mobile Number')).toBeVisible();
      await sweep(page, 'sign-in', problems);

      const buyer = await openAs(browser, SEEDED.buyer.phoneNumber, { language: 'en' }, { home: true });
      for (const visit of buyerScreens) {
        await buyer.goto('/');
        await expect(buyer.getByTestId('tab-home-screen')).toBeVisible();
        await visit.open(buyer);
        await sweep(buyer, visit.screen, problems);
      }

      const fresh = await browser.newPage();
      // The number ends in the last eight digits of the clock: 1700000012345 gives +919600012345,
      // so runs hardly ever share an account. The extra settings are spread last in seedSignedIn,
      // so onboarding_done: false overrides its default of true.
      await seedSignedIn(fresh, request, { language: 'en', onboarding_done: false }, `+9196${String(Date.now()).slice(-8)}`);
      await fresh.goto('/');
      await expect(fresh.getByTestId('tab-home-screen')).toBeVisible();
      await fromMenu(fresh, s['Sign Up']);
      await expect(fresh.getByTestId('onboarding-title')).toHaveText(s['Register Now']);
      await sweep(fresh, 'onboarding: register', problems);
      await buyer.context().close();
      await fresh.context().close();
      expect(problems).toEqual([]);
    });
  });
}
