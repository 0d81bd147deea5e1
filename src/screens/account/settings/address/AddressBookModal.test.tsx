/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { flushAsync } from '@test/async';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { renderInStack } from '@test/stackHost';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { AddressBookModal } from './AddressBookModal';

// The tests count on starting with two addresses: 1, the default, and 2, the warehouse, which an
// order uses.
useSandbox();
useFreshSettings();
/**
 * Both records must be empty at the start of each test: the exact lists expected below would
 * otherwise include a former test's requests or toasts.
 */
const wire = recordRequests();
const toasts = recordToasts();

/**
 * Runs pending replies inside `act`, so that the store updates they cause are rendered before the
 * next expectation.
 */
const settle = () => act(() => flushAsync(30));
// The header's arrow and the form's buttons answer on the next frame.
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Pairs of path and raw body for one HTTP method, in sending order. The identity base is cut off,
 * so making address 2 the default reads as `['address/2/isdefault', '{}']`. The body is still text
 * and has to be parsed before its fields are compared.
 */
const sent = (method: string) =>
  wire.sent.filter((request) => request.method === method).map((request) => [request.url.href.replace(baseUrl.identity, ''), request.body]);
const card = (id: number) => screen.getByTestId(`address-card-${id}`);

/**
 * Returns the `closeStep` mock so that a test can check whether the book asked to be closed. The
 * first load has settled by then.
 */
async function openBook(closeStep = jest.fn()) {
  renderInStack(() => <AddressBookModal closeStep={closeStep} title="Addresses" />, signedInAs('seller'));
  await settle();
  return closeStep;
}

describe('the address book', () => {
  it('lists the addresses; only the others than the default can be deleted or made default', async () => {
    await openBook();
    expect(within(card(1)).getByTestId('address-default')).toBeTruthy();
    expect(within(card(1)).queryByTestId('address-delete')).toBeNull();
    expect(within(card(2)).getByText('Ring Road, Surat')).toBeTruthy();
    expect(within(card(2)).getByText('Gujarat - 395002')).toBeTruthy();

    fireEvent.press(within(card(2)).getByTestId('address-set-default'));
    await settle();
    expect(sent('PUT')).toEqual([['address/2/isdefault', '{}']]);
    // The mark has moved: card 2 carries it now, and card 1 has gained the delete button it lacked
    // before.
    expect(within(card(2)).getByTestId('address-default')).toBeTruthy();
    expect(within(card(1)).getByTestId('address-delete')).toBeTruthy();
  });

  it('asks before deleting an address, and keeps one the services refuse to delete', async () => {
    await openBook();
    fireEvent.press(within(card(2)).getByTestId('address-delete'));
    await settle();
    // The card's button only opens the dialog; the request may leave after the confirmation and
    // not sooner.
    expect(sent('DELETE')).toEqual([]);
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await settle();
    expect(sent('DELETE').map(([path]) => path)).toEqual(['Address/2']);
    // Address 2 is the pickup of an order.
    expect(toasts).toEqual(['This address is used by an order and cannot be deleted']);
    // A refused delete must leave the card in the list.
    expect(card(2)).toBeTruthy();
  });

  it('deletes an address no order uses', async () => {
    await openBook();
    // Address 2 itself cannot be deleted, so the test first saves a copy, which no order refers
    // to.
    fireEvent.press(within(card(2)).getByTestId('address-duplicate'));
    await settle();
    fireEvent.press(screen.getByTestId('address-form-submit'));
    await settle();
    // The new address comes last in the list, so the last card is the copy.
    const copy = screen.getAllByTestId(/^address-card-/).at(-1)!;
    fireEvent.press(within(copy).getByTestId('address-delete'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await settle();
    // Three cards after the copy, two again after its deletion.
    expect(screen.getAllByTestId(/^address-card-/)).toHaveLength(2);
  });

  it('saves a copy as a new address with the same fields', async () => {
    await openBook();
    fireEvent.press(within(card(2)).getByTestId('address-duplicate'));
    await settle();
    fireEvent.press(screen.getByTestId('address-form-submit'));
    await settle();
    const [[path, body]] = sent('POST');
    expect(path).toBe('Address/create');
    // Matches only the fields listed; others in the body do not fail the test.
    expect(JSON.parse(body)).toMatchObject({
      label: 'Warehouse',
      addressLine1: 'Shop 118, Millennium Textile Market',
      zipCode: '395002',
      stateId: 1,
      city: 'Surat',
    });
    expect(screen.getAllByTestId(/^address-card-/)).toHaveLength(3);
  });

  it('shows an edited address’s state once the states list, asked for with the addresses, arrives', async () => {
    // The promise's executor runs at once and puts the real resolver here; the initial function
    // only gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Held, then answered by the sandbox.
    sandboxServer.use(http.get(`${baseUrl.identity}address/states`, () => held));
    // Opened after the handler is in place, because the book asks for the states as it mounts.
    await openBook();
    fireEvent.press(within(card(2)).getByTestId('address-edit'));
    await nextFrame();
    await settle();
    const statePicker = () => screen.getByRole('combobox', { name: `${t('State')} *` });
    // The form is already open while the states are held, so the picker can only show its prompt.
    expect(statePicker()).toHaveTextContent(t('Select state'), { exact: false });
    await act(async () => release());
    await settle();
    expect(statePicker()).toHaveTextContent('Gujarat', { exact: false });
    fireEvent.press(screen.getByTestId('address-form-submit'));
    await settle();
    // The state's ID comes from the address and not from the states list, so it is sent unchanged
    // as 1.
    expect(sent('PUT').map(([path, body]) => [path, JSON.parse(body).stateId])).toEqual([['Address/2', 1]]);
  });

  it('opens an empty form for a new address, and its arrow closes the book', async () => {
    const closeStep = await openBook();
    fireEvent.press(screen.getByTestId('address-book-new'));
    await settle();
    expect(screen.getByText(t('Add Address'))).toBeTruthy();
    // The form's arrow closes the form alone; the book stays open until its own arrow is pressed.
    fireEvent.press(screen.getByTestId('address-form-back'));
    await nextFrame();
    expect(screen.queryByText(t('Add Address'))).toBeNull();
    fireEvent.press(screen.getByTestId('address-book-back'));
    await nextFrame();
    expect(closeStep).toHaveBeenCalledTimes(1);
  });
});
