/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { systemDialog } from '@/platform/systemDialog.web';
import { fail, ok } from '@sandbox/envelope';
import { SEEDED } from '@test/accounts';
import { flushAsync } from '@test/async';
import { paramsOf, routeNames } from '@test/navigation';
import { chooseOption } from '@test/picker';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

// Called at the top level so that they cover both suites below.
useSandbox();
useFreshSettings();
const wire = recordRequests();
const toasts = recordToasts();

/**
 * Waiting inside `act` lets the state updates caused by the answers reach the screen before the
 * next query.
 */
const settle = () => act(() => flushAsync(30));
/**
 * Matches by address alone, so a first shipment and an update both count. Bodies are parsed, so a
 * test compares values and not the order of keys.
 */
const shipments = () =>
  wire.sent
    .filter((request) => request.url.href === `${baseUrl.business}shipping/readytoship`)
    .map((request) => ({ method: request.method, body: JSON.parse(request.body) as Record<string, unknown> }));

type Screen = 'ready' | 'update';

/** Opens the order detail, then the shipment form from its tile, as a seller does. */
async function openForm(orderIdString: string, kind: Screen = 'ready') {
  await renderScreen('orderDetail', { orderIdString });
  await settle();
  // `getByTestId` throws when the tile is absent, so the order served must have a status that
  // offers it: the tests pair 'Placed' with 'ready' and 'ReadyToShip' with 'update'.
  fireEvent.press(screen.getByTestId(kind === 'ready' ? 'order-tile-pack' : 'order-tile-updateShipment'));
  await settle();
  // Forgets the requests made while opening, so a test sees only what it caused itself. Setting
  // the length empties the same array instead of replacing it.
  wire.sent.length = 0;
}

/**
 * Call this before `openForm`, which loads the order. `fields` is spread last and can replace any
 * default; the lines are served in the order of `lineIds`, so a test can serve them unsorted.
 */
function serveOrder(fields: Record<string, unknown>, lineIds: number[]) {
  // A handler added with `use` is tried before the ones already there, so this order wins over the
  // sandbox's answer.
  sandboxServer.use(
    http.get(`${baseUrl.business}order/ZRV9001`, () =>
      ok({
        id: 9001,
        orderId: 'ZRV9001',
        orderStatus: 'Placed',
        paymentType: 'COD',
        sellerAccountId: SEEDED.seller.accountId,
        buyerAccountId: SEEDED.buyer.accountId,
        deliveryOrderAddress: { state: {} },
        pickupOrderAddress: {
          addressLine1: 'Plot 4, Ring Road',
          addressLine2: 'Surat',
          zipCode: '395002',
          state: { id: 1, name: 'Gujarat' },
        },
        paymentLinks: [],
        orderLineItems: lineIds.map((id) => ({
          id,
          quantity: 2,
          vendorQuantity: 2,
          pricePerSetWithoutGst: 500,
          vendorPricePerSetWithoutGst: 480,
          gstPercentage: 12,
          hsnCode: '6109',
          productOrderLineItem: { productId: 501, name: `Line ${id}` },
        })),
        ...fields,
      }),
    ),
  );
}

const line = (id: number | string, field: string) => screen.getByTestId(`shipment-line-${id}-${field}`);

/**
 * Supplies the HSN codes, the weight and the invoice number; price and units are left as the order
 * filled them. The weight is the picker's value, a text, and not its label.
 */
function fill(lineIds: (number | string)[], weight = '2') {
  for (const id of lineIds) fireEvent.changeText(line(id, 'hsn'), '6109');
  fireEvent(screen.getByTestId('shipment-weight'), 'onValueChange', weight);
  fireEvent.changeText(screen.getByTestId('shipment-invoice'), 'INV-7');
}

/**
 * Returns once the request, if one was sent, has been answered and any navigation is done.
 */
async function proceed() {
  fireEvent.press(screen.getByTestId('shipment-proceed'));
  await settle();
}

describe('the ready-to-ship form', () => {
  it('starts from the order, waits until complete, and on success opens the ready-to-ship orders', async () => {
    await openForm('ZRV2505001');
    // The price is read from the form and reused in the expected body, so the test does not depend
    // on the seeded amount. The check for an empty text matters because `Number('')` would give 0.
    const price = line(801, 'price').props.value as string;
    expect(price).not.toBe('');
    expect(line(801, 'units').props.value).toBe('2');
    expect(screen.getByTestId('shipment-proceed')).toBeDisabled();
    fill([801]);
    expect(screen.getByTestId('shipment-proceed')).not.toBeDisabled();
    await proceed();
    // The price leaves as a number though the field holds text. Weight '2' brings its 10 by 10 by
    // 10 box along, and with the pickup address untouched the id sent is 0.
    expect(shipments()).toEqual([
      {
        method: 'POST',
        body: {
          orderId: 'ZRV2505001',
          channelId: null,
          invoiceNumber: 'INV-7',
          addressId: 0,
          orderItems: [{ id: 801, toPay: Number(price), quantity: 2, hSNCode: '6109', gstPercentage: 5 }],
          dimensionDetails: [{ weight: 2, breadth: 10, height: 10, length: 10 }],
        },
      },
    ]);
    // The orders list is pushed on top, so the detail and the form stay beneath it in the stack.
    expect(routeNames('authenticated', 'childStack')).toEqual(['orderDetail', 'shipmentReady', 'orders']);
    expect(paramsOf(['authenticated', 'childStack'], 'orders')).toEqual({ screen: 'readyToShip' });
  });

  it('lists the lines in ascending order of id, and refuses an HSN code with a letter without sending', async () => {
    serveOrder({}, [7, 3]);
    await openForm('ZRV9001');
    fill([7, 3]);
    // The third character is the letter O in place of a zero. The refusal leaves the form usable:
    // the same draft goes out once the code is corrected.
    fireEvent.changeText(line(7, 'hsn'), '61O9');
    await proceed();
    expect(toasts).toEqual(['HSN code can consist of numbers only!']);
    expect(shipments()).toEqual([]);
    fireEvent.changeText(line(7, 'hsn'), '6109');
    await proceed();
    expect((shipments()[0].body.orderItems as { id: number }[]).map(({ id }) => id)).toEqual([3, 7]);
  });

  it('keeps what each input may hold', async () => {
    serveOrder({}, [3]);
    await openForm('ZRV9001');
    // Commas, blanks and the minus are dropped from units, leaving 123, while a text with a
    // decimal point is refused whole, so '2.5' leaves 123 standing.
    fireEvent.changeText(line(3, 'units'), '1,2 -3');
    expect(line(3, 'units').props.value).toBe('123');
    fireEvent.changeText(line(3, 'units'), '2.5');
    expect(line(3, 'units').props.value).toBe('123');
    fireEvent.changeText(line(3, 'price'), '12.50');
    fill([3]);
    await proceed();
    // The price '12.50' arrives as 12.5. The units are sent as typed, even above the order's
    // quantity of 2.
    expect(shipments()[0].body.orderItems).toEqual([{ id: 3, toPay: 12.5, quantity: 123, hSNCode: '6109', gstPercentage: 12 }]);
  });

  // Each entry is what the field reports after one key, from the text it shows at that moment.
  it.each([
    ['units', ['2', '2.', '25', '256'], '2'],
    ['units', ['2', '2.', '25', '2', '25'], '25'],
    ['units', ['2', '2.', '', '7'], '7'],
    ['hsn', ['6', '61', '61.', '619'], '61'],
    ['price', ['2', '2.', '2.5'], '2.5'],
  ] as const)('%s typed key by key as %j holds %s', async (field, keys, shown) => {
    serveOrder({}, [3]);
    await openForm('ZRV9001');
    // Empties the field first, since units and HSN code start with the order's values.
    fireEvent.changeText(line(3, field), '');
    // After a refused point the field also refuses what follows, so typing 2.5 into units cannot
    // turn into 25. Going back to the held text, or emptying the field, lifts this: '2', '2.',
    // '25' holds '2', but a further '2', '25' holds '25'. Price accepts the point.
    for (const key of keys) fireEvent.changeText(line(3, field), key);
    expect(line(3, field).props.value).toBe(shown);
  });

  it('keeps price and units of an order paid ahead', async () => {
    // The default order is 'COD', whose price and units can be edited; this payment type locks
    // both and leaves the HSN code open.
    serveOrder({ paymentType: 'PaymentGateway' }, [3]);
    await openForm('ZRV9001');
    expect(line(3, 'price').props.editable).toBe(false);
    expect(line(3, 'units').props.editable).toBe(false);
    expect(line(3, 'hsn').props.editable).toBe(true);
  });

  it('keeps every value after a refusal, for another try', async () => {
    serveOrder({}, [3]);
    sandboxServer.use(http.post(`${baseUrl.business}shipping/readytoship`, () => fail(503, 'Courier is down')));
    await openForm('ZRV9001');
    fill([3]);
    await proceed();
    // One request exactly: a refusal is not retried without another press.
    expect(shipments()).toHaveLength(1);
    expect(routeNames('authenticated', 'childStack')).toEqual(['orderDetail', 'shipmentReady']);
    expect(screen.getByTestId('shipment-invoice').props.value).toBe('INV-7');
    expect(screen.getByTestId('shipment-proceed')).not.toBeDisabled();
  });

  it('offers one box only', async () => {
    const shown = jest.spyOn(systemDialog, 'show').mockImplementation(() => undefined);
    await openForm('ZRV2505001');
    fireEvent.press(screen.getByTestId('shipment-add-boxes'));
    expect(shown).toHaveBeenCalledWith(t('Notice'), t('Zorva currently Supports shipment of single box - para'), [{ text: 'Ok' }], {
      cancelable: false,
    });
    shown.mockRestore();
  });

  it('sends the chosen pickup address, and the headings of the list change nothing', async () => {
    await openForm('ZRV2505001');
    const pickup = screen.getByTestId('shipment-pickup');
    fireEvent(pickup, 'onValueChange', 'address-2');
    // A heading's value lacks the `address-` prefix, so the form ignores it and address 2 stays
    // chosen.
    fireEvent(pickup, 'onValueChange', 'heading-other');
    fill([801]);
    await proceed();
    expect(shipments()[0].body.addressId).toBe(2);
  });

  it('opens the address book, which lists the addresses and closes with its arrow', async () => {
    await openForm('ZRV2505001');
    fireEvent.press(screen.getByTestId('shipment-add-address'));
    await settle();
    const book = screen.getByTestId('address-book');
    expect(within(book).getByTestId('address-default')).toBeTruthy();
    fireEvent.press(within(book).getByTestId('address-book-back'));
    // The header's arrow answers on the next frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw.
    expect(screen.queryByTestId('address-book')).toBeNull();
  });
});

describe('the weight classes', () => {
  // The lightest class of each screen goes with the small box, the others with the larger one. The
  // weight sent cannot be worked out from the label: '2 - 5 kg' sends 3 on 'ready' but 2 on
  // 'update', so the table spells out each class.
  const small = { breadth: 1, height: 1, length: 1 };
  const box = { breadth: 10, height: 10, length: 10 };
  it.each([
    ['ready', '0 - 1 kg', { weight: 0.1, ...small }],
    ['ready', '1 - 2 kg', { weight: 2, ...box }],
    ['ready', '2 - 5 kg', { weight: 3, ...box }],
    ['ready', '5 - 10 kg', { weight: 5, ...box }],
    ['ready', '10 - 20 kg', { weight: 10, ...box }],
    ['ready', 'Above 20 kg', { weight: 20, ...box }],
    ['update', '100gm - 2 kg', { weight: 0.1, ...small }],
    ['update', '2 - 5 kg', { weight: 2, ...box }],
    ['update', '5 - 10 kg', { weight: 5, ...box }],
    ['update', '10 - 15 kg', { weight: 10, ...box }],
    ['update', '15 - 20 kg', { weight: 15, ...box }],
    ['update', 'Above 20 kg', { weight: 20, ...box }],
  ] as const)('on %s, %s sends %j', async (kind, label, sent) => {
    serveOrder({ orderStatus: kind === 'ready' ? 'Placed' : 'ReadyToShip', sellerInvoiceNumber: 'INV-1' }, [3]);
    sandboxServer.use(http.get(`${baseUrl.business}order/warehouse/ZRV9001`, () => ok(null)));
    await openForm('ZRV9001', kind);
    // Only the word 'Above' is translated in the picker's labels; a label without it passes
    // through `replace` unchanged.
    chooseOption('shipment-weight', label.replace('Above', t('Above')));
    // "Select Weight" keeps the class.
    chooseOption('shipment-weight', t('Select Weight'));
    // The update form needs neither: it can be sent without typing an HSN code, and its invoice
    // number comes from the order's `sellerInvoiceNumber`, as the last check shows.
    if (kind === 'ready') {
      fireEvent.changeText(screen.getByTestId('shipment-invoice'), 'INV-1');
      fireEvent.changeText(line(3, 'hsn'), '6109');
    }
    await proceed();
    expect(shipments()[0].body.dimensionDetails).toEqual([sent]);
    expect(shipments()[0].body.invoiceNumber).toBe('INV-1');
  });

  it('offers each screen its own six classes', async () => {
    serveOrder({ orderStatus: 'ReadyToShip', sellerInvoiceNumber: 'INV-1' }, [3]);
    sandboxServer.use(http.get(`${baseUrl.business}order/warehouse/ZRV9001`, () => ok(null)));
    await openForm('ZRV9001', 'update');
    // Read from the picker's `items` prop, so the placeholder is counted too: it comes first,
    // ahead of the six classes.
    const labels = (screen.getByTestId('shipment-weight').props.items as { label: string }[]).map((item) => item.label);
    expect(labels).toEqual([
      t('Select Weight'),
      '100gm - 2 kg',
      '2 - 5 kg',
      '5 - 10 kg',
      '10 - 15 kg',
      '15 - 20 kg',
      `${t('Above')} 20 kg`,
    ]);
  });
});
