import { expect, type Locator, type Page } from '@playwright/test';

/*
 * The browser tests act as a person holding the phone: an element comes into view only by the mouse wheel over
 * the area that scrolls it, a tap lands only where the element is seen and on top, and typing goes only into a
 * field that such a tap focused. Playwright's own scrolling into view is never used, so a page that cannot be
 * scrolled, or a button under something else, fails here as it fails for the user.
 */

/** What the page-side look at an element found. */
type Sight =
  | { kind: 'seen'; x: number; y: number }
  | { kind: 'covered'; x: number; y: number; by: string }
  | { kind: 'wheel'; x: number; y: number; dx: number; dy: number; area: string }
  | { kind: 'stuck'; why: string };

/** The scroll positions of every scrolling box, to tell whether a wheel moved anything. */
const scrollState = (page: Page) =>
  page.evaluate(() => {
    let sum = 0;
    for (const node of Array.from(document.querySelectorAll('*'))) sum += node.scrollTop * 7 + node.scrollLeft;
    return sum;
  });

/** Two animation frames: a wheel's scroll and the layout it causes are drawn. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/**
 * Runs in the page: where `target` is against the window and every box that clips it. Tells either the point
 * to tap (its visible centre, and whether that point is its own), or where to wheel and how far to bring it
 * into sight, or why no wheel can.
 */
function lookAt(target: Element): Sight {
  const name = (node: Element | null): string => {
    if (!node) return 'nothing';
    const el = node as HTMLElement;
    const id = el.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    const role = el.getAttribute('role');
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
    return [
      el.tagName.toLowerCase(),
      id ? `[data-testid="${id}"]` : '',
      role ? `[role="${role}"]` : '',
      label ? `[aria-label="${label}"]` : '',
      text ? ` "${text}"` : '',
    ].join('');
  };
  const box = target.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return { kind: 'stuck', why: 'it has no size' };

  // The boxes that clip the target, innermost first, each with the part of it the window shows.
  interface Clip {
    node: Element | null;
    l: number;
    t: number;
    r: number;
    b: number;
  }
  const clips: Clip[] = [];
  for (let node = target.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    if (node === document.body || node === document.documentElement) continue;
    const r = node.getBoundingClientRect();
    const l = r.left + node.clientLeft;
    const t = r.top + node.clientTop;
    clips.push({ node, l, t, r: l + node.clientWidth, b: t + node.clientHeight });
  }
  // The window last: the page itself does not scroll in this app, so nothing can wheel it.
  clips.push({ node: null, l: 0, t: 0, r: window.innerWidth, b: window.innerHeight });

  const canScroll = (node: Element, axis: 'x' | 'y', towards: number): boolean => {
    const style = getComputedStyle(node);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    if (axis === 'y') {
      return towards > 0 ? node.scrollTop + node.clientHeight < node.scrollHeight - 1 : node.scrollTop > 0;
    }
    return towards > 0 ? node.scrollLeft + node.clientWidth < node.scrollWidth - 1 : node.scrollLeft > 0;
  };

  // How far the target lies outside a box along one axis: 0 when in sight (whole, or its middle when larger).
  const off = (lo: number, hi: number, from: number, to: number): number => {
    const margin = Math.min(8, (to - from - (hi - lo)) / 2);
    if (hi - lo <= to - from) {
      if (hi > to + 0.5) return hi - to + Math.max(margin, 0);
      if (lo < from - 0.5) return lo - from - Math.max(margin, 0);
      return 0;
    }
    const mid = (lo + hi) / 2;
    if (mid > to) return mid - (from + to) / 2;
    if (mid < from) return mid - (from + to) / 2;
    return 0;
  };

  for (let i = 0; i < clips.length; i += 1) {
    const clip = clips[i];
    const dy = off(box.top, box.bottom, clip.t, clip.b);
    const dx = off(box.left, box.right, clip.l, clip.r);
    if (dx === 0 && dy === 0) continue;
    const axis = dy !== 0 ? 'y' : 'x';
    const by = axis === 'y' ? dy : dx;
    if (!clip.node || !canScroll(clip.node, axis, by)) {
      // An outer box may still carry this one into sight; a box that hides the target and cannot scroll may not.
      const hider = clip.node ? name(clip.node) : 'the window';
      const further = clips.slice(i + 1).some((outer) => outer.node && canScroll(outer.node, axis, by));
      if (further && clip.node) continue;
      return {
        kind: 'stuck',
        why: `it lies ${Math.round(Math.abs(by))} px ${axis === 'y' ? (by > 0 ? 'below' : 'above') : by > 0 ? 'right of' : 'left of'} the edge of ${hider}, and nothing there scrolls`,
      };
    }
    // Wheel over the part of that box the window shows, at a point whose own scroller is that box.
    let l = clip.l;
    let t = clip.t;
    let r = clip.r;
    let b = clip.b;
    for (const outer of clips.slice(i + 1)) {
      l = Math.max(l, outer.l);
      t = Math.max(t, outer.t);
      r = Math.min(r, outer.r);
      b = Math.min(b, outer.b);
    }
    const scrollerAt = (x: number, y: number): Element | null => {
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        if (node === clip.node) return node;
        const style = getComputedStyle(node);
        const overflow = axis === 'y' ? style.overflowY : style.overflowX;
        const room = axis === 'y' ? node.scrollHeight > node.clientHeight : node.scrollWidth > node.clientWidth;
        if ((overflow === 'auto' || overflow === 'scroll') && room && canScroll(node, axis, by)) return node;
      }
      return null;
    };
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0.5, 0.25],
      [0.5, 0.75],
      [0.25, 0.5],
      [0.75, 0.5],
      [0.1, 0.1],
      [0.9, 0.9],
    ]) {
      const x = l + (r - l) * fx;
      const y = t + (b - t) * fy;
      if (scrollerAt(x, y) === clip.node) {
        const step =
          axis === 'y' ? Math.max(-(b - t) * 0.9, Math.min((b - t) * 0.9, by)) : Math.max(-(r - l) * 0.9, Math.min((r - l) * 0.9, by));
        return { kind: 'wheel', x, y, dx: axis === 'x' ? step : 0, dy: axis === 'y' ? step : 0, area: name(clip.node) };
      }
    }
    return { kind: 'stuck', why: `${name(clip.node)} would scroll it, but no point of it is free for the wheel` };
  }

  // In sight: tap the middle of the part the clipping boxes show.
  let l = box.left;
  let t = box.top;
  let r = box.right;
  let b = box.bottom;
  for (const clip of clips) {
    l = Math.max(l, clip.l);
    t = Math.max(t, clip.t);
    r = Math.min(r, clip.r);
    b = Math.min(b, clip.b);
  }
  const x = (l + r) / 2;
  const y = (t + b) / 2;
  const hit = document.elementFromPoint(x, y);
  if (hit && (hit === target || target.contains(hit))) return { kind: 'seen', x, y };
  return { kind: 'covered', x, y, by: name(hit) };
}

const describe = (locator: Locator) => locator.toString();

/**
 * Wheels the scrolling area under the element until the element is in the window and on top; returns the point
 * a finger would tap. Fails when nothing a person can scroll brings it into sight, or something covers it.
 */
export async function scrollToSee(
  locator: Locator,
  { timeout = 10_000, within }: { timeout?: number; within?: Locator } = {},
): Promise<{ x: number; y: number }> {
  const page = locator.page();
  // A long list draws its rows as they come near: wheel it on until the row exists.
  if (within) await wheelUntilDrawn(locator, within, timeout);
  await locator.waitFor({ state: 'visible', timeout });
  const until = Date.now() + timeout;
  let still = 0;
  let last: Sight = { kind: 'stuck', why: 'it was never looked at' };
  for (;;) {
    last = await locator.evaluate(lookAt);
    if (last.kind === 'seen') return { x: last.x, y: last.y };
    if (last.kind === 'wheel') {
      const before = await scrollState(page);
      await page.mouse.move(last.x, last.y);
      await page.mouse.wheel(last.dx, last.dy);
      await settle(page);
      if ((await scrollState(page)) === before) still += 1;
      else still = 0;
      // A list that loads more or lays itself out again gets a few wheels that move nothing.
      if (still < 4 && Date.now() < until) continue;
      throw new Error(`${describe(locator)}: the wheel over ${last.area} does not move it into sight`);
    }
    // Covered (a closing dialog fading out, a page sliding in) or out of reach: look again until the time is up.
    if (Date.now() > until) break;
    await page.waitForTimeout(50);
  }
  if (last.kind === 'covered')
    throw new Error(`${describe(locator)} is covered at (${Math.round(last.x)}, ${Math.round(last.y)}) by ${last.by}`);
  throw new Error(`${describe(locator)} cannot be brought into sight: ${last.why}`);
}

async function wheelUntilDrawn(locator: Locator, within: Locator, timeout: number): Promise<void> {
  const page = locator.page();
  const until = Date.now() + timeout;
  let still = 0;
  while ((await locator.count()) === 0) {
    const box = await within.boundingBox();
    if (!box) throw new Error(`${describe(within)} is not on the page to scroll to ${describe(locator)}`);
    const before = await scrollState(page);
    await page.mouse.move(
      box.x + box.width / 2,
      Math.max(box.y, 0) + Math.min(box.height, page.viewportSize()!.height - Math.max(box.y, 0)) / 2,
    );
    await page.mouse.wheel(0, Math.min(box.height, 600) * 0.8);
    await settle(page);
    still = (await scrollState(page)) === before ? still + 1 : 0;
    if (still >= 6 || Date.now() > until) throw new Error(`${describe(locator)} is not drawn with ${describe(within)} wheeled to its end`);
  }
}

/** Scrolls the element into sight by the wheel and taps its visible centre; waits for it to be enabled first. */
export async function tap(locator: Locator, { timeout = 10_000, within }: { timeout?: number; within?: Locator } = {}): Promise<void> {
  if (within) await wheelUntilDrawn(locator, within, timeout);
  await expect(locator).toBeEnabled({ timeout });
  const point = await steadyPoint(locator, timeout);
  await locator.page().mouse.click(point.x, point.y);
}

/**
 * A finger that comes down again on the same spot: taps the element as `tap` does, then, waiting for nothing
 * else, taps that same point once more after each pause of `pausesMs`, on whatever is there by then (a quick
 * double tap, or an impatient tap while a sheet goes away or the next page slides in).
 */
export async function tapAgainAfter(locator: Locator, pausesMs: readonly number[], { timeout = 10_000 } = {}): Promise<void> {
  await expect(locator).toBeEnabled({ timeout });
  const point = await steadyPoint(locator, timeout);
  const page = locator.page();
  await page.mouse.click(point.x, point.y);
  for (const pause of pausesMs) {
    if (pause > 0) await page.waitForTimeout(pause);
    await page.mouse.click(point.x, point.y);
  }
}

/**
 * Waits (a little) for the page's passing animations to end: a dialog sliding away is still moving when the
 * button under it shows, and a person waits for it to go before tapping. Endless ones (a spinner) are ignored.
 */
const stillMoving = (page: Page) =>
  page
    .waitForFunction(
      () =>
        document.getAnimations().every((motion) => motion.playState !== 'running' || motion.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 1_500, polling: 'raf' },
    )
    .catch(() => undefined);

/** The tap point once the element and the page around it have stopped moving (a sheet sliding up, a card fading in). */
async function steadyPoint(locator: Locator, timeout: number): Promise<{ x: number; y: number }> {
  await stillMoving(locator.page());
  let point = await scrollToSee(locator, { timeout });
  for (let tries = 0; tries < 20; tries += 1) {
    await settle(locator.page());
    const again = await scrollToSee(locator, { timeout });
    if (Math.abs(again.x - point.x) < 1 && Math.abs(again.y - point.y) < 1) return again;
    point = again;
  }
  return point;
}

/**
 * Taps a field a person can see, then types `text` over whatever it held (empty text clears it); `paste`: the
 * text arrives at once, as a paste does, rather than key by key.
 */
export async function typeInto(locator: Locator, text: string, { timeout = 10_000, paste = false } = {}): Promise<void> {
  const page = locator.page();
  await tap(locator, { timeout });
  // A dialog that just closed may hand the focus back to what opened it; a person taps the field again.
  if (!(await locator.evaluate((field) => field === document.activeElement))) {
    await locator.page().waitForTimeout(300);
    await tap(locator, { timeout });
  }
  await expect(locator).toBeFocused();
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (date && (await locator.getAttribute('type')) === 'date') {
    // A date field takes its parts one by one, month first in the test browser's English: from the first part.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type(`${date[2]}${date[3]}${date[1]}`);
    return;
  }
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') await page.keyboard.press('Backspace');
  else if (paste) await page.keyboard.insertText(text);
  else await page.keyboard.type(text);
}

/** Chooses an option of a native drop-down a person can see (the browser's own list cannot be tapped). */
export async function pick(locator: Locator, option: string | { index: number }, { timeout = 10_000 } = {}): Promise<void> {
  await expect(locator).toBeEnabled({ timeout });
  await steadyPoint(locator, timeout);
  await locator.selectOption(option);
}

/** Wheels `area` (a scrolling box, or an element inside one) to its end; fails if its content cannot get there. */
export async function scrollToEnd(area: Locator, { axis = 'y' as 'x' | 'y', timeout = 15_000 } = {}): Promise<void> {
  const page = area.page();
  await area.waitFor({ state: 'visible', timeout });
  const until = Date.now() + timeout;
  let still = 0;
  for (;;) {
    const where = await area.evaluate((start, axis) => {
      const scrolls = (node: Element) => {
        const style = getComputedStyle(node);
        const overflow = axis === 'y' ? style.overflowY : style.overflowX;
        return overflow === 'auto' || overflow === 'scroll';
      };
      let node: Element | null = start;
      while (node && !scrolls(node)) node = node.parentElement;
      if (!node) return null;
      const r = node.getBoundingClientRect();
      const l = Math.max(r.left, 0);
      const t = Math.max(r.top, 0);
      const rr = Math.min(r.right, window.innerWidth);
      const b = Math.min(r.bottom, window.innerHeight);
      const left =
        axis === 'y' ? node.scrollHeight - node.clientHeight - node.scrollTop : node.scrollWidth - node.clientWidth - node.scrollLeft;
      return { x: (l + rr) / 2, y: (t + b) / 2, left, size: axis === 'y' ? b - t : rr - l };
    }, axis);
    if (!where) throw new Error(`${describe(area)}: nothing around it scrolls`);
    if (where.left <= 1) return;
    const before = await scrollState(page);
    const step = Math.min(where.left, where.size * 0.9);
    await page.mouse.move(where.x, where.y);
    await page.mouse.wheel(axis === 'x' ? step : 0, axis === 'y' ? step : 0);
    await settle(page);
    still = (await scrollState(page)) === before ? still + 1 : 0;
    if (still >= 4 || Date.now() > until) throw new Error(`${describe(area)}: the wheel stops ${Math.round(where.left)} px before its end`);
  }
}

/** Waits until the element is in the window and on top at its centre, without scrolling anything. */
export async function expectInSight(locator: Locator, { timeout = 5_000 } = {}): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout });
  const until = Date.now() + timeout;
  for (;;) {
    const sight = await locator.evaluate(lookAt);
    if (sight.kind === 'seen') return;
    if (Date.now() > until) {
      const why =
        sight.kind === 'covered' ? `covered by ${sight.by}` : sight.kind === 'stuck' ? sight.why : `out of sight (in ${sight.area})`;
      throw new Error(`${describe(locator)} is not in sight: ${why}`);
    }
    await locator.page().waitForTimeout(50);
  }
}

/** The phone sizes the browser tests run at: the usual one, and a small one where every form must still fit. */
export const phones = {
  regular: { width: 412, height: 915 },
  small: { width: 360, height: 640 },
} as const;
