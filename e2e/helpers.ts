import { type APIRequestContext, type Browser, expect, type Page } from '@playwright/test';

import { solidPng } from '../sandbox/png';
import { stringsEn } from '../src/i18n/en';
import { stringsHi } from '../src/i18n/hi';
import { SEEDED } from '../test/accounts';
import { sandbox, seedSignedIn } from './session';
import { tap, typeInto } from './person';

/** A string table of the app, English or Hindi. */
export type Strings = Readonly<Record<string, string>>;

export const languages = [
  ['en', stringsEn],
  ['hi', stringsHi],
] as const;

/** Puts the seeded records back; one sandbox serves every browser test. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${sandbox}__sandbox/reset`)).ok()).toBe(true);
}

/** A button by its whole name, or by a pattern. */
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Presses a button of the system dialog the browser stand-in draws. */
export const dialogButton = (page: Page, text: string) => page.getByRole('alertdialog').getByRole('button', { name: text, exact: true });

/** A solid PNG as a file chooser takes it: square unless a height is given. */
export const png = (rgb: [number, number, number], name: string, size = 48, height = size) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(solidPng(size, height, rgb)),
});

/** Width and height of a JPEG, from its frame header; null for anything else. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  for (let at = 2; at + 9 < bytes.length && bytes[at] === 0xff; at += 2 + bytes.readUInt16BE(at + 2)) {
    const marker = bytes[at + 1];
    // The frame markers C0 to CF, but for the tables that share their range.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
  }
  return null;
}

/** Lets slide and fade transitions end before a screenshot. */
export async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** Opens an entry of the side menu; `drawerOpen`: the drawer was left open beneath the page that closed. */
export async function fromMenu(page: Page, label: string, { drawerOpen = false } = {}): Promise<void> {
  if (!drawerOpen) await tap(page.getByRole('button', { name: 'Menu' }).first());
  await tap(page.getByRole('button', { name: label }));
}

/** Chooses `option` in the dropdown called `label`; `waitClosed`: and waits for its menu to go. */
export async function choose(page: Page, label: string, option: string, { waitClosed = true } = {}): Promise<void> {
  await tap(page.getByRole('combobox', { name: label, exact: true }));
  await tap(page.getByRole('menuitem', { name: option, exact: true }));
  if (waitClosed) await expect(page.getByRole('menuitem')).toHaveCount(0);
}

interface OpenAs {
  acceptDownloads?: boolean;
  /** Signs in through this client rather than the new context's own. */
  request?: APIRequestContext;
  /** Called with every page the new context opens. */
  watch?: (page: Page) => void;
  /** Waits for the home tab. */
  home?: boolean;
}

/** A browser of its own for one account, signed in with `settings` seeded, at home. */
export async function openAs(
  browser: Browser,
  phoneNumber: string,
  settings: Record<string, unknown> = {},
  { acceptDownloads, request, watch, home = false }: OpenAs = {},
): Promise<Page> {
  const context = await browser.newContext(acceptDownloads ? { acceptDownloads } : {});
  if (watch) context.on('page', watch);
  const page = await context.newPage();
  await seedSignedIn(page, request ?? context.request, settings, phoneNumber);
  await page.goto('/');
  if (home) await expect(page.getByTestId('tab-home-screen')).toBeVisible();
  return page;
}

interface NewAddress {
  /** What is typed into the pin code; one with other than digits is checked to be kept as its digits. */
  pinCode?: string;
  /** Takes the pictures, "addresses" with the list open and "address-form" with the form filled; and checks the list closes. */
  shoot?: (name: 'addresses' | 'address-form') => Promise<unknown>;
  /** Waits for each dropdown's menu to go. */
  waitClosed?: boolean;
}

/** Adds a Jaipur shop address through the delivery address picker's form and chooses it. */
export async function addAddress(
  page: Page,
  s: Strings,
  line1: string,
  { pinCode = '302001', shoot, waitClosed = true }: NewAddress = {},
): Promise<void> {
  const list = page.getByTestId('delivery-addresses');
  await tap(page.getByTestId('delivery-address-box-change'));
  if (shoot) {
    await expect(list).toBeVisible();
    await shoot('addresses');
  }
  await tap(page.getByTestId('delivery-address-add'));
  const form = page.getByTestId('address-form');
  await choose(page, `${s['Address label']} *`, s['Shop'], { waitClosed });
  await typeInto(form.getByLabel(`${s['Address line 1']} *`, { exact: true }), line1);
  await typeInto(form.getByLabel(`${s['Address line 2']} *`, { exact: true }), 'Near Bus Stand');
  await typeInto(form.getByLabel(`${s['City']} *`, { exact: true }), 'jaipur');
  await choose(page, `${s['State']} *`, 'Rajasthan', { waitClosed });
  const pin = form.getByLabel(`${s['PinCode']} *`, { exact: true });
  await typeInto(pin, pinCode);
  if (/\D/.test(pinCode)) await expect(pin).toHaveValue(pinCode.replace(/\D/g, ''));
  if (shoot) await shoot('address-form');
  await tap(page.getByTestId('address-form-submit'));
  await expect(form).toHaveCount(0);
  await tap(page.getByRole('radio', { name: new RegExp(line1) }));
  if (shoot) await expect(list).toHaveCount(0);
  await expect(page.getByTestId('delivery-address-box').getByText(line1)).toBeVisible();
}

/** Writes a comment on the open dispute; `cleared`: and checks the field is emptied. */
export async function addComment(page: Page, s: Strings, text: string, { cleared = false } = {}): Promise<void> {
  await tap(page.getByTestId('dispute-open-comments'));
  await expect(page.getByRole('heading', { name: s['COMMENTS'] })).toBeVisible();
  await typeInto(page.getByTestId('dispute-comment-input'), text);
  await tap(page.getByTestId('dispute-comment-send'));
  await expect(page.getByTestId('dispute-comment').getByText(text)).toBeVisible();
  if (cleared) await expect(page.getByTestId('dispute-comment-input')).toHaveValue('');
}

export interface PurchaseOrder {
  orderId: string;
  orderStatus: string;
  paymentType: string;
  shoppingCartToken: string;
}

/** The signed-in buyer's orders as the sandbox holds them, newest first. */
export async function purchaseOrders(request: APIRequestContext, token: string): Promise<PurchaseOrder[]> {
  const reply = await request.get(`${sandbox}business-service/v1/api/order/currentuser/all?pageNumber=1&limit=50&filter=purchase`, {
    headers: { Authorization: token },
  });
  return (await reply.json()).data.orders;
}

/** The side menu. */
export const drawer = (page: Page) => page.getByTestId('drawer-menu');

/** Opens the side menu from the header of the page on top. */
export async function openDrawer(page: Page) {
  await tap(page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first());
  await expect(drawer(page)).toBeInViewport();
}

/** A new order between the seeded buyer and seller, already delivered; its id. */
export async function deliveredOrder(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${sandbox}__sandbox/delivered-order`, {
    data: { buyerAccountId: SEEDED.buyer.accountId, sellerAccountId: SEEDED.seller.accountId },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { orderId: string }).orderId;
}

/** The marketplace's review of a return. */
export async function reviewReturn(request: APIRequestContext, orderReturnId: string, status: string) {
  expect((await request.post(`${sandbox}__sandbox/return-review`, { data: { orderReturnId, status } })).ok()).toBe(true);
}
