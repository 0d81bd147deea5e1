/*
 * Scans the KYC steps, the payout forms and the business profile and team pages for accounts at
 * different stages of registration. The tests open a browser context for the account they need and
 * close it themselves before reporting; this is possible because findings are held in the Walk and
 * not in the page. The payout test uses two accounts, hence two Walks whose findings are joined
 * before the single report. The amount set before each test is the one the payout test must later
 * type to pass verification.
 */
import { expect, type Page, test } from '@playwright/test';

import { Walk } from './axe';
import { fromMenu, languages, openAs, png, resetSandbox, type Strings } from './helpers';
import { sandbox } from './session';
import { pick, tap, typeInto } from './person';

// What a screen reader meets on the account's screens that only these walks reach, in both languages: the KYC
// steps, the payout forms and the verification of the credited amount, the business profile's steps and the team.

/** Hetal, of buyer account 202: registered, no KYC documents yet. */
const HETAL = '+919898011223';
/** Vikas, of seller account 103: KYC done, waiting for payout details. */
const VIKAS = '+919811122334';

test.beforeEach(async ({ request }) => {
  // The settings follow the reset, so that the reset can't undo them.
  await resetSandbox(request);
  // 1.27 is the credited amount the sandbox will accept; the payout test types 1.72 to be refused
  // and then 1.27 to go on. Change it here and there together.
  await request.post(`${sandbox}__sandbox/settings`, { data: { update: 'none', verifyAmount: '1.27' } });
});

/** Fills the bank account fields of the payout form on screen. */
async function fillBank(page: Page, s: Strings, form: ReturnType<Page['getByTestId']>) {
  // The mode comes first: the payout form opens on UPI, and the bank fields belong to the BANK
  // mode. Taking `form` as an argument lets the same steps fill both the onboarding form and the
  // one in account settings.
  await pick(form.getByRole('combobox', { name: `${s['Select Payout Mode']} *` }), 'BANK');
  await typeInto(form.getByLabel(`${s['Holder name']} *`, { exact: true }), 'Vikas Malhotra');
  await typeInto(form.getByLabel(`${s['IFSC code']} *`, { exact: true }), 'SBIN0001234');
  await typeInto(form.getByLabel(`${s['Account number']} *`, { exact: true }), '30112233445');
  // The account number is typed a second time as its confirmation, so the two values here must
  // stay equal.
  await typeInto(form.getByLabel(`${s['Re enter account number']} *`, { exact: true }), '30112233445');
}

for (const [language, s] of languages) {
  test(`the KYC steps (${language})`, async ({ browser }, testInfo) => {
    test.setTimeout(120_000);
    // Unfinished onboarding is what puts "Complete your kyc" in this account's menu.
    const page = await openAs(browser, HETAL, { language, onboarding_done: false }, { home: true });
    const walk = new Walk(page, language, testInfo);
    await fromMenu(page, s['Complete your kyc']);
    await expect(page.getByTestId('onboarding-title')).toHaveText(s['KYC Registration']);
    await walk.look('kyc');
    // Upload leads through two dialogs, first the kind of file and then its source. Each is found
    // by its title, so the scan can't catch the earlier one still on screen.
    await tap(page.getByRole('button', { name: s['Upload'] }));
    const proofFile = page.getByRole('alertdialog', { name: s['Proof File'] });
    await expect(proofFile).toBeVisible();
    await walk.look('kyc-proof-kind');
    await tap(proofFile.getByRole('button', { name: s['Image'] }));
    const source = page.getByRole('alertdialog', { name: s['Select Image'] });
    await expect(source).toBeVisible();
    await walk.look('kyc-proof-source');
    // The wait is started before the tap and awaited after it. Awaiting it first would block for
    // ever, and starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await tap(source.getByRole('button', { name: s['Gallery'] }));
    await (await chooser).setFiles(png([30, 90, 160], 'gst-certificate.png'));
    await expect(page.getByTestId('proof-image')).toHaveCount(1);
    await typeInto(page.getByLabel(`${s['GST name']} *`), 'Patel Fashion Hub');
    await typeInto(page.getByLabel(`${s['GST number']} *`), '24CFJPP2083K1ZQ');
    // A second scan of the same form, now with the proof image and the values in it. The form
    // isn't sent.
    await walk.look('kyc-filled');
    await page.context().close();
    walk.report();
  });

  test(`the payout forms and the verification of the credited amount (${language})`, async ({ browser }, testInfo) => {
    test.setTimeout(120_000);
    const page = await openAs(browser, VIKAS, { language, onboarding_done: false }, { home: true });
    const walk = new Walk(page, language, testInfo);
    await fromMenu(page, s['Complete your kyc']);
    const form = page.getByTestId('payout-details-form');
    // Confirms that the form starts on UPI, so the scan that follows is of the UPI fields and not
    // of the bank ones.
    await expect(form.getByRole('combobox', { name: `${s['Select Payout Mode']} *` })).toHaveValue('UPI');
    await walk.look('payout-upi');
    await fillBank(page, s, form);
    await walk.look('payout-bank');
    await tap(form.getByRole('button', { name: s['Add bank details now'] }));
    const verification = page.getByTestId('bank-verification').last();
    await expect(verification).toBeVisible();
    await walk.look('payout-verification');
    // A wrong amount first, to bring up the error message and scan it. The form stays open, so the
    // right amount can be typed into the same field.
    await typeInto(verification.getByPlaceholder('Enter Amount'), '1.72');
    await tap(verification.getByRole('button', { name: s['Verify Bank'] }));
    await expect(page.getByText(s['Entered amount is incorrect'])).toBeVisible();
    await walk.look('payout-verification-refused');
    await typeInto(verification.getByPlaceholder('Enter Amount'), '1.27');
    await tap(verification.getByRole('button', { name: s['Verify Bank'] }));
    // The terms appear only once the amount is accepted, so their presence also proves the
    // verification passed.
    await expect(page.getByTestId('terms-acceptance')).toBeVisible();
    await walk.look('payout-terms');
    await page.context().close();

    // The account settings' own form for another payout account.
    const seller = await openAs(browser, '+919824012345', { language }, { home: true });
    // A Walk is tied to one page, so the seller's page needs its own.
    const sellerWalk = new Walk(seller, language, testInfo);
    await fromMenu(seller, s['Profile_Settings']);
    await tap(seller.getByTestId('settings-row-accountSettings'));
    await tap(seller.getByTestId('account-settings-row-bank'));
    const bank = seller.getByTestId('bank-step');
    // The pattern is anchored at both ends, so it matches a card such as payout-card-7 but not a
    // test id with anything after the number.
    await expect(bank.getByTestId(/^payout-card-\d+$/).first()).toBeVisible();
    await sellerWalk.look('settings-payout-accounts');
    await tap(bank.getByRole('button', { name: `+ ${s['New']}` }));
    const add = seller.getByTestId('add-payout-account');
    await expect(add).toBeVisible();
    await sellerWalk.look('settings-payout-new');
    await fillBank(seller, s, add);
    await tap(add.getByRole('button', { name: s['Save'], exact: true }));
    await expect(seller.getByTestId('bank-verification').last()).toBeVisible();
    await sellerWalk.look('settings-payout-verification');
    // Joined here so that the single report at the end covers both accounts.
    walk.findings.push(...sellerWalk.findings);
    await seller.context().close();
    walk.report();
  });

  test(`the business profile's steps and the team (${language})`, async ({ browser }, testInfo) => {
    test.setTimeout(120_000);
    const page = await openAs(browser, '+919824012345', { language }, { home: true });
    const walk = new Walk(page, language, testInfo);
    await fromMenu(page, s['Business settings']);
    await expect(page.getByTestId('business-card-name')).toBeVisible();
    await walk.look('business-profile');
    const step = page.getByTestId('business-step');
    // The keys build the test ids and the scan names: "pan" taps business-card-pan-edit and is
    // reported as business-step-pan.
    for (const key of ['name', 'establishment', 'businessType', 'pan', 'description']) {
      await tap(page.getByTestId(`business-card-${key}-edit`));
      await expect(step).toBeVisible();
      await walk.look(`business-step-${key}`);
      // Only this step has a list of years to open. A year is picked and the menu must be gone
      // before the step's back button is tapped, or the menu would still lie over it.
      if (key === 'establishment') {
        await tap(step.getByTestId('establishment-year'));
        await expect(page.getByRole('menuitem', { name: '2012' })).toBeVisible();
        await walk.look('business-step-establishment-years');
        await tap(page.getByRole('menuitem', { name: '2012' }));
        await expect(page.getByRole('menuitem')).toHaveCount(0);
      }
      // Leaves by the back button without saving, so the profile stays as it was for the next key.
      await tap(step.getByTestId('editor-back'));
      await expect(step).toHaveCount(0);
    }
    await tap(page.getByTestId('header-back'));

    // Going back from the business profile has left the drawer open, so fromMenu is told not to
    // open it again.
    await fromMenu(page, s['Profile_Settings'], { drawerOpen: true });
    await tap(page.getByRole('button', { name: s['Your team'] }));
    await expect(page.getByTestId('team-count')).toBeVisible();
    await walk.look('team');
    await tap(page.getByRole('button', { name: `+ ${s['Invite Members']}` }));
    await expect(page.getByTestId('invite-number')).toBeVisible();
    await walk.look('team-invite');
    await tap(page.getByTestId('invite-back'));
    await expect(page.getByTestId('invite-form')).toHaveCount(0);
    // Opens the question for the first removable member only to scan it; answering No keeps the
    // team unchanged.
    await tap(page.getByRole('button', { name: s['Remove'] }).first());
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toBeVisible();
    await walk.look('team-remove-question');
    await tap(dialog.getByRole('button', { name: s['No'], exact: true }));
    await expect(dialog).toHaveCount(0);
    await page.context().close();
    walk.report();
  });
}
