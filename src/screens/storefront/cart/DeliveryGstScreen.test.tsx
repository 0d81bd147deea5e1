/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { getUserGstList } from '@/store/actions/payouts';
import { db } from '@sandbox/db';
import { flushAsync } from '@test/async';
import { routeNames } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

useSandbox();
useFreshSettings();
/**
 * Compared as a whole array, so each case needs it to start empty.
 */
const toasts = recordToasts();
const wire = recordRequests();

const createUrl = `${baseUrl.identity}account/gstdetail/create`;
const settle = () => act(() => flushAsync(30));
/**
 * Keeps the saves apart from the other requests in the record, above all the loading of the GST
 * list.
 */
const creates = () => wire.sent.filter((request) => request.url.href === createUrl);
/**
 * Throws when the row is missing, so an absent entry cannot pass for an unchosen one.
 */
const checked = (id: number) => screen.getByTestId(`delivery-gst-${id}`).props.accessibilityState?.checked;

/** The picker over the buyer's GST list as the review loaded it. */
async function openPicker() {
  // The list is loaded into the store before rendering, because the picker only reads it. The same
  // store is returned with the view, so tests can look at the chosen id.
  const store = signedInAs('buyer');
  await act(async () => {
    await store.dispatch(getUserGstList());
  });
  const view = await renderScreen('deliveryGst', undefined, { account: null, store });
  await settle();
  return view;
}

/**
 * Opens the form, fills it and presses save in one go. Passing null leaves the address unchosen,
 * while leaving the argument out takes address 5.
 */
async function fillForm(name: string, number: string, addressId: number | null = 5) {
  fireEvent.press(screen.getByTestId('delivery-gst-add'));
  await settle();
  if (addressId !== null) fireEvent.press(screen.getByTestId(`gst-address-${addressId}`));
  fireEvent.changeText(screen.getByLabelText(`${t('GST name')} *`), name);
  fireEvent.changeText(screen.getByLabelText(`${t('GST Number')} *`), number);
  fireEvent.press(screen.getByTestId('gst-form-save'));
  await settle();
}

describe('the delivery GST picker', () => {
  it('chooses the only entry, and goes back half a second after a tap', async () => {
    const { store } = await openPicker();
    // The entry is already marked before any tap, so the default has been set on mount.
    expect(checked(954)).toBe(true);
    fireEvent.press(screen.getByTestId('delivery-gst-954'));
    expect(store.getState().accountReducer.deliveryGstId).toBe(954);
    // The delay is 500 ms. After the first 300 ms the picker must still be there; after the second
    // wait, about 600 ms in all, it must be gone.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(routeNames('authenticated', 'childStack')).toEqual(['deliveryGst']);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(routeNames('authenticated', 'childStack')).not.toContain('deliveryGst');
  });

  it('says so when the account has no GST number, and chooses none', async () => {
    // Takes the account's entries out of the sandbox before the picker loads them; doing it later
    // would leave them in the store.
    db.gstDetails = db.gstDetails.filter((gst) => gst.accountId !== 201);
    const { store } = await openPicker();
    expect(screen.getByText(t('No GST Details Found'))).toBeTruthy();
    // 0 is the store's value for "none chosen", and with an empty list the default step has to
    // leave it alone.
    expect(store.getState().accountReducer.deliveryGstId).toBe(0);
  });

  it('adds a number typed with blanks around it and in small letters, then lists it unchosen', async () => {
    await openPicker();
    await fillForm(' Sharma Store ', ' 08aaacm1234k1zn ');
    // The name and number are trimmed, and the number is put in capitals, before they are sent: "
    // 08aaacm1234k1zn " becomes "08AAACM1234K1ZN".
    expect(creates().map((request) => JSON.parse(request.body))).toEqual([
      { addressId: 5, name: 'Sharma Store', number: '08AAACM1234K1ZN' },
    ]);
    expect(screen.queryByTestId('delivery-gst-form')).toBeNull();
    expect(screen.getByText('08AAACM1234K1ZN')).toBeTruthy();
    // Adding an entry does not choose it: the mark stays on 954 until the buyer taps the new row.
    expect(checked(954)).toBe(true);
  });

  it('adds a tax-deduction registration ("D" 14th) like any other', async () => {
    await openPicker();
    // The 14th character here is "D" where the other numbers have "Z", so a check that insisted on
    // "Z" would fail this test.
    await fillForm('Sharma Store', '08AAACM1234K1DW');
    expect(creates().map((request) => JSON.parse(request.body))).toEqual([
      { addressId: 5, name: 'Sharma Store', number: '08AAACM1234K1DW' },
    ]);
    expect(screen.getByText('08AAACM1234K1DW')).toBeTruthy();
  });

  // Each row breaks one thing and leaves the rest valid, so one toast is expected. The short
  // number has 11 characters instead of 15 and gets the same message as the one with a hyphen. The
  // name with a digit comes with a valid number, so its own message is the one shown.
  it.each([
    ['no address chosen', 'Sharma Store', '08AAACM1234K1ZN', null, 'All details are mandatory'],
    ['a hyphen in the number', 'Sharma Store', '08AAACM-1234K1ZN', 5, 'GST Number can have numbers and alphabets only'],
    ['a digit in the name, once the number passes', 'Sharma Store 2', '08AAACM1234K1ZN', 5, 'GST Name can have alphabets only'],
    ['a number too short', 'Sharma Store', '08AAACM1234', 5, 'GST Number can have numbers and alphabets only'],
  ])('refuses %s', async (_case, name, number, addressId, toast) => {
    await openPicker();
    await fillForm(name, number, addressId);
    expect(toasts).toEqual([toast]);
    expect(creates()).toHaveLength(0);
  });

  it('keeps the form with what was typed when the save fails', async () => {
    // Fails the create call alone; the list has its own address and still loads.
    sandboxServer.use(http.post(createUrl, () => HttpResponse.json({ message: 'GST service down' }, { status: 500 })));
    await openPicker();
    await fillForm('Sharma Store', '08AAACM1234K1ZN');
    expect(toasts).toEqual(['GST service down']);
    // The typed number is still in its field, so the buyer can save again without retyping it.
    expect(screen.getByDisplayValue('08AAACM1234K1ZN')).toBeTruthy();
  });
});
