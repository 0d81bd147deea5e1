/*
 * Checks how the user moves through the app: drawer, tabs, pages opened over them, the language
 * panel and the ways back. Each test starts signed in on the home tab. Pages and the drawer may
 * stay mounted while out of sight, so the tests often ask whether an element is in the viewport
 * and not whether it exists. Going back is tried with the header's control, the browser's history
 * and a window event, and each step is expected to undo one level only.
 */
import { expect, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { tab } from './helpers';
import { seedSignedIn } from './session';
import { tap } from './person';

test.beforeEach(async ({ page, request }) => {
  await seedSignedIn(page, request);
  await page.goto('/');
  await expect(tab(page, en['HOME'])).toBeVisible();
});

test('the drawer opens over the tabs and closes again', async ({ page }) => {
  const orders = page.getByRole('button', { name: en['Your orders'] });
  // This holds both for an element that is off screen and for one that isn't in the page, so it
  // doesn't matter whether a closed drawer keeps its contents mounted.
  await expect(orders).not.toBeInViewport();

  await tap(page.getByRole('button', { name: 'Menu' }).first());
  // Fully in view once the drawer has slid open.
  await expect(orders).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Ramesh Agarwal')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/drawer-open.png' });

  // A tap beside the drawer closes it.
  await page.mouse.click(395, 450);
  await expect(orders).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/drawer-closed.png' });
});

test('the three tabs switch, each under its own header', async ({ page }) => {
  await expect(page.getByText(en['Search'], { exact: true })).toBeVisible();
  // The search pill fills the header between the menu and the cart.
  const pill = await page.getByTestId('header-search-bar').boundingBox();
  const cart = await page.getByRole('button', { name: en['CART'] }).first().boundingBox();
  // Measures the gap between the pill's right edge and the cart's left edge: a pill at x 60 and
  // 260 wide ends at 320, and a cart at 336 leaves 16, which passes. boundingBox gives null for an
  // element that isn't visible; the expression is then null, which toBeLessThan rejects, so a
  // missing pill or cart fails the test.
  expect(pill && cart && cart.x - (pill.x + pill.width)).toBeLessThan(24);

  await tap(tab(page, en['CHAT']));
  await expect(page.getByTestId('chat-threads')).toBeVisible();
  await expect(page.getByText(en['Chat'], { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/tab-chat.png' });

  await tap(tab(page, en['ALERT']));
  await expect(page.getByTestId('alerts')).toBeVisible();
  await expect(page.getByText(en['Alerts'], { exact: true })).toBeVisible();

  await tap(tab(page, en['HOME']));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/tab-home.png' });
});

test('a page of the child stack opens under its header, and its back control returns', async ({ page }) => {
  await tap(page.getByRole('button', { name: 'Menu' }).first());
  // A locator is looked up afresh at each use, so the same entry can be asked about before the
  // page opens, while it is open and after it has closed.
  const entry = page.getByRole('button', { name: en['About Zorva'] });
  await tap(entry);
  const title = page.getByText(en['About Us'], { exact: true }).first();
  await expect(title).toBeVisible();
  // The viewport check goes by position and ignores what covers an element. It passes only when
  // the drawer's entry has left the screen, not when the new page merely lies on top of it.
  await expect(entry).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/child-about.png' });

  // The page opened over the drawer, which was left open: back returns to it.
  await tap(page.getByTestId('header-back'));
  await expect(entry).toBeInViewport({ ratio: 1 });
  await expect(title).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/child-about-back.png' });
});

test('the cart icon opens the cart, whose back control returns', async ({ page }) => {
  await tap(page.getByRole('button', { name: en['CART'] }).first());
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/child-cart.png' });
  // The child stack's first page keeps the stack's own back control, which closes the child stack.
  await tap(page.getByTestId('header-back-default'));
  await expect(tab(page, en['HOME'])).toBeInViewport();
  await expect(page.getByTestId('cart-screen')).not.toBeInViewport();
});

test('the back key hides the language panel and keeps the language', async ({ page }) => {
  await tap(page.getByRole('button', { name: 'Menu' }).first());
  await tap(page.getByRole('button', { name: en['Language'] }).last());
  await expect(page.getByTestId('language-panel')).toBeVisible();
  // Only the switch is flipped; Change Language is not tapped, so the choice is still pending when
  // the panel goes away.
  await tap(page.getByRole('switch', { name: en['Hindi'] }));

  // The event is sent to the window inside the page, where the app treats it as a press of the
  // back key. It must be used up by the panel: if it also reached the drawer, the last check of
  // this test would fail.
  await page.evaluate(() => window.dispatchEvent(new Event('zorva:back')));
  await expect(page.getByTestId('language-panel')).toHaveCount(0);
  // The drawer beneath is still open, still in English.
  await expect(page.getByRole('button', { name: en['Your orders'] })).toBeInViewport({ ratio: 1 });
});

test('the language panel switches to Hindi and the app reloads in Hindi', async ({ page }) => {
  await tap(page.getByRole('button', { name: 'Menu' }).first());
  await tap(page.getByRole('button', { name: en['Language'] }).last());
  await expect(page.getByText(en['Choose Language'])).toBeVisible();
  // Faded in, over the drawer.
  await expect(page.getByTestId('language-panel')).toHaveCSS('opacity', '1');
  // The switches act as one choice: English is on at first, and turning Hindi on must turn English
  // off. The interface itself stays in English until the button below is tapped, which is why the
  // English labels still find everything.
  await expect(page.getByRole('switch', { name: en['English'] })).toBeChecked();
  await tap(page.getByRole('switch', { name: en['Hindi'] }));
  await expect(page.getByRole('switch', { name: en['Hindi'] })).toBeChecked();
  await expect(page.getByRole('switch', { name: en['English'] })).not.toBeChecked();
  // The switches' thumbs slide; let them settle for the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/language-panel.png' });

  await tap(page.getByRole('button', { name: en['Change Language'] }));
  // The toast slides in over the panel, which stays until the restart.
  await expect(page.getByText(hi['Switching Language to hi !'])).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/language-toast.png' });
  // The load event belongs to the app's own restart. The Hindi tab label is looked for only after
  // it, on the freshly started app.
  await page.waitForEvent('load');
  await expect(tab(page, hi['HOME'])).toBeVisible();
  await page.screenshot({ path: 'test-results/after-restart-hindi.png' });
});

test('a long page scrolls to its last row', async ({ page }) => {
  await tap(page.getByRole('button', { name: 'Menu' }).first());
  await tap(page.getByRole('button', { name: en['Privacy Policy'] }));
  const last = page.getByText(en['Contact Us para2']);
  await expect(page.getByText(en['Interpretation and Definitions'])).toBeInViewport();
  await expect(last).not.toBeInViewport();
  // Scrolls until the last row is wholly in the window, for at most 60 rounds of 2500 pixels, or
  // 150000 in all. The bound keeps a page that never gets there from looping for ever.
  for (let i = 0; i < 60; i += 1) {
    // The count is asked first because a long list may not have built its last row yet, and
    // boundingBox would wait for a missing element instead of returning at once.
    const box = (await last.count()) > 0 ? await last.boundingBox() : null;
    // Both edges must be inside: in a window 800 high, a row at y 700 and 60 high ends at 760 and
    // stops the loop, while one at y 780 ends at 840 and needs another round.
    if (box && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height) break;
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // scrolling text.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(100);
  }
  // The loop ends silently when its rounds run out; this check is what then fails the test.
  await expect(last).toBeInViewport();
});

test("the browser's back closes a child page, then the drawer beneath it, and stays in the app", async ({ page }) => {
  await tap(page.getByRole('button', { name: 'Menu' }).first());
  const entry = page.getByRole('button', { name: en['About Zorva'] });
  await tap(entry);
  const title = page.getByText(en['About Us'], { exact: true }).first();
  await expect(title).toBeVisible();

  // The first step back may close the page only. The drawer's entry must be in full view again, or
  // the next step would have nothing left to close.
  await page.goBack();
  await expect(title).not.toBeInViewport();
  await expect(entry).toBeInViewport({ ratio: 1 });

  // The drawer closes as the hardware key closes it on a phone.
  await page.goBack();
  await expect(entry).not.toBeInViewport();
  await expect(tab(page, en['HOME'])).toBeInViewport();
  await page.screenshot({ path: 'test-results/browser-back-home.png' });
});

test('the back-key stand-in steps back in navigation too', async ({ page }) => {
  await tap(page.getByRole('button', { name: en['CART'] }).first());
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  // The same event that hid the language panel; with no panel open it closes the page on top
  // instead.
  await page.evaluate(() => window.dispatchEvent(new Event('zorva:back')));
  await expect(page.getByTestId('cart-screen')).not.toBeInViewport();
  await expect(tab(page, en['HOME'])).toBeInViewport();
});
