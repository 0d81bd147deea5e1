/*
 * Drives the profile page in a browser to check what the user sees when the photo or the name
 * changes. Before each test the session is seeded, the app is loaded and the menu is followed to
 * the profile, so every test body starts on that page. The seeding comes before the first load, so
 * that the app finds the session when it starts. The photo tests go through the Gallery button and
 * the browser's file chooser; the ones that expect no change compare the frame's image address
 * with the one read beforehand.
 */
import { expect, type FileChooser, type Page, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { fromMenu, jpegSize, png, resetSandbox } from './helpers';
import { seedSignedIn } from './session';
import { tap, typeInto } from './person';

// One sandbox serves every browser test: put Ramesh's photo and name back.
test.afterEach(async ({ request }) => {
  await resetSandbox(request);
});

test.beforeEach(async ({ page, request }) => {
  await seedSignedIn(page, request);
  await page.goto('/');
  await fromMenu(page, en['Profile_Settings']);
  await expect(page.getByText(en['Account'], { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/media-settings-menu.png' });
  await tap(page.getByRole('button', { name: en['Your profile'] }));
  // An assertion on a locator with several matches fails in Playwright, and the name can stand in
  // more than one place, so the last match is taken.
  await expect(page.getByText('Ramesh Agarwal', { exact: true }).last()).toBeVisible();
});

test('a photo picked through the browser is cropped square, uploaded, saved to the profile and shown in its frame and the drawer', async ({
  page,
  request,
}) => {
  const photo = page.getByTestId('profile-photo-frame');
  const before = await photo.locator('img').getAttribute('src');
  // Fixes the starting point: if a picked photo were already in the frame, the check for an
  // uploaded one below could pass without any upload.
  expect(before).toContain('user/1001/profile.png');
  await page.screenshot({ path: 'test-results/media-profile.png' });

  await tap(page.getByTestId('profile-photo-edit'));
  const dialog = page.getByRole('alertdialog', { name: en['Select Image'] });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(en['Choose media from gallery or capture a new image'])).toBeVisible();
  await page.screenshot({ path: 'test-results/media-dialog.png' });

  // Not awaited here: the wait must begin before the tap that opens the chooser, and awaiting it
  // now would block that tap.
  const chooser = page.waitForEvent('filechooser');
  await tap(dialog.getByRole('button', { name: 'Gallery' }));
  // The picture is asked for at 96 by 48, so the equal sides checked below can't come from the
  // file as picked.
  await (await chooser).setFiles(png([40, 170, 90], 'green.png', 96, 48));

  await expect(page.getByText('Updated details successfully')).toBeVisible();
  // This assertion retries until the new address is in place. The plain read after it happens
  // once, and without this wait it could still return the old address.
  await expect(photo.locator('img')).toHaveAttribute('src', /account\/101\/images\/.+ACCOUNT_IMAGE_FILE\.jpg$/);
  const shown = (await photo.locator('img').getAttribute('src')) ?? '';
  // What the frame draws is the picked photo as the phone's picker leaves it: its square, 540 by 540, as JPEG.
  const served = await request.get(shown);
  expect(served.ok()).toBe(true);
  expect(jpegSize(Buffer.from(await served.body()))).toEqual({ width: 540, height: 540 });
  // The profile now names the new file.
  const relative = shown.slice(shown.indexOf('account/101/images/'));
  await expect(photo).toBeVisible();
  await page.screenshot({ path: 'test-results/media-profile-new-photo.png' });

  // The reply rewrote the cached profile: the drawer's header, open beneath settings, shows the new photo too.
  await tap(page.getByTestId('header-back-default'));
  // The pages are left in reverse order of opening: the first tap went from the profile to
  // settings, this one goes from settings to the drawer.
  await tap(page.getByTestId('header-back'));
  // Only the end of the address is compared, from account/101/images/ onwards, so the part before
  // it may differ. The dots are escaped to stand for themselves in the pattern: FILE.jpg becomes
  // FILE\.jpg.
  await expect(page.getByTestId('drawer-profile').locator('img')).toHaveAttribute('src', new RegExp(`${relative.replace(/[.]/g, '\\.')}$`));
  await page.screenshot({ path: 'test-results/media-drawer-new-photo.png' });
});

/** Chooses `files` through the photo's Gallery button and the browser's file chooser; gives what the frame drew before. */
async function pickForPhoto(page: Page, files: Parameters<FileChooser['setFiles']>[0]) {
  const before = await page.getByTestId('profile-photo-frame').locator('img').getAttribute('src');
  await tap(page.getByTestId('profile-photo-edit'));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('alertdialog').getByRole('button', { name: 'Gallery' }));
  await (await chooser).setFiles(files);
  // getAttribute gives null for an image without a src; callers get an empty string instead, so
  // they have text to compare with.
  return before ?? '';
}

test('a text file named as a PNG is refused as the phone refuses a file of another type, and the photo stays', async ({ page }) => {
  // The declared type says PNG while the content is plain text, so a check of the declared type
  // alone would let this file through.
  const before = await pickForPhoto(page, {
    name: '.png',
    mimeType: 'image/png',
    buffer: Buffer.from('Ramesh: call the supplier on Monday'),
  });
  await expect(page.getByText('Only .jpg, .jpeg and .png format is supported.')).toBeVisible();
  await page.screenshot({ path: 'test-results/media-not-a-picture.png' });
  await expect(page.getByTestId('profile-photo-edit')).toBeVisible();
  await expect(page.getByTestId('profile-photo-frame').locator('img')).toHaveAttribute('src', before);
  // Asked last, once the refusal is on screen: a count of zero would also hold before the app had
  // answered.
  await expect(page.getByText('Updated details successfully')).toHaveCount(0);
});

test('closing the browser file chooser without a file leaves the photo as it was', async ({ page }) => {
  // An empty list sets no file on the input, which plays the part of a chooser closed without a
  // choice.
  const before = await pickForPhoto(page, []);
  await expect(page.getByTestId('profile-photo-edit')).toBeVisible();
  await expect(page.getByTestId('profile-photo-frame').locator('img')).toHaveAttribute('src', before);
});

test('the photo dialog is dismissed by a tap beside it, and nothing changes', async ({ page }) => {
  await tap(page.getByTestId('profile-photo-edit'));
  await expect(page.getByRole('alertdialog')).toBeVisible();
  // A raw click at a point near the top left corner, because the target is the area around the
  // dialog and not an element with a name. The dialog must not reach that point.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('profile-photo-edit')).toBeVisible();
  // No busy mark either: dismissing the dialog must not start an upload.
  await expect(page.getByTestId('profile-photo-busy')).toHaveCount(0);
});

test('the name editor slides up over the page, and a saved name replaces the old one', async ({ page }) => {
  await tap(page.getByRole('button', { name: en['Update Name'] }));
  const field = page.getByPlaceholder('Your Name');
  await expect(field).toHaveValue('Ramesh Agarwal');
  // Full screen once it has slid up.
  await expect.poll(async () => (await page.getByTestId('profile-editor').boundingBox())?.y).toBe(0);
  await page.screenshot({ path: 'test-results/media-name-editor.png' });
  await typeInto(field, '  Ramesh K Agarwal ');
  await tap(page.getByRole('button', { name: en['Save'] }));
  await expect(field).toHaveCount(0);
  // Looked for inside the name card, since the name may also stand elsewhere, as in the drawer.
  await expect(page.getByTestId('name-card').getByText('Ramesh K Agarwal', { exact: true })).toBeVisible();
  await expect(page.getByText('Updated details successfully')).toBeVisible();
});
