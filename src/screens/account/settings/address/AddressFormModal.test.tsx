/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { getAllAddresses, statesList } from '@/store/actions/addresses';
import { flushAsync } from '@test/async';
import { useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { renderInStack } from '@test/stackHost';
import { recordRequests } from '@test/wire';

import { type AddressFormData, addressFormData, AddressFormModal } from './AddressFormModal';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

/**
 * Runs inside act so that state updates from settled promises are applied before the next
 * expectation.
 */
const settle = () => act(() => flushAsync(30));
/**
 * Filters the recorded list afresh at each call, so it can be read again after a submit; requests
 * with other methods do not count.
 */
const writes = () => wire.sent.filter((request) => request.method === 'POST' || request.method === 'PUT');

/** The form over the seeded buyer's book (addresses 5 "Shop" and 6 "Godown"). */
async function openForm(pick: (book: ReturnType<typeof addressesOf>) => AddressFormData | undefined) {
  const store = signedInAs('buyer');
  // Both lists go into the store before the form mounts, because the form builds its draft once,
  // from the picked address and the state names loaded by then.
  await act(async () => {
    await store.dispatch(getAllAddresses());
    await store.dispatch(statesList());
  });
  const closeForm = jest.fn();
  const data = pick(addressesOf(store));
  // Its hosts are screens: the header it draws measures the navigator's frame.
  renderInStack(() => <AddressFormModal visible data={data} closeForm={closeForm} />, store);
  await settle();
  // Empties the recorded list in place, so what writes() returns later comes from the test's own
  // presses and not from the loading above.
  wire.sent.length = 0;
  return { store, closeForm };
}
/**
 * Reads the store at each call, so after a save it gives the list as it is then. openForm can use
 * it although it is defined further down, since it runs only inside the tests.
 */
const addressesOf = (store: ReturnType<typeof signedInAs>) => store.getState().accountReducer.allAddresses;

const submit = async () => {
  // Found by test id because the title changes: "Update" for an edit, "Save" otherwise.
  fireEvent.press(screen.getByTestId('address-form-submit'));
  await settle();
};

describe('the address form', () => {
  it('edits an address with "Update", sending it to its own id', async () => {
    const { closeForm } = await openForm((book) => addressFormData(book[0], 'edit'));
    expect(screen.getByRole('button', { name: t('Update') })).toBeTruthy();
    // "Shop" is one of the choices: no free label.
    expect(screen.queryByLabelText(`${t('Label')} *`)).toBeNull();
    fireEvent.changeText(screen.getByLabelText(`${t('Address line 2')} *`), 'Opposite Hawa Mahal');
    await submit();
    expect(writes().map((request) => [request.method, request.url.href])).toEqual([['PUT', `${baseUrl.identity}Address/5`]]);
    // The draft's pincode travels as zipCode, and the state id goes out although the picker was
    // never touched.
    expect(JSON.parse(writes()[0].body)).toMatchObject({
      label: 'Shop',
      addressLine2: 'Opposite Hawa Mahal',
      stateId: 5,
      zipCode: '302003',
    });
    // The hook calls closeForm only when the update resolves to something truthy; a failed save
    // would leave the count at 0.
    expect(closeForm).toHaveBeenCalledTimes(1);
  });

  it('saves a copy as a new address and leaves the source as it was', async () => {
    const { store } = await openForm((book) => addressFormData(book[1], 'duplicate'));
    // "Godown" is a label of the user's own.
    expect(screen.getByDisplayValue('Godown')).toBeTruthy();
    // A 'duplicate' carries no addressId, so the submit takes the create path.
    await submit();
    expect(writes().map((request) => [request.method, request.url.href])).toEqual([['POST', `${baseUrl.identity}Address/create`]]);
    expect(addressesOf(store).map((address) => address.label)).toEqual(['Shop', 'Godown', 'Godown']);
  });

  // A new address meets the free-label rule first, so it gets that toast even with its other
  // fields empty. An edit skips that rule, and the blank label counts as a missing field.
  it.each([
    ['a new address', 'Fill address Label', undefined],
    ['an edit', 'All details are mandatory !', 'edit'],
  ] as const)('reports an empty free label of %s as %j', async (_case, toast, mode) => {
    await openForm((book) => (mode ? addressFormData(book[1], mode) : undefined));
    // An empty form shows the free label only once "Others" is chosen; "Godown" opens with it
    // already there.
    if (!mode) {
      fireEvent.press(screen.getByRole('combobox', { name: `${t('Address label')} *` }));
      await settle();
      fireEvent.press(screen.getByRole('menuitem', { name: t('Others') }));
      await settle();
    }
    fireEvent.changeText(screen.getByLabelText(`${t('Label')} *`), '');
    await submit();
    // One toast only: the check stops at the first broken rule, and submit returns before it
    // dispatches anything.
    expect(toasts).toEqual([toast]);
    expect(writes()).toHaveLength(0);
  });

  // Each row gives the choices made after typing, the free label then on screen (null when the
  // field is gone) and the label sent. With "Home" alone the field disappears and "Home" is sent;
  // going back to "Others" brings "Warehouse" back.
  it.each([
    ['"Home"', [t('Home')], null, 'Home'],
    ['"Home", then "Others" again', [t('Home'), t('Others')], 'Warehouse', 'Warehouse'],
  ])('keeps the typed label through a switch to %s, and sends it only under "Others"', async (_case, choices, shown, sent) => {
    await openForm((book) => addressFormData(book[1], 'edit'));
    fireEvent.changeText(screen.getByLabelText(`${t('Label')} *`), 'Warehouse');
    for (const choice of choices) {
      fireEvent.press(screen.getByRole('combobox', { name: `${t('Address label')} *` }));
      await settle();
      fireEvent.press(screen.getByRole('menuitem', { name: choice }));
      await settle();
    }
    // A missing field makes the optional chain undefined; the fallback turns that into the null
    // the table uses.
    expect(screen.queryByLabelText(`${t('Label')} *`)?.props.value ?? null).toBe(shown);
    await submit();
    expect(toasts).toEqual([]);
    expect(writes().map((request) => [request.method, request.url.href])).toEqual([['PUT', `${baseUrl.identity}Address/6`]]);
    expect(JSON.parse(writes()[0].body)).toMatchObject({ label: sent });
  });

  it('sends one request for two quick presses', async () => {
    await openForm((book) => addressFormData(book[1], 'duplicate'));
    // No settle between the presses, so the second comes while the first save is still pending.
    // The hook's submit has no guard of its own; it returns its promise for the button to wait on.
    fireEvent.press(screen.getByTestId('address-form-submit'));
    fireEvent.press(screen.getByTestId('address-form-submit'));
    await settle();
    expect(writes()).toHaveLength(1);
  });
});
