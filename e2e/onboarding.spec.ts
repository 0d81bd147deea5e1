/*
 * Walks a new account through registration and KYC, once for each pairing of phone size and
 * language, and checks in a separate test that a locked PDF is turned away before any upload. The
 * whole walk happens in one card whose title changes from registration to documents to banking as
 * each step is accepted. The tests wait for that title before they touch the next fields, since
 * the form beneath it changes as well. The sandbox is reset before each test, so accounts and
 * documents from an earlier one don't carry over.
 */
import { expect, test } from '@playwright/test';

import { passwordProtectedPdf } from '../sandbox/samplePdfs';
import { stringsEn } from '../src/i18n/en';
import { choose, fromMenu, languages, png } from './helpers';
import { sandbox, seedSignedIn } from './session';
import { expectInSight, phones, scrollToSee, tap, typeInto } from './person';

/** A valid GSTIN (Maharashtra) that no seeded business holds. */
const GSTIN = '27AAAPJ1234C1ZG';

test.beforeEach(async ({ request }) => {
  await request.post(`${sandbox}__sandbox/reset`);
  // Sent after the reset, so that the reset can't undo it.
  await request.post(`${sandbox}__sandbox/settings`, { data: { update: 'none' } });
});

for (const [size, viewport] of Object.entries(phones)) {
  for (const [language, text] of languages) {
    // The group is needed for test.use, which sets the viewport for everything in its scope;
    // without a group the sizes would compete for the whole file. Groups for the same size share a
    // title, and the language in the test's own title keeps the full titles distinct, as
    // Playwright requires.
    test.describe(`on a ${size} phone`, () => {
      test.use({ viewport });
      test(`a new number registers, sends its KYC with a photo and a GST number, and moves on (${language})`, async ({ page, request }) => {
        // A number the sandbox has never seen: its sign-in creates an unregistered account.
        const phone = `+9197${String(Date.now()).slice(-8)}`;
        // The number is made from the clock's last eight digits: 1746350123456 gives 50123456 and
        // so +919750123456, ten digits after the country code. Runs at different moments thus get
        // different numbers.
        await seedSignedIn(page, request, { language, onboarding_done: false }, phone);
        await page.goto('/');
        await expect(page.getByTestId('tab-home-screen')).toBeVisible();
        await fromMenu(page, text['Sign Up']);

        const modal = page.getByTestId('onboarding-modal');
        await expect(page.getByTestId('onboarding-title')).toHaveText(text['Register Now']);
        await expect(modal.getByText(text['Register to Zorva'])).toBeVisible();
        await page.screenshot({ path: `test-results/onboarding-register-${size}-${language}.png` });

        // Scrolled down to the last field, an empty form's refusal is still read inside the window.
        await scrollToSee(page.getByLabel(`${text['PinCode']} *`));
        await tap(page.getByRole('button', { name: text['Register Now'] }));
        await expectInSight(page.getByRole('alert'));

        await typeInto(page.getByLabel(`${text['Your name']} *`), 'Meena Joshi');
        await typeInto(page.getByLabel(`${text['Your business name']} *`), 'Joshi Traders');
        // The role decides what comes next: it counts as a seller, and so the documents step asks
        // for proof of a GST number.
        await choose(page, `${text['Role']} *`, `${text['Wholesaler']} (${text['Seller']})`);
        await choose(page, `${text['Address label']} *`, text['Shop']);
        // The address lines carry the star without a space before it, unlike the city and the PIN
        // code. The label is matched as written, so the difference has to be kept.
        await typeInto(page.getByLabel(`${text['Address line 1']}*`), '12 Station Road');
        await typeInto(page.getByLabel(`${text['Address line 2']}*`), 'Sadar Bazar');
        // Typed in small letters on purpose for the check further down, where the address must
        // read Nagpur.
        await typeInto(page.getByLabel(`${text['City']} *`), 'nagpur');
        // The state matches the GST number used later, whose first two digits, 27, stand for
        // Maharashtra.
        await choose(page, `${text['State']} *`, 'Maharashtra');
        await typeInto(page.getByLabel(`${text['PinCode']} *`), '440001');
        await page.screenshot({ path: `test-results/onboarding-register-filled-${size}-${language}.png` });
        await tap(page.getByRole('button', { name: text['Register Now'] }));

        // The registration reply moves the card on to the documents; a seller proves its GST number.
        await expect(page.getByTestId('onboarding-title')).toHaveText(text['KYC Registration']);
        await expect(modal.getByText('Upload GST Number Proof : ')).toBeVisible();
        await expect(modal.getByText(text['No Images Uploaded'])).toBeVisible();
        // With no proof attached and the fields still empty, the form can't be sent.
        await expect(page.getByRole('button', { name: text['Submit'] })).toBeDisabled();
        await page.screenshot({ path: `test-results/onboarding-kyc-${size}-${language}.png` });

        await tap(page.getByRole('button', { name: text['Upload'] }));
        // Two dialogs follow each other, first the kind of file and then its source. Each is found
        // by its own name, so a tap can't go to the one before it.
        await tap(page.getByRole('alertdialog', { name: text['Proof File'] }).getByRole('button', { name: text['Image'] }));
        const chooser = page.waitForEvent('filechooser');
        await tap(page.getByRole('alertdialog', { name: text['Select Image'] }).getByRole('button', { name: text['Gallery'] }));
        await (await chooser).setFiles(png([30, 90, 160], 'gst-certificate.png'));
        await expect(page.getByTestId('proof-image')).toHaveCount(1);

        await typeInto(page.getByLabel(`${text['GST name']} *`), 'Joshi Traders');
        // Entered in small letters, 27aaapj1234c1zg, and still expected to be accepted when the
        // form is sent.
        await typeInto(page.getByLabel(`${text['GST number']} *`), GSTIN.toLowerCase());
        // The address registered a moment ago is the one chosen for the GST number.
        await expect(page.getByRole('combobox', { name: `${text['Address']}*` })).toHaveText(
          /12 Station Road, Sadar Bazar, Nagpur, Maharashtra - 440001/,
        );
        await page.screenshot({ path: `test-results/onboarding-kyc-filled-${size}-${language}.png` });
        await tap(page.getByRole('button', { name: text['Submit'] }));

        // Documents in review: the seller goes on to its payout account.
        await expect(page.getByTestId('onboarding-title')).toHaveText(text['Banking Details']);
        await page.screenshot({ path: `test-results/onboarding-next-step-${size}-${language}.png` });
      });
    });
  }
}

test('a password-protected PDF is refused before it is uploaded', async ({ page, request }) => {
  // This account opens straight at the documents step, as the menu entry and the card's title
  // below show, so no registration is needed first.
  await seedSignedIn(page, request, { onboarding_done: false }, '+919898011223');
  await page.goto('/');
  await expect(page.getByTestId('tab-home-screen')).toBeVisible();
  await fromMenu(page, stringsEn['Complete your kyc']);
  await expect(page.getByTestId('onboarding-title')).toHaveText(stringsEn['KYC Registration']);

  let uploads = 0;
  // Listening starts before the file is chosen, so an upload can't slip by uncounted. The event
  // fires when a request is issued, whatever its outcome, and it covers the page's own traffic,
  // not calls made through the request fixture.
  page.on('request', (sent) => {
    if (sent.url().includes('uploadfile/add')) uploads += 1;
  });
  await tap(page.getByRole('button', { name: stringsEn['Upload'] }));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('alertdialog', { name: stringsEn['Proof File'] }).getByRole('button', { name: stringsEn['Pdf'] }));
  await (await chooser).setFiles({ name: 'locked.pdf', mimeType: 'application/pdf', buffer: Buffer.from(await passwordProtectedPdf()) });
  await expect(page.getByText(stringsEn['Password Protected'])).toBeVisible();
  await expect(page.getByRole('button', { name: stringsEn['Upload'] })).toBeVisible();
  // Read only after the refusal is on screen and the Upload button is back: before that, zero
  // would just mean that nothing had happened yet.
  expect(uploads).toBe(0);
  await page.screenshot({ path: 'test-results/onboarding-pdf-refused.png' });
});
