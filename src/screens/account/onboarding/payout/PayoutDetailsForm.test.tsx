/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { settingsCache } from '@/core/settingsCache';
import { t } from '@/i18n';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { PayoutDetailsForm } from './PayoutDetailsForm';
import { button, chooseMode, field, press, renderWithStore, settle, type, typeBankAccount } from './testing/payoutTesting';

// These helpers register Jest hooks, so they run at module level, before the tests are declared.
// The cases below compare whole lists of toasts and requests, which relies on the recorders
// starting empty for each test.
useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const SUBMIT = t('Add bank details now');
const bankUrl = `${baseUrl.identity}account/bankdetail`;
const upiUrl = `${baseUrl.identity}account/vpadetail`;
/**
 * Counts POSTs to the two save addresses and nothing else, so requests made by the verification
 * overlay or by other parts of the sandbox don't disturb the length checks.
 */
const saves = () => wire.sent.filter((request) => request.method === 'POST' && [bankUrl, upiUrl].includes(request.url.href));

function renderForm() {
  // Handed back to the caller so that a test can check the modal's own callback stays untouched.
  const closeVerificationForm = jest.fn();
  const view = renderWithStore(<PayoutDetailsForm navigation={{}} closeVerificationForm={closeVerificationForm} bankId={0} />);
  return { ...view, closeVerificationForm };
}

describe('checks, in order, before anything is sent', () => {
  // Each row breaks one rule on top of an otherwise valid account. ' Ram ' is 5 characters as
  // typed but 3 once trimmed, below the minimum of 4. The number with a trailing blank fails
  // because the two numbers are compared untrimmed. The mismatch toast is the English string-table
  // text; the rule itself returns the key 'Account number mismatch'.
  it.each([
    ['a blank holder name', { 'Holder name': '   ' }, 'All details are mandatory'],
    ['an empty re-entry', { 'Re enter account number': '' }, 'All details are mandatory'],
    ['a trailing blank on the first number only', { 'Account number': '50200099887766 ' }, 'Account Number Mismatch !'],
    ['51 letters', { 'Holder name': 'A'.repeat(51) }, "Holder's name can't be longer than 50 characters"],
    ['three letters and blanks', { 'Holder name': ' Ram ' }, "Holder's name should be minimum of 4 characters"],
  ])('bank account with %s', async (_, overrides, toast) => {
    renderForm();
    chooseMode('BANK');
    typeBankAccount(overrides);
    press(SUBMIT);
    // Lets pending promise work finish first. Without it, a request started by the press might not
    // be recorded yet, and the empty list below would prove nothing.
    await act(async () => undefined);
    expect(toasts).toEqual([toast]);
    expect(saves()).toEqual([]);
  });

  it('refuses a UPI id of blanks', async () => {
    // No mode is chosen here because the form opens on UPI. Three blanks differ from the empty
    // text, so the button is enabled and the press reaches the rule that refuses blanks.
    renderForm();
    type('Your UPI Id', '   ');
    press(SUBMIT);
    await act(async () => undefined);
    expect(toasts).toEqual(['UPI is not valid !']);
    expect(saves()).toEqual([]);
  });
});

describe('the button', () => {
  it('waits for the UPI id, then for holder, IFSC and number (not the re-entry)', () => {
    renderForm();
    expect(button(SUBMIT)).toBeDisabled();
    // One letter is enough: the button checks that there is text, not that the id is well formed.
    type('Your UPI Id', 'v');
    expect(button(SUBMIT)).toBeEnabled();
    chooseMode('BANK');
    expect(button(SUBMIT)).toBeDisabled();
    type('Holder name', 'Vikas');
    type('IFSC code', 'HDFC0000146');
    // Holder and IFSC are filled but the number is still empty, so one missing field keeps the
    // button off.
    expect(button(SUBMIT)).toBeDisabled();
    // The re-entry is still empty at this point. The button turns on anyway, which leaves the
    // press to be answered by the "mandatory" toast.
    type('Account number', '1');
    expect(button(SUBMIT)).toBeEnabled();
  });

  it('with no mode chosen shows no payout field and takes no press', () => {
    renderForm();
    // Filled before the mode is cleared, so the disabled button below comes from the missing mode
    // and not from an empty field.
    type('Your UPI Id', 'vikas@okaxis');
    chooseMode('');
    expect(screen.queryByLabelText(`${t('Your UPI Id')} *`)).toBeNull();
    expect(screen.queryByLabelText(`${t('Holder name')} *`)).toBeNull();
    expect(button(SUBMIT)).toBeDisabled();
    press(SUBMIT);
    expect(saves()).toEqual([]);
  });

  it('keeps the values of both modes across switches', () => {
    // Both modes share one fields object, and switching changes the mode alone. The round trip
    // UPI, BANK, UPI, BANK would show a reset on either side.
    renderForm();
    type('Your UPI Id', 'vikas@okaxis');
    chooseMode('BANK');
    typeBankAccount();
    chooseMode('UPI');
    expect(field('Your UPI Id').props.value).toBe('vikas@okaxis');
    chooseMode('BANK');
    expect(field('Holder name').props.value).toBe('Vikas Malhotra');
    expect(field('Re enter account number').props.value).toBe('50200099887766');
  });
});

describe('saving', () => {
  it('sends the bank account trimmed, in headers only, and opens its verification', async () => {
    const { store } = renderForm();
    chooseMode('BANK');
    // The blanks sit around the holder and the IFSC code but not the account number, since a blank
    // on one of the two numbers would stop the save as a mismatch.
    typeBankAccount({ 'Holder name': '  Vikas Malhotra ', 'IFSC code': ' HDFC0000146 ' });
    press(SUBMIT);
    await settle(() => expect(screen.getByTestId('bank-verification')).toBeTruthy());
    const [save] = saves();
    expect(save.url.href).toBe(bankUrl);
    // The values travel as request headers, so the body checked next has to be an empty JSON
    // object.
    expect(save.headers).toMatchObject({ holdername: 'Vikas Malhotra', ifsccode: 'HDFC0000146', accountnumber: '50200099887766' });
    expect(JSON.parse(save.body)).toEqual({});
    // The newest sandbox record is the one this save created. Its id is cached as text, hence the
    // String() around the number.
    const created = db.payoutAccounts.at(-1)!;
    expect(settingsCache.getItem('kycBankVerifyId')).toBe(String(created.id));
    expect(store.getState().accountReducer.currentUser.account?.isBankDetailsExist).toBe(true);
  });

  it('sends a UPI id trimmed', async () => {
    renderForm();
    type('Your UPI Id', '  vikas@okaxis ');
    press(SUBMIT);
    await settle(() => expect(screen.getByTestId('bank-verification')).toBeTruthy());
    // Comparing the whole mapped list checks three things at once: one save was sent, it went to
    // the UPI address, and its vpa header was trimmed.
    expect(saves().map((request) => [request.url.href, request.headers.vpa])).toEqual([[upiUrl, 'vikas@okaxis']]);
  });

  it('sends once however often the button is pressed while the save runs', async () => {
    renderForm();
    chooseMode('BANK');
    typeBankAccount();
    press(SUBMIT);
    // Pressed again with no wait in between, while the first save is still running. The direct
    // fireEvent below tries the same without the press helper.
    press(SUBMIT);
    fireEvent.press(button(SUBMIT));
    await settle(() => expect(screen.getByTestId('bank-verification')).toBeTruthy());
    expect(saves()).toHaveLength(1);
    // Looks at the stored records as well as the requests, so a single request that created two
    // payout accounts would fail too.
    expect(db.payoutAccounts.filter((payout) => payout.accountId === 103)).toHaveLength(1);
  });

  it('shows the service message on a failed save and keeps the form for another try', async () => {
    renderForm();
    chooseMode('BANK');
    // 'HDFC146' passes the form's own rules, which ask only that the IFSC code isn't blank. The
    // refusal therefore comes from the service, and its message becomes the toast.
    typeBankAccount({ 'IFSC code': 'HDFC146', 'Re enter account number': '50200099887766' });
    press(SUBMIT);
    await settle(() => expect(toasts).toEqual(['Please enter a valid IFSC code']));
    expect(screen.queryByTestId('bank-verification')).toBeNull();
    expect(field('IFSC code').props.value).toBe('HDFC146');
    // The button is off while the save runs. Pressing again before it recovers would be ignored,
    // and the second save would never be sent.
    await waitFor(() => expect(button(SUBMIT)).toBeEnabled());
    type('IFSC code', 'HDFC0000146');
    press(SUBMIT);
    await settle(() => expect(screen.getByTestId('bank-verification')).toBeTruthy());
    // The refused attempt and the corrected one both count, so the total is two.
    expect(saves()).toHaveLength(2);
  });

  // The messages contain words or values that the user typed, such as the default number
  // 50200099887766 or the holder 'Bank' (4 letters, just long enough to pass). The exact
  // comparison fails if any part of the message is replaced or masked on its way to the toast.
  it.each<[string, 'BANK' | 'UPI', Record<string, string>, string]>([
    ['names the account number typed', 'BANK', {}, 'Account 50200099887766 already exists'],
    ['names the UPI id typed', 'UPI', {}, 'UPI id ravi@ybl not found'],
    ['holds the holder name as a word', 'BANK', { 'Holder name': 'Bank' }, 'Bank servers are busy, please try later'],
  ])('shows a refusal that %s as the service words it', async (_case, mode, overrides, message) => {
    const refuse = () => HttpResponse.json({ applicationCode: 400, isSuccess: false, message, error: true }, { status: 400 });
    // Both addresses refuse, so the same setup serves the BANK and UPI rows.
    sandboxServer.use(http.post(bankUrl, refuse), http.post(upiUrl, refuse));
    renderForm();
    if (mode === 'BANK') {
      chooseMode('BANK');
      typeBankAccount(overrides);
    } else {
      type('Your UPI Id', 'ravi@ybl');
    }
    press(SUBMIT);
    await settle(() => expect(toasts).toEqual([message]));
  });

  it('takes a 200 whose envelope refuses for a failure: the message, no verification, nothing cached', async () => {
    // The HTTP status is 200 while the envelope says applicationCode 400 and isSuccess false.
    // Success must be judged from the envelope, or this reply would open the verification for an
    // account that was not saved.
    sandboxServer.use(
      http.post(bankUrl, () =>
        HttpResponse.json({
          applicationCode: 400,
          isSuccess: false,
          message: 'This bank account is already added',
          error: true,
          data: null,
        }),
      ),
    );
    const { store } = renderForm();
    // A snapshot of the whole cache, taken before the save, catches any key written on failure and
    // not just the verification id.
    const before = settingsCache.getItems();
    chooseMode('BANK');
    typeBankAccount();
    press(SUBMIT);
    await settle(() => expect(toasts).toEqual(['This bank account is already added']));
    expect(screen.queryByTestId('bank-verification')).toBeNull();
    expect(settingsCache.getItems()).toEqual(before);
    expect(store.getState().accountReducer.currentUser.account).toBeUndefined();
  });

  it('keeps the form and its values when the verification is skipped', async () => {
    // Skipping closes the overlay by way of the form's own closeVerification. The form underneath
    // stays mounted, which is why the typed id survives.
    const { closeVerificationForm } = renderForm();
    type('Your UPI Id', 'vikas@okaxis');
    press(SUBMIT);
    await settle(() => expect(screen.getByTestId('bank-verification')).toBeTruthy());
    press(t('Skip'));
    await settle(() => expect(screen.queryByTestId('bank-verification')).toBeNull());
    expect(field('Your UPI Id').props.value).toBe('vikas@okaxis');
    // The modal's own verification step is not this one's business.
    expect(closeVerificationForm).not.toHaveBeenCalled();
  });
});
