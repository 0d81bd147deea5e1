/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { getCurrentUser } from '@/store/actions/account';
import { db } from '@sandbox/db';
import { SEEDED, type SeededRole } from '@test/accounts';
import { flushAsync } from '@test/async';
import { pressBack } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { parseMinimumAmount } from './minimumOrder';
import { maskedAccountNumber } from './payoutCards';

// These calls run at module level so that the Jest hooks they install cover every test below.
// Moved into a single describe block, they would leave the other groups without them.
useSandbox();
useFreshSettings();
/**
 * One live array is shared by the whole file. The helpers empty it in place with length = 0, so
 * sent() reads wire.sent afresh on each call and sees what came in since the last clearing.
 */
const wire = recordRequests();
/**
 * Tests compare this array as a whole, order included, so an unexpected extra message fails them.
 * Nothing here empties it between steps: the vacation test still finds the On message in front of
 * the Off one.
 */
const toasts = recordToasts();

const identity = baseUrl.identity;
/**
 * Lets pending requests and the state updates they cause finish inside act, so the next query sees
 * the redrawn screen. Leaving it out between two presses is deliberate wherever a test wants the
 * second press to land while the first is still being handled.
 */
const settle = () => act(() => flushAsync(30));
/**
 * Gives path and body pairs with the service's base address cut off, in the order sent. Bodies are
 * compared as JSON text, so the order of the keys in an expectation matters as well as their
 * values.
 */
const sent = (method: string) =>
  wire.sent.filter((request) => request.method === method).map((request) => [request.url.href.replace(identity, ''), request.body]);
const paths = (method: string) => sent(method).map(([path]) => path);
/**
 * Reads the keys in the order the rows are drawn, so toEqual checks order as well as presence. The
 * query variant returns an empty list when no row is drawn, where getAll would throw.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^account-settings-row-/).map((row) => String(row.props.testID).replace('account-settings-row-', ''));

/** The account settings page with the signed-in user loaded, as the start-up screen leaves the store. */
async function openSettings(role: SeededRole = 'seller') {
  const view = await renderScreen('settings/accountSettings', undefined, { account: role });
  await act(async () => {
    // The rows depend on the account type held in the store, so the user is loaded before a test
    // looks at them. The first test below shows what the page draws without this dispatch.
    await view.store.dispatch(getCurrentUser());
  });
  await settle();
  return view;
}

/**
 * Opens a step, waits for what it loads, and only then empties the request log. Clearing before
 * the wait would leave the step's own loading requests mixed in with those of the action under
 * test. Toasts are left alone.
 */
async function openStep(key: string) {
  fireEvent.press(screen.getByTestId(`account-settings-row-${key}`));
  await settle();
  wire.sent.length = 0;
}

describe('the account settings rows', () => {
  // The first render passes no account and loads no user, so the type is still unknown and the two
  // seller rows stay hidden. The second render signs a seller in, and mov and vacation join at the
  // end of the list.
  it('shows three rows until the account is known to be a seller, then five', async () => {
    await renderScreen('settings/accountSettings');
    expect(rowKeys()).toEqual(['address', 'bank', 'gst']);
    await openSettings('seller');
    expect(rowKeys()).toEqual(['address', 'bank', 'gst', 'mov', 'vacation']);
  });

  it('shows a buyer three rows', async () => {
    await openSettings('buyer');
    expect(rowKeys()).toEqual(['address', 'bank', 'gst']);
    expect(screen.getByText(t('GST DETAILS'))).toBeTruthy();
  });

  it('closes an open step on the back key and stays on the page', async () => {
    await openSettings();
    await openStep('gst');
    expect(screen.getByTestId('gst-step')).toBeTruthy();
    // A missing step alone would also be true if the whole page had been left, so the test checks
    // the result of pressBack and then that the row underneath is still there.
    expect(await pressBack()).toBe(false);
    await settle();
    expect(screen.queryByTestId('gst-step')).toBeNull();
    expect(screen.getByTestId('account-settings-row-gst')).toBeTruthy();
  });
});

describe('the address step', () => {
  // The submit caption and the prefilled line are both needed to tell the modes apart: duplicate
  // shares Save with new and the filled line with edit. A null action goes through the address
  // book's own new button, and an empty line1 means the existing address must not show up in the
  // form.
  it.each([
    ['new', null, 'Save', ''],
    ['edit', 'address-edit', 'Update', 'Shop 118, Millennium Textile Market'],
    ['duplicate', 'address-duplicate', 'Save', 'Shop 118, Millennium Textile Market'],
  ])('opens the form in %s mode', async (_mode, action, submit, line1) => {
    await openSettings();
    await openStep('address');
    if (action) fireEvent.press(within(screen.getByTestId('address-card-2')).getByTestId(action));
    else fireEvent.press(screen.getByTestId('address-book-new'));
    await settle();
    expect(screen.getByTestId('address-form-submit')).toHaveAccessibleName(t(submit));
    if (line1) expect(screen.getByDisplayValue(line1)).toBeTruthy();
    else expect(screen.queryByDisplayValue('Shop 118, Millennium Textile Market')).toBeNull();
  });
});

describe('the minimum order value', () => {
  // Digits with at most one point are accepted, and the point may lead or trail: ".5" is 0.5 and
  // "5." is 5. Signs, separators, spaces, letters and a second point give null. Empty text and a
  // lone point also give null and not 0, so a blank field can't be taken for a minimum of zero.
  it.each([
    ['5000', 5000],
    ['.5', 0.5],
    ['5.', 5],
    ['0075', 75],
    ['12.25', 12.25],
    ['', null],
    ['.', null],
    ['-5', null],
    ['+5', null],
    ['1,000', null],
    ['1 000', null],
    ['1.2.3', null],
    ['5a', null],
  ])('reads %p as %p', (text, value) => {
    expect(parseMinimumAmount(text)).toBe(value);
  });

  // Needs the mov step to be open already. The wait after pressing edit matters because the amount
  // field exists only while editing. Save is pressed once, so the double press test has to spell
  // these steps out itself.
  async function editAmount(text: string) {
    fireEvent.press(screen.getByTestId('mov-edit'));
    await settle();
    fireEvent.changeText(screen.getByTestId('mov-amount'), text);
    fireEvent.press(screen.getByTestId('mov-save'));
    await settle();
  }

  it('shows the server value, sends a leading-point amount as the fraction and shows the new value', async () => {
    await openSettings();
    await openStep('mov');
    expect(screen.getByTestId('mov-value')).toHaveTextContent('5000 /-');
    await editAmount('.5');
    // The body carries the number 0.5, not the typed text ".5". Together with the value shown
    // afterwards, this proves that the parsed amount is what gets stored and drawn.
    expect(sent('PUT')).toEqual([['account/update/minordervalue', JSON.stringify({ MinimumOrderValue: 0.5 })]]);
    expect(screen.getByTestId('mov-value')).toHaveTextContent('0.5 /-');
    expect(screen.queryByTestId('mov-amount')).toBeNull();
  });

  it('refuses a signed amount before sending anything and keeps editing', async () => {
    await openSettings();
    await openStep('mov');
    // A minus sign makes the text unreadable as an amount, like "-5" in the table above. The field
    // staying on screen afterwards shows that the step is still in editing mode and the user can
    // correct the entry.
    await editAmount('-20');
    expect(toasts).toEqual([`${t('Please enter valid amount')}!`]);
    expect(sent('PUT')).toEqual([]);
    expect(screen.getByTestId('mov-amount')).toBeTruthy();
  });

  it('sends one request for two presses of Save', async () => {
    await openSettings();
    await openStep('mov');
    fireEvent.press(screen.getByTestId('mov-edit'));
    await settle();
    fireEvent.changeText(screen.getByTestId('mov-amount'), '700');
    fireEvent.press(screen.getByTestId('mov-save'));
    // There is no wait between the two presses, so the second one comes before the first request
    // has been answered. A settle here would turn this into two separate saves and the test would
    // no longer cover the double press.
    fireEvent.press(screen.getByTestId('mov-save'));
    await settle();
    expect(paths('PUT')).toEqual(['account/update/minordervalue']);
  });

  it('shows the old value after a failed save', async () => {
    // Only the PUT is replaced, so the step still loads its normal value of 5000. After the
    // refused save that value has to be back on screen, not the 900 that was typed.
    sandboxServer.use(
      http.put(`${identity}account/update/minordervalue`, () =>
        HttpResponse.json({ message: 'Down for maintenance', error: true }, { status: 500 }),
      ),
    );
    await openSettings();
    await openStep('mov');
    await editAmount('900');
    expect(screen.getByTestId('mov-value')).toHaveTextContent('5000 /-');
  });
});

describe('vacation mode', () => {
  // `on`: the state the phone's switch draws and reads out.
  const vacationSwitch = () => screen.getByTestId('vacation-switch');

  // The switch and the field sent have opposite senses: vacation on means IsAcceptingOrder false,
  // and vacation off means true. Swapping them would take a seller off the market when they come
  // back from holiday.
  it('turns vacation on and then off, naming the state sent and closing the step', async () => {
    await openSettings();
    await openStep('vacation');
    expect(vacationSwitch()).toHaveProp('on', false);
    fireEvent(vacationSwitch(), 'valueChange', true);
    await settle();
    expect(sent('PUT')).toEqual([['account/update/acceptingorder', JSON.stringify({ IsAcceptingOrder: false })]]);
    expect(toasts).toEqual(['Vacation mode On !']);
    expect(screen.queryByTestId('vacation-step')).toBeNull();

    // A successful save closes the step, so it has to be opened again for the way back. That also
    // empties the request log, which is why the second PUT stands alone below while the toasts
    // hold both messages.
    await openStep('vacation');
    expect(vacationSwitch()).toHaveProp('on', true);
    fireEvent(vacationSwitch(), 'valueChange', false);
    await settle();
    expect(sent('PUT')).toEqual([['account/update/acceptingorder', JSON.stringify({ IsAcceptingOrder: true })]]);
    expect(toasts).toEqual(['Vacation mode On !', 'Vacation mode Off !']);
  });

  it('waits for the running request: a second change while it runs sends nothing', async () => {
    await openSettings();
    await openStep('vacation');
    fireEvent(vacationSwitch(), 'valueChange', true);
    // The change back to false arrives before the first request is answered and is dropped, not
    // queued. One PUT and one On message are the whole result.
    fireEvent(vacationSwitch(), 'valueChange', false);
    await settle();
    expect(paths('PUT')).toEqual(['account/update/acceptingorder']);
    expect(toasts).toEqual(['Vacation mode On !']);
  });

  // After a refused save the switch has to return to the stored state, false, although the user
  // moved it to true. The step stays open for another try, and the toast is the message from the
  // service's own answer.
  it('puts the switch back after a failed save and stays open', async () => {
    sandboxServer.use(
      http.put(`${identity}account/update/acceptingorder`, () =>
        HttpResponse.json({ message: 'Down for maintenance', error: true }, { status: 500 }),
      ),
    );
    await openSettings();
    await openStep('vacation');
    fireEvent(vacationSwitch(), 'valueChange', true);
    await settle();
    expect(vacationSwitch()).toHaveProp('on', false);
    expect(screen.getByTestId('vacation-step')).toBeTruthy();
    expect(toasts).toEqual(['Down for maintenance']);
  });
});

describe('the payout accounts', () => {
  // Limits queries to one card, since captions such as the verified or active ones can appear on
  // several cards at once. It looks the card up again on each call, so it also works after a
  // redraw.
  const card = (id: number) => within(screen.getByTestId(`payout-card-${id}`));

  // The last four characters stay and each one before them becomes an X: 14 digits give ten X and
  // 5678. Masking an already masked number changes nothing, and a text of four characters or fewer
  // comes back as it is.
  it.each([
    ['50200012345678', 'XXXXXXXXXX5678'],
    ['XXXXXX5678', 'XXXXXX5678'],
    ['1234', '1234'],
    ['', ''],
  ])('masks %p as %p', (number, shown) => {
    expect(maskedAccountNumber(number)).toBe(shown);
  });

  // One answer covers three kinds of card. Account 901 is the default and has no switch, 902 is
  // verified but switched off and can be made the default, and 903 is pending and offers
  // verification instead. Status and active are independent: 903 is pending and active at the same
  // time.
  it('draws the default bank, a verified UPI id and a pending bank account', async () => {
    // The service may send the number whole: the card still shows only its last four digits.
    sandboxServer.use(
      http.get(`${identity}account/bankdetail`, () =>
        HttpResponse.json({
          applicationCode: 200,
          isSuccess: true,
          message: '',
          error: false,
          data: [
            {
              id: 901,
              upi: null,
              bankName: 'HDFC Bank',
              holderName: 'SHREE GANESH TEXTILES',
              accountNumber: '50200012345678',
              ifscCode: 'HDFC0000146',
              status: 'Verified',
              isDefault: true,
              active: true,
            },
            {
              id: 902,
              upi: 'shreeganeshtex@okhdfcbank',
              bankName: null,
              holderName: 'RAMESH AGARWAL',
              accountNumber: null,
              ifscCode: null,
              status: 'Verified',
              isDefault: false,
              active: false,
            },
            {
              id: 903,
              upi: null,
              bankName: 'ICICI Bank',
              holderName: 'SHREE GANESH TEXTILES',
              accountNumber: '002105012345',
              ifscCode: 'ICIC0000021',
              status: 'Pending',
              isDefault: false,
              active: true,
            },
          ],
        }),
      ),
    );
    await openSettings();
    await openStep('bank');

    expect(card(901).getByText(`${t('Account number')}:   XXXXXXXXXX5678`)).toBeTruthy();
    // The text shown above could be right while the full number also stood elsewhere on the card,
    // for instance in a second line, so its absence is checked separately.
    expect(card(901).queryByText(/50200012345678/)).toBeNull();
    expect(card(901).getByText(t('Account Verified'))).toBeTruthy();
    expect(card(901).getByText(t('Default account'))).toBeTruthy();
    expect(card(901).queryByTestId('payout-card-901-switch')).toBeNull();

    expect(card(902).getByText(`${t('UPI')}:   shreeganeshtex@okhdfcbank`)).toBeTruthy();
    // The bank fields of this account are null, and a null field must leave out its whole line and
    // not draw a caption without a value.
    expect(card(902).queryByText(t('Bank name'))).toBeNull();
    expect(card(902).getByTestId('payout-card-902-set-default')).toBeTruthy();
    expect(card(902).getByText(t('Account Inactive'))).toBeTruthy();

    expect(card(903).getByText(`${t('Account number')}:   XXXXXXXX2345`)).toBeTruthy();
    expect(card(903).getByText(t('Verify account now'))).toBeTruthy();
    expect(card(903).getByText(t('Approval Pending'))).toBeTruthy();
    expect(card(903).queryByTestId('payout-card-903-set-default')).toBeNull();
    expect(card(903).getByText(t('Account Active'))).toBeTruthy();
  });

  // Two presses without a wait must still give one pair of requests in this order: active/true,
  // then isdefault. Afterwards 901 offers to become the default again, which shows that the mark
  // has moved and not been doubled.
  it('switches an account on first and makes it the default once that succeeded, once per press', async () => {
    await openSettings();
    await openStep('bank');
    fireEvent.press(card(902).getByTestId('payout-card-902-set-default'));
    fireEvent.press(card(902).getByTestId('payout-card-902-set-default'));
    await settle();
    expect(paths('PUT')).toEqual(['account/bankdetail/902/active/true', 'account/bankdetail/902/isdefault']);
    expect(card(902).getByText(t('Default account'))).toBeTruthy();
    expect(card(901).getByTestId('payout-card-901-set-default')).toBeTruthy();
  });

  // The handler matches any account id and either flag, so the first of the two requests fails.
  // The second must then not be sent at all, and 901 keeps the default mark.
  it('does not ask for the default when switching the account on failed', async () => {
    sandboxServer.use(
      http.put(`${identity}account/bankdetail/:id/active/:flag`, () =>
        HttpResponse.json({ message: 'Try later', error: true }, { status: 500 }),
      ),
    );
    await openSettings();
    await openStep('bank');
    fireEvent.press(card(902).getByTestId('payout-card-902-set-default'));
    await settle();
    expect(paths('PUT')).toEqual(['account/bankdetail/902/active/true']);
    expect(card(901).getByText(t('Default account'))).toBeTruthy();
  });

  it('turns a switch off and shows the inactive caption once stored', async () => {
    await openSettings();
    await openStep('bank');
    fireEvent(card(903).getByTestId('payout-card-903-switch'), 'valueChange', false);
    // The card works out the new state from the stored flag, so a second request handled after the
    // first could switch the account back on. The one PUT expected below shows that the repeated
    // change is swallowed.
    fireEvent(card(903).getByTestId('payout-card-903-switch'), 'valueChange', false);
    await settle();
    expect(paths('PUT')).toEqual(['account/bankdetail/903/active/false']);
    expect(card(903).getByText(t('Account Inactive'))).toBeTruthy();
  });

  it('verifies a pending account from its card', async () => {
    // The sandbox is told which amount counts as correct before the screen opens, and the same
    // 1.27 is typed further down. The two have to stay equal for the verification to succeed.
    db.settings.verifyAmount = '1.27';
    await openSettings();
    await openStep('bank');
    fireEvent.press(card(903).getByTestId('payout-card-903-verify'));
    await settle();
    fireEvent.changeText(screen.getByTestId('verify-amount'), '1.27');
    // The button is looked up inside the verification form because the panel around it uses the
    // same words as its title.
    fireEvent.press(within(screen.getByTestId('bank-verification')).getByRole('button', { name: t('Verify Bank') }));
    await settle();
    expect(screen.queryByTestId('bank-verification')).toBeNull();
    expect(card(903).getByText(t('Account Verified'))).toBeTruthy();
  });
});

describe('the GST numbers', () => {
  const card = (id: number) => within(screen.getByTestId(`gst-card-${id}`));

  it('moves the default and asks before deleting', async () => {
    await openSettings();
    await openStep('gst');
    expect(card(951).getByText(t('Default GST'))).toBeTruthy();
    // The default number offers no delete button. The test therefore deletes 952, and the DELETE
    // goes out only after the dialog is confirmed; pressing confirm twice still sends one.
    expect(card(951).queryByTestId('gst-card-951-delete')).toBeNull();

    fireEvent.press(card(952).getByTestId('gst-card-952-delete'));
    await settle();
    expect(sent('DELETE')).toEqual([]);
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await settle();
    expect(paths('DELETE')).toEqual(['account/gstdetail/952']);
    expect(screen.queryByTestId('gst-card-952')).toBeNull();
  });

  it('makes another number the default', async () => {
    await openSettings();
    await openStep('gst');
    fireEvent.press(card(952).getByTestId('gst-card-952-set-default'));
    await settle();
    expect(paths('PUT')).toEqual(['account/gstdetail/952/isdefault']);
    expect(card(952).getByText(t('Default GST'))).toBeTruthy();
    // Losing the default mark gives 951 the delete button that the test above found missing on it.
    expect(card(951).getByTestId('gst-card-951-delete')).toBeTruthy();
  });

  // Opens the form, fills it and presses Save once. The first wait lets the addresses load, as
  // their radio buttons don't exist before that. Clearing the log just before Save drops the
  // requests made by opening the form. A null addressId leaves no address chosen.
  async function fillGst(name: string, number: string, addressId: number | null) {
    fireEvent.press(screen.getByTestId('gst-new'));
    await settle();
    fireEvent.changeText(screen.getByTestId('gst-name'), name);
    fireEvent.changeText(screen.getByTestId('gst-number'), number);
    if (addressId !== null) fireEvent.press(screen.getByTestId(`gst-address-${addressId}-radio`));
    wire.sent.length = 0;
    fireEvent.press(screen.getByTestId('gst-save'));
    await settle();
  }

  // Each row breaks one rule: no address, a blank name, a trailing space in the number, a digit
  // and a point in the name, and a number of 11 characters instead of 15. The wrong length gets
  // the same message as wrong characters.
  it.each([
    ['Textiles', '24AAKFS4821M3ZU', null, `${t('All details are mandatory')} !`],
    ['  ', '24AAKFS4821M3ZU', 2, `${t('All details are mandatory')} !`],
    ['Textiles', '24AAKFS4821M3ZU ', 2, `${t('GST Number can have numbers and alphabets only')} !`],
    ['Textiles No. 2', '24AAKFS4821M3ZU', 2, `${t('GST Name can have alphabets only')} !`],
    ['Textiles', '24AAKFS4821', 2, `${t('GST Number can have numbers and alphabets only')} !`],
  ])('refuses %p / %p on address %p', async (name, number, addressId, message) => {
    await openSettings();
    await openStep('gst');
    await fillGst(name, number, addressId);
    expect(toasts).toEqual([message]);
    expect(sent('POST')).toEqual([]);
    expect(screen.getByTestId('add-gst-form')).toBeTruthy();
  });

  // The spaces around the name are removed and the number is put in capitals before sending. Save
  // is pressed twice in a row, which fillGst can't do, and one request must go out. The new number
  // then shows in the list without the step being reopened.
  it('saves a number trimmed and in capitals, once, and lists it', async () => {
    await openSettings();
    await openStep('gst');
    fireEvent.press(screen.getByTestId('gst-new'));
    await settle();
    fireEvent.changeText(screen.getByTestId('gst-name'), ' Surat Depot ');
    fireEvent.changeText(screen.getByTestId('gst-number'), '24aakfs4821m3zu');
    fireEvent.press(screen.getByTestId('gst-address-2-radio'));
    wire.sent.length = 0;
    fireEvent.press(screen.getByTestId('gst-save'));
    fireEvent.press(screen.getByTestId('gst-save'));
    await settle();
    expect(sent('POST')).toEqual([
      ['account/gstdetail/create', JSON.stringify({ addressId: 2, name: 'Surat Depot', number: '24AAKFS4821M3ZU' })],
    ]);
    expect(screen.queryByTestId('add-gst-form')).toBeNull();
    expect(screen.getByText(`${t('GST number')}:   24AAKFS4821M3ZU`)).toBeTruthy();
  });

  it('saves and lists a tax-deduction registration ("D" 14th)', async () => {
    await openSettings();
    await openStep('gst');
    // The number differs from the ones above in its 14th character, D where they have Z, so a
    // check that insists on Z in that place would wrongly refuse it.
    await fillGst('Surat Depot', '24AAKFS4821M3D3', 2);
    expect(toasts).toEqual([]);
    expect(sent('POST')).toEqual([
      ['account/gstdetail/create', JSON.stringify({ addressId: 2, name: 'Surat Depot', number: '24AAKFS4821M3D3' })],
    ]);
    expect(screen.getByText(`${t('GST number')}:   24AAKFS4821M3D3`)).toBeTruthy();
  });

  it('offers an account without addresses a way to add one instead of waiting for ever', async () => {
    // The seller's addresses are removed before the screen opens, so the form's load succeeds with
    // an empty list. This has to lead to the hint and its button, not to a lasting loading state.
    db.addresses = db.addresses.filter((address) => address.accountId !== SEEDED.seller.accountId);
    await openSettings();
    await openStep('gst');
    fireEvent.press(screen.getByTestId('gst-new'));
    await settle();
    // The element also holds the button's caption, so an exact match on the hint alone would fail.
    expect(screen.getByTestId('gst-no-address')).toHaveTextContent(t('Kindly add your address'), { exact: false });
    fireEvent.press(screen.getByTestId('gst-add-address'));
    await settle();
    expect(screen.getByTestId('address-form-submit')).toHaveAccessibleName(t('Save'));
  });
});
