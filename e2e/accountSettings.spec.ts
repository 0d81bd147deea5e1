/*
 * Drives the seller's account settings through a real browser, once for each entry of `languages`,
 * on a sandbox reset before each run. One long test opens a settings row as a step, changes
 * something there, checks what the step then shows and closes it before going to the next. The
 * order matters: the address made first is the one the GST number is put on, and the part after
 * the reload expects exactly what the earlier parts left behind. Labels read through `s` follow
 * the language, while test ids and a few literal texts are the same in each.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { choose, fromMenu, languages, resetSandbox, shoot, type Strings } from './helpers';
import { sandbox, seedSignedIn } from './session';
import { pick, tap, typeInto } from './person';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // `verifyAmount` has to equal the amount typed into the bank verification further down; both are
  // 1.27, and changing one alone breaks the bank part.
  await request.post(`${sandbox}__sandbox/settings`, { data: { update: 'none', verifyAmount: '1.27' } });
});

/**
 * Waiting for the vacation row means the list is drawn before `openStep` taps in it. The way in is
 * through the menu, so this works both after the first load and after the reload.
 */
async function openAccountSettings(page: Page, s: Strings) {
  await fromMenu(page, s['Profile_Settings']);
  await tap(page.getByTestId('settings-row-accountSettings'));
  await expect(page.getByTestId('account-settings-row-vacation')).toBeVisible();
}

/**
 * `key` picks the row and `testID` the container it opens; the two differ, as with `address` and
 * `address-book`. The returned locator is looked up afresh at each use, so `closeStep` can still
 * ask it whether the step has gone.
 */
async function openStep(page: Page, key: string, testID: string): Promise<Locator> {
  await tap(page.getByTestId(`account-settings-row-${key}`));
  const step = page.getByTestId(testID);
  await expect(step).toBeVisible();
  return step;
}

/**
 * The back control has one of two test ids depending on the step, hence the pattern. A count of 0
 * asks for the step to be out of the page, not merely hidden, so the next row is tapped with
 * nothing left over it.
 */
async function closeStep(page: Page, step: Locator) {
  await tap(step.getByTestId(/^(step-back|address-book-back)$/).first());
  await expect(step).toHaveCount(0);
}

/**
 * Typed as the address here and turned into a `RegExp` for the GST form, so a character with a
 * special meaning in patterns would change what is matched there.
 */
const LINE1 = 'Plot 7, Udhna Udyog Nagar';

for (const [language, s] of languages) {
  // The language is part of the title because Playwright refuses two tests with the same title in
  // one file.
  test(`the seller keeps addresses, a payout account, a GST number, the minimum order and vacation mode (${language})`, async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request, { language });
    await page.goto('/');
    await openAccountSettings(page, s);
    await shoot(page, `account-settings-${language}`);

    // A new address, then edited, then copied, and the copy made the default.
    const book = await openStep(page, 'address', 'address-book');
    await tap(book.getByTestId('address-book-new'));
    // Looked up from the page and resolved at each use, so this one locator serves the new, the
    // edited and the copied address in turn.
    const form = page.getByTestId('address-form');
    await choose(page, `${s['Address label']} *`, s['Shop']);
    await typeInto(form.getByLabel(`${s['Address line 1']} *`, { exact: true }), LINE1);
    await typeInto(form.getByLabel(`${s['Address line 2']} *`, { exact: true }), 'Near Bus Depot');
    await typeInto(form.getByLabel(`${s['City']} *`, { exact: true }), 'surat');
    await choose(page, `${s['State']} *`, 'Gujarat');
    await typeInto(form.getByLabel(`${s['PinCode']} *`, { exact: true }), '394210');
    await shoot(page, `account-address-form-${language}`);
    await tap(page.getByTestId('address-form-submit'));
    await expect(form).toHaveCount(0);
    const cards = book.getByTestId(/^address-card-\d+$/);
    // Two addresses come with the reset sandbox and this one makes three. `cards.last()` is from
    // here on whichever card was added latest: first the new address, later its copy.
    await expect(cards).toHaveCount(3);

    await tap(cards.last().getByTestId('address-edit'));
    // One form serves both cases, and the name of its submit button tells them apart: "Update"
    // while editing, "Save" when a copy is about to become a new address.
    await expect(page.getByTestId('address-form-submit')).toHaveAccessibleName(s['Update']);
    await typeInto(form.getByLabel(`${s['Address line 2']} *`, { exact: true }), 'Opposite Bus Depot');
    await tap(page.getByTestId('address-form-submit'));
    await expect(form).toHaveCount(0);
    await expect(cards.last().getByText('Opposite Bus Depot, Surat')).toBeVisible();

    await tap(cards.last().getByTestId('address-duplicate'));
    await expect(page.getByTestId('address-form-submit')).toHaveAccessibleName(s['Save']);
    await tap(page.getByTestId('address-form-submit'));
    await expect(form).toHaveCount(0);
    await expect(cards).toHaveCount(4);
    await tap(cards.last().getByTestId('address-set-default'));
    await expect(cards.last().getByTestId('address-default')).toBeVisible();
    await shoot(page, `account-addresses-${language}`);
    await closeStep(page, book);

    // A bank account, proved by the credited amount.
    const bank = await openStep(page, 'bank', 'bank-step');
    await tap(bank.getByRole('button', { name: `+ ${s['New']}` }));
    const add = page.getByTestId('add-payout-account');
    await pick(add.getByRole('combobox', { name: `${s['Select Payout Mode']} *` }), 'BANK');
    await typeInto(add.getByLabel(`${s['Holder name']} *`, { exact: true }), 'Ramesh Agarwal');
    await typeInto(add.getByLabel(`${s['IFSC code']} *`, { exact: true }), 'SBIN0004567');
    // `exact` is needed: a plain label is matched as a part of the text without regard to case, so
    // "Account number *" would also be found in "Re enter account number *".
    await typeInto(add.getByLabel(`${s['Account number']} *`, { exact: true }), '33445566778');
    await typeInto(add.getByLabel(`${s['Re enter account number']} *`, { exact: true }), '33445566778');
    await tap(add.getByRole('button', { name: s['Save'], exact: true }));
    // Saving does not finish the account: a verification panel follows, and the add form is
    // expected to go only after the right amount has been entered.
    const verification = page.getByTestId('bank-verification').last();
    await typeInto(verification.getByPlaceholder('Enter Amount'), '1.27');
    await tap(verification.getByRole('button', { name: s['Verify Bank'] }));
    await expect(add).toHaveCount(0);
    const newBank = bank.getByTestId(/^payout-card-\d+$/).last();
    // The number typed has 11 digits, 33445566778: seven are masked and the last four, 6778, stay
    // readable. The check two lines on makes sure the full number is shown nowhere in the step.
    await expect(newBank.getByText(`${s['Account number']}:   XXXXXXX6778`)).toBeVisible();
    await expect(newBank.getByText(s['Account Verified'])).toBeVisible();
    await expect(bank.getByText('33445566778')).toHaveCount(0);
    await shoot(page, `account-bank-${language}`);
    await closeStep(page, bank);

    // A GST number on the new address.
    const gst = await openStep(page, 'gst', 'gst-step');
    await tap(gst.getByRole('button', { name: `+ ${s['New']}` }));
    const gstForm = page.getByTestId('add-gst-form');
    // The address and its copy share this first line, so two radios match; without `first()` the
    // tap would be refused as ambiguous.
    await tap(gstForm.getByRole('radio', { name: new RegExp(LINE1) }).first());
    await typeInto(gstForm.getByLabel(`${s['GST name']} *`, { exact: true }), 'Shree Ganesh Udhna');
    await typeInto(gstForm.getByLabel(`${s['GST number']} *`, { exact: true }), '24aakfs4821m3zu');
    await shoot(page, `account-gst-form-${language}`);
    await tap(gstForm.getByRole('button', { name: s['Save'], exact: true }));
    await expect(gstForm).toHaveCount(0);
    await expect(gst.getByText(`${s['GST number']}:   24AAKFS4821M3ZU`)).toBeVisible();
    await shoot(page, `account-gst-${language}`);
    await closeStep(page, gst);

    // The minimum order value.
    const mov = await openStep(page, 'mov', 'mov-step');
    // 5000 is what the reset sandbox starts with. Checking it first makes the later 2500 proof of
    // a change.
    await expect(mov.getByTestId('mov-value')).toHaveText('5000 /-');
    await tap(mov.getByTestId('mov-edit'));
    await typeInto(mov.getByTestId('mov-amount'), '2500');
    await tap(mov.getByTestId('mov-save'));
    await expect(mov.getByTestId('mov-value')).toHaveText('2500 /-');
    await shoot(page, `account-mov-${language}`);
    await closeStep(page, mov);

    // Vacation on: the step closes; it opens showing the switch on, and off again.
    let vacation = await openStep(page, 'vacation', 'vacation-step');
    await shoot(page, `account-vacation-${language}`);
    await tap(vacation.getByRole('switch'));
    await expect(page.getByText('Vacation mode On !')).toBeVisible();
    // The step closes by itself after the switch, so `closeStep` is not called and the row has to
    // be opened again to see the state.
    await expect(vacation).toHaveCount(0);
    vacation = await openStep(page, 'vacation', 'vacation-step');
    await expect(vacation.getByRole('switch')).toBeChecked();
    await tap(vacation.getByRole('switch'));
    await expect(page.getByText('Vacation mode Off !')).toBeVisible();
    await expect(vacation).toHaveCount(0);
    vacation = await openStep(page, 'vacation', 'vacation-step');
    // Third tap: the mode goes on, off, and now on again. It has to end on, because the last check
    // after the reload expects the switch to be checked.
    await tap(vacation.getByRole('switch'));
    await expect(vacation).toHaveCount(0);

    // Every change is the server's after a reload.
    await page.reload();
    await openAccountSettings(page, s);
    const bookAgain = await openStep(page, 'address', 'address-book');
    // Two seeded addresses, the new one and its copy make four, and the copy must still be last
    // and still be the default.
    await expect(bookAgain.getByTestId(/^address-card-\d+$/)).toHaveCount(4);
    await expect(
      bookAgain
        .getByTestId(/^address-card-\d+$/)
        .last()
        .getByTestId('address-default'),
    ).toBeVisible();
    await closeStep(page, bookAgain);
    const bankAgain = await openStep(page, 'bank', 'bank-step');
    await expect(bankAgain.getByText(`${s['Account number']}:   XXXXXXX6778`)).toBeVisible();
    await closeStep(page, bankAgain);
    const gstAgain = await openStep(page, 'gst', 'gst-step');
    await expect(gstAgain.getByText(`${s['GST number']}:   24AAKFS4821M3ZU`)).toBeVisible();
    await closeStep(page, gstAgain);
    const movAgain = await openStep(page, 'mov', 'mov-step');
    await expect(movAgain.getByTestId('mov-value')).toHaveText('2500 /-');
    await closeStep(page, movAgain);
    const vacationAgain = await openStep(page, 'vacation', 'vacation-step');
    await expect(vacationAgain.getByRole('switch')).toBeChecked();
  });
}
