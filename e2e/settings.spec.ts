/*
 * Drives the settings screens in a browser as a signed-in person, against one shared sandbox. The
 * first test edits the name, business profile and logo in English, reloads to see that the values
 * were stored, then adds and removes a team member. The second visits the business and team
 * screens in Hindi and ends by logging out everywhere; the third signs in as a non-owner and
 * checks which team actions are missing. Each test seeds its session before the first page load,
 * and the steps inside a test build on each other, so their order matters.
 */
import { expect, type Page, test } from '@playwright/test';

import { SEEDED } from '../test/accounts';
import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { fromMenu, png, resetSandbox, shoot } from './helpers';
import { seedSignedIn } from './session';
import { tap, typeInto } from './person';

const SUNITA = '+919824012346'; // a member of the seller's team, not its owner

// One sandbox serves every browser test: put the seller's records back.
test.afterEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Cards and the editor are found by test id, so the same helpers work in both languages. The key
 * completes the id: 'pan' gives business-card-pan.
 */
const card = (page: Page, key: string) => page.getByTestId(`business-card-${key}`);
const step = (page: Page) => page.getByTestId('business-step');

/**
 * Saves a step that is expected to succeed: the editor has to vanish, which the assertion awaits
 * with retries. Where a value is to be refused, the tests tap editor-save directly, because the
 * step then stays open.
 */
async function saveStep(page: Page) {
  await tap(step(page).getByTestId('editor-save'));
  await expect(step(page)).toHaveCount(0);
}

test('the seller edits the profile, the business profile and the team, and the changes outlast a reload', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await page.goto('/');
  await fromMenu(page, en['Profile_Settings']);
  await expect(page.getByRole('button', { name: en['Your profile'] })).toBeVisible();
  await shoot(page, 'settings-menu-en');

  // The profile name.
  await tap(page.getByRole('button', { name: en['Your profile'] }));
  await tap(page.getByRole('button', { name: en['Update Name'] }));
  await typeInto(page.getByPlaceholder('Your Name'), 'Ramesh K Agarwal');
  await tap(page.getByTestId('profile-editor').getByTestId('editor-save'));
  await expect(page.getByTestId('profile-editor')).toHaveCount(0);
  await expect(page.getByTestId('name-card').getByText('Ramesh K Agarwal', { exact: true })).toBeVisible();
  await shoot(page, 'settings-profile-en');
  await tap(page.getByTestId('header-back-default'));

  // The business profile: name, year, PAN, logo.
  await tap(page.getByRole('button', { name: en['Business profile'] }));
  await expect(card(page, 'name').getByText('Shree Ganesh Textiles')).toBeVisible();
  await shoot(page, 'settings-business-en');

  await tap(card(page, 'name').getByTestId('business-card-name-edit'));
  // Typed with spaces at both ends, while the card is then looked up by the bare name.
  await typeInto(step(page).getByRole('textbox'), '  Shree Ganesh Knitwear ');
  await saveStep(page);
  await expect(card(page, 'name').getByText('Shree Ganesh Knitwear', { exact: true })).toBeVisible();

  await tap(card(page, 'establishment').getByTestId('business-card-establishment-edit'));
  await tap(step(page).getByTestId('establishment-year'));
  await shoot(page, 'settings-year-list-en');
  await tap(page.getByRole('menuitem', { name: '2012' }));
  await saveStep(page);
  await expect(card(page, 'establishment').getByText('2012', { exact: true })).toBeVisible();

  await tap(card(page, 'pan').getByTestId('business-card-pan-edit'));
  const pan = step(page).getByRole('textbox');
  // Ten characters like the valid number below, but with # in place of the 2 in 4821, so the save
  // is refused with a message.
  await typeInto(pan, 'aakfs48#1n');
  await tap(step(page).getByTestId('editor-save'));
  await expect(page.getByText(en['Please Enter Valid PAN Number'])).toBeVisible();
  // The refused step is still open, so the same field takes the second value. Lower case goes in
  // and the card shows upper case.
  await typeInto(pan, ' aakfs4821n ');
  await saveStep(page);
  await expect(card(page, 'pan').getByText('AAKFS4821N', { exact: true })).toBeVisible();

  const logo = page.getByTestId('business-logo-frame');
  await tap(page.getByTestId('business-logo-edit'));
  // Listening starts before the tap and is not awaited yet: awaiting here would block before the
  // chooser is ever opened, and listening after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('alertdialog').getByRole('button', { name: 'Gallery' }));
  await (await chooser).setFiles(png([200, 90, 40], 'logo.png'));
  // Retries until the image has its stored address. The next line reads the attribute once,
  // without retrying, so it must come after this wait.
  await expect(logo.locator('img')).toHaveAttribute('src', /account\/101\/images\/.+ACCOUNT_IMAGE_FILE\.jpg$/);
  const newLogo = (await logo.locator('img').getAttribute('src')) ?? '';
  await shoot(page, 'settings-business-edited-en');

  // A restart reads everything back from the services.
  await page.reload();
  await tap(page.getByRole('button', { name: 'Menu' }).first());
  // The drawer's header names the person as the profile reply left it.
  await expect(page.getByRole('button', { name: /^Ramesh K Agarwal/ })).toBeVisible();
  // The Menu tap above has already opened the drawer, hence drawerOpen.
  await fromMenu(page, en['Business settings'], { drawerOpen: true });
  await expect(card(page, 'name').getByText('Shree Ganesh Knitwear', { exact: true })).toBeVisible();
  await expect(card(page, 'establishment').getByText('2012', { exact: true })).toBeVisible();
  await expect(card(page, 'pan').getByText('AAKFS4821N', { exact: true })).toBeVisible();
  // Compares with the full address noted before the reload, so another image matching the same
  // pattern would fail.
  await expect(page.getByTestId('business-logo-frame').locator('img')).toHaveAttribute('src', newLogo);
  // Opened straight from the drawer: its back arrow leaves settings, the menu never shown.
  await tap(page.getByTestId('header-back'));
  await expect(page.getByTestId('business-card-name')).toHaveCount(0);

  // The team: invite a number, then remove it again.
  await fromMenu(page, en['Profile_Settings'], { drawerOpen: true });
  await tap(page.getByRole('button', { name: en['Your team'] }));
  await expect(page.getByTestId('team-count')).toHaveText('2 Members found');
  await tap(page.getByRole('button', { name: `+ ${en['Invite Members']}` }));
  // Ten digits go in without a country code; the new row is found below as +919824099999.
  await typeInto(page.getByTestId('invite-number'), '9824099999');
  await shoot(page, 'settings-invite-en');
  await tap(page.getByTestId('invite-submit'));
  await expect(page.getByTestId('invite-form')).toHaveCount(0);
  await expect(page.getByTestId('team-count')).toHaveText('3 Members found');
  // A locator is looked up afresh at each use, so this one finds the row now and can still prove
  // its absence after the removal.
  const invited = page.getByTestId(/^member-/).filter({ hasText: '+919824099999' });
  await expect(invited).toBeVisible();
  await shoot(page, 'settings-team-en');

  await tap(invited.getByRole('button', { name: en['Remove'] }));
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toBeVisible();
  await shoot(page, 'settings-remove-confirm-en');
  await tap(dialog.getByRole('button', { name: en['Yes'] }));
  await expect(page.getByTestId('team-count')).toHaveText('2 Members found');
  await expect(invited).toHaveCount(0);
});

test('in Hindi the business profile and the team read in Hindi, and a member is invited', async ({ page, request }) => {
  await seedSignedIn(page, request, { language: 'hi' });
  await page.goto('/');
  await fromMenu(page, hi['Business settings']);
  await expect(card(page, 'name').getByText(hi['Name'], { exact: true })).toBeVisible();
  await expect(card(page, 'pan').getByText(hi['PAN number'], { exact: true })).toBeVisible();
  await shoot(page, 'settings-business-hi');
  await tap(card(page, 'description').getByTestId('business-card-description-edit'));
  // Spaces alone count as an empty description, so the save is refused and the step stays open.
  await typeInto(step(page).getByRole('textbox'), '   ');
  await tap(step(page).getByTestId('editor-save'));
  await expect(page.getByText(`${hi['Description field is required']} !`)).toBeVisible();
  await shoot(page, 'settings-description-hi');
  // Two levels to leave: first the step, with nothing saved, then the settings screen itself.
  await tap(step(page).getByTestId('editor-back'));
  await tap(page.getByTestId('header-back'));

  await fromMenu(page, hi['Profile_Settings'], { drawerOpen: true });
  await tap(page.getByRole('button', { name: hi['Your team'] }));
  await expect(page.getByTestId('team-count')).toHaveText(`2 ${hi['Members found']}`);
  await tap(page.getByRole('button', { name: `+ ${hi['Invite Members']}` }));
  await typeInto(page.getByTestId('invite-number'), '9824099998');
  await tap(page.getByTestId('invite-submit'));
  await expect(page.getByTestId('team-count')).toHaveText(`3 ${hi['Members found']}`);
  await shoot(page, 'settings-team-hi');
  // Every session ends at once, without a question, and this one lands on the mobile-number screen.
  await tap(page.getByRole('button', { name: hi['Logout From All Devices'] }));
  await expect(page.getByPlaceholder(hi['Enter mobile number'])).toBeVisible();
  // Checked only once the sign-in screen has arrived, since a count of zero also passes before a
  // dialog has had time to appear.
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await shoot(page, 'settings-logout-all-hi');
});

test('a member who does not own the account sees the member view of the team', async ({ page, request }) => {
  // The empty object stands for no extra settings; it is needed to reach the fourth argument, the
  // number to sign in with.
  await seedSignedIn(page, request, {}, SUNITA);
  await page.goto('/');
  await fromMenu(page, en['Profile_Settings']);
  await tap(page.getByRole('button', { name: en['Your team'] }));
  await expect(page.getByTestId('team-count')).toHaveText('2 Members found');
  // The member count above has already been awaited, so the list is loaded and a missing button
  // really means it is not offered.
  await expect(page.getByRole('button', { name: `+ ${en['Invite Members']}` })).toHaveCount(0);
  const own = page.getByTestId(/^member-/).filter({ hasText: SUNITA });
  // A non-owner gets Leave on their own row, and Remove on no row at all.
  await expect(own.getByText(en['Leave'])).toBeVisible();
  await expect(page.getByRole('button', { name: en['Remove'] })).toHaveCount(0);
  await expect(page.getByText(SEEDED.seller.name)).toBeVisible();
  await shoot(page, 'settings-team-member-en');
});
