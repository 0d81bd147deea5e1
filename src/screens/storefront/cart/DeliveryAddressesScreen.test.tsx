/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { getAllAddresses } from '@/store/actions/addresses';
import { CART_BUYERS } from '@sandbox/seeds/cartBuyers';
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
 * Refusals are checked against the whole array, so a second, unexpected toast fails the test too.
 * That requires it to be empty when each case starts.
 */
const toasts = recordToasts();
const wire = recordRequests();

const createUrl = `${baseUrl.identity}Address/create`;
/**
 * Gives the requests, the form's opening and closing and the store updates time to finish inside
 * act.
 */
const settle = () => act(() => flushAsync(30));
/**
 * Compares the full address, so the loading of the book is not mistaken for a save.
 */
const creates = () => wire.sent.filter((request) => request.url.href === createUrl);
/**
 * Reads the mark the way a screen reader would get it. A row that is not on screen throws here
 * instead of reading as unchecked.
 */
const checked = (id: number) => screen.getByTestId(`delivery-address-${id}`).props.accessibilityState?.checked;

/** The picker over the book the review loaded for `user` (the seeded buyer's, or an empty one). */
async function openPicker(user: number | 'buyer' = 'buyer') {
  // The screen does not load the book itself, so the store is filled first and then handed to
  // renderScreen. Without the dispatch the picker would find an empty list.
  const store = signedInAs(user);
  await act(async () => {
    await store.dispatch(getAllAddresses());
  });
  const view = await renderScreen('deliveryAddresses', undefined, { account: null, store });
  await settle();
  return view;
}

/**
 * Works a dropdown by its accessible names. The settling between the two presses is needed because
 * the options appear only after the box is opened.
 */
async function choose(label: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
  await settle();
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = async () => {
  fireEvent.press(screen.getByTestId('address-form-submit'));
  await settle();
};

/**
 * The defaults make up an address that passes the checks, so each test overrides just the field it
 * is about. The form is filled but not sent; that is left to save.
 */
async function fillForm(fields: Partial<Record<'line1' | 'line2' | 'city' | 'pincode', string>> = {}) {
  fireEvent.press(screen.getByTestId('delivery-address-add'));
  await settle();
  await choose(`${t('Address label')} *`, t('Shop'));
  // The defaults come in through ??, so an empty or blank text given by a test is typed as it
  // stands and not replaced.
  type(`${t('Address line 1')} *`, fields.line1 ?? '12, Station Road');
  type(`${t('Address line 2')} *`, fields.line2 ?? 'Near Bus Stand');
  type(`${t('City')} *`, fields.city ?? 'jaipur');
  await choose(`${t('State')} *`, 'Rajasthan');
  type(`${t('PinCode')} *`, fields.pincode ?? '302001');
}

describe('the delivery address picker', () => {
  it('chooses the default when nothing is chosen, moves the mark on a tap and goes back shortly after', async () => {
    const { store } = await openPicker();
    // Nothing was tapped yet, so this mark comes from the default chosen on mount.
    expect(checked(5)).toBe(true);
    // Two taps in a row: the first one counts. Address 6 is stored at once, and the tap on 5 is
    // ignored while the return is pending.
    fireEvent.press(screen.getByTestId('delivery-address-6'));
    fireEvent.press(screen.getByTestId('delivery-address-5'));
    expect(store.getState().accountReducer.deliveryAddressId).toBe(6);
    // The way back is delayed, so the picker is still the current route right after the tap.
    expect(routeNames('authenticated', 'childStack')).toEqual(['deliveryAddresses']);
    await act(async () => {
      // Real time is waited out: 350 ms is just beyond the screen's delay of 300 ms.
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(routeNames('authenticated', 'childStack')).not.toContain('deliveryAddresses');
  });

  it('lets an account without addresses add its first one, sent trimmed with the city capitalised', async () => {
    // A seeded buyer with an empty book, which brings up the empty text in place of the list.
    await openPicker(CART_BUYERS.withoutAddress.id);
    expect(screen.getByText(t('Kindly add your address'))).toBeTruthy();
    await fillForm({ line1: ' 12, Station Road ' });
    await save();
    expect(creates().map((request) => JSON.parse(request.body))).toEqual([
      {
        label: 'Shop',
        addressLine1: '12, Station Road',
        addressLine2: 'Near Bus Stand',
        zipCode: '302001',
        stateId: 5,
        city: 'Jaipur',
        country: 'India',
        latitude: 0,
        longitude: 0,
      },
    ]);
    // A successful save closes the form, and the new address shows up in the picker without a
    // reload by the test.
    expect(screen.queryByTestId('address-form')).toBeNull();
    expect(screen.getByText('12, Station Road')).toBeTruthy();
  });

  it('stores "12-3456" as "123456", ignores a seventh digit and refuses a pincode of five digits', async () => {
    await openPicker();
    await fillForm({ pincode: '12-3456' });
    // The hyphen is dropped while typing, so the field already shows the six digits before
    // anything is saved.
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
    type(`${t('PinCode')} *`, '1234567');
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
    // Five digits can be typed; the length is checked on saving, where a toast appears and nothing
    // is sent.
    type(`${t('PinCode')} *`, '30200');
    await save();
    expect(toasts).toEqual(['6 digit pincode']);
    expect(creates()).toHaveLength(0);
  });

  // Each row spoils one field of an otherwise valid form, so the toast can be traced to that
  // field. "12 Statio" has nine characters, counting the blank, and the city of three blanks
  // counts as not filled in.
  it.each([
    ['line 1 of nine characters', { line1: '12 Statio' }, 'AddressLine 1 should be of more than 10 characters'],
    ['line 1 without a digit', { line1: 'Station Road Area' }, 'AddressLine1 should contain numbers and characters'],
    ['a house number with a hash', { line1: '#12 Station Road' }, 'Special Symbols are not allowed in AddressLine1'],
    ['a blank city', { city: '   ' }, 'All details are mandatory'],
  ])('refuses %s', async (_case, fields, toast) => {
    await openPicker();
    await fillForm(fields);
    await save();
    expect(toasts).toEqual([toast]);
    expect(creates()).toHaveLength(0);
  });

  it('keeps the form and what was typed when the address cannot be saved', async () => {
    // Only the POST is made to fail, so loading the book and opening the form work as usual.
    sandboxServer.use(http.post(createUrl, () => HttpResponse.json({ message: 'Address book is down' }, { status: 500 })));
    await openPicker();
    await fillForm();
    await save();
    // The toast carries the server's own message, not a general one.
    expect(toasts).toEqual(['Address book is down']);
    expect(screen.getByDisplayValue('12, Station Road')).toBeTruthy();
  });
});
