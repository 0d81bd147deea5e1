/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Provider } from 'react-redux';

import { t } from '@/i18n';
import { getListingItem } from '@/store/actions/listings';
import { getAttributes } from '@/store/actions/categories';
import { fail } from '@sandbox/envelope';
import { route } from '@sandbox/roots';

import { flushAsync } from '@test/async';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';
import { queuePickerResult } from '@/platform/imagePicker.web';
import { recordDialogs } from '@/screens/account/onboarding/testing/onboardingHarness';
import { emptyProductSet, type ProductSet } from './productSet';
import { SetsStep } from './SetsStep';

useSandbox();
useFreshSettings();
const wire = recordRequests();
const toasts = recordToasts();
const dialogs = recordDialogs();

// Listing 501 of the seeded seller: two active sets in a garment category (map id 2111), no devices.
const LISTING = 501;
const GARMENTS = 2111;

/**
 * values counts only for a new listing; with editingMode on, the sets come from the store instead.
 */
interface Mount {
  editingMode?: boolean;
  values?: { setsData?: ProductSet[] };
  category?: number;
}

/**
 * Loads the attributes, and for editing the listing too, before rendering, so the step finds them
 * in the store on its first render. The callbacks a test may check are returned as mocks.
 */
async function mount({ editingMode = false, values = {}, category = GARMENTS }: Mount = {}) {
  const store = signedInAs('seller');
  await store.dispatch(getAttributes(category));
  if (editingMode) await store.dispatch(getListingItem(LISTING));
  const proceed = jest.fn();
  const removeSetLocally = jest.fn();
  // Taken from the store once, at mount. Later changes reach the step through the Provider, not
  // through this prop.
  const stepValues = editingMode ? { setsData: store.getState().listingReducer.listing.setsData } : values;
  const view = render(
    <Provider store={store}>
      <SetsStep
        values={stepValues}
        proceed={proceed}
        editingMode={editingMode}
        isCloneListing={false}
        productId={editingMode ? LISTING : undefined}
        removeSetLocally={removeSetLocally}
        mapCategoryId={GARMENTS}
        generateProductName={() => ''}
        changeProductNameWhenBrandChange={() => undefined}
        saveDeletedImages={() => undefined}
      />
    </Provider>,
  );
  // Drops the requests made by the setup, so a test's counts and its empty-wire checks cover what
  // the step itself sends.
  wire.sent.length = 0;
  return { ...view, store, proceed, removeSetLocally };
}

/**
 * Awaits inside act, so state updates and promises started by the press settle before the next
 * line looks at the screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await flushAsync();
  });
};
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Compares the end of the path, so GET product/501 does not count a request to
 * product/501/set/602.
 */
const sent = (method: string, path: string) =>
  wire.sent.filter((request) => request.method === method && request.url.pathname.endsWith(path));
/**
 * Reads the first matching request. If none was sent, the index gives undefined and the test fails
 * here with a TypeError.
 */
const bodyOf = (method: string, path: string) => JSON.parse(sent(method, path)[0].body) as Record<string, unknown>;

/**
 * Switches off; no test here needs the other direction.
 */
async function flip(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', false);
    await flushAsync();
  });
}

/**
 * Passes the whole new text, as a native field does, so a call replaces what was typed before
 * instead of adding to it.
 */
async function typeInto(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await flushAsync(1);
  });
}

// Guards whole-number fields against a lost dot. In the first row 2 is taken and "2." refused; 25
// and 256 are then the same typing continued, so they are refused too and 2.56 does not turn into
// 256. In the second row the field reports 2 again, which matches the held text, so the next 25 is
// a fresh entry and is taken. The price follows the same idea with its second dot: 2.53 after
// "2.5." stays 2.5.
describe('the price section, typed key by key', () => {
  // Each entry is what the field reports after one key, from the text it shows at that moment.
  it.each([
    ['set-min-order', ['2', '2.', '25', '256'], '2'],
    ['set-min-order', ['2', '2.', '25', '2', '25'], '25'],
    ['set-available', ['4', '4.', '45'], '4'],
    // A new text after a refused one in an empty field.
    ['set-min-order', ['1.5', '5'], '5'],
    ['set-price', ['2', '2.', '2.5'], '2.5'],
    ['set-price', ['2.5', '2.5.', '2.53'], '2.5'],
  ] as const)('%s given %j holds %s', async (testID, keys, shown) => {
    await mount();
    await press(screen.getByTestId('section-price'));
    // One key at a time, because whether a text is taken depends on the refused one before it.
    for (const key of keys) await typeInto(testID, key);
    expect(screen.getByTestId(testID).props.value).toBe(shown);
  });
});

describe('a set made for a new listing', () => {
  // Runs the whole path of a new set: colours, sizes, price, the quantity matrix, then the set
  // handed to proceed.
  it('goes from colours to quantities and hands the wizard the set', async () => {
    const { proceed } = await mount();
    // Opens on the colours, with Proceed locked until the mandatory sections are done.
    expect(screen.getByTestId('colour-section')).toBeTruthy();
    expect(button(t('Proceed'))).toBeDisabled();

    await press(screen.getByTestId('colour-count-2'));
    await press(screen.getByTestId('palette-colour-1'));
    await press(screen.getByTestId('palette-colour-2'));
    await press(screen.getByTestId('palette-proceed'));
    expect(screen.getByTestId('section-color-done')).toBeTruthy();

    await press(screen.getByTestId('section-size'));
    // Pressed out of order on purpose: the saved set is expected to list the sizes as 21, 22, 23.
    for (const id of [23, 21, 22]) await press(screen.getByTestId(`size-${id}`));

    await press(screen.getByTestId('section-price'));
    await typeInto('set-min-order', '1');
    // Refused as a fraction, so the field keeps 1. The 5 typed next does not continue the refused
    // text and replaces the 1.
    await typeInto('set-min-order', '1.5');
    expect(screen.getByTestId('set-min-order').props.value).toBe('1');
    await typeInto('set-min-order', '5');
    await typeInto('set-price', '189.5');
    await typeInto('set-available', '50');
    expect(screen.getByTestId('section-price-done')).toBeTruthy();

    await press(button(t('Proceed')));
    // Two colours by three sizes make the six cells counted below.
    const matrix = screen.getByTestId('quantity-matrix');
    // Every shown cell starts at 0; saving with a colour at 0 is refused.
    expect(within(matrix).getAllByText('0')).toHaveLength(6);
    // Navy now has one piece and White none. The check is per colour, so a total of 1 for the set
    // is not enough.
    await press(within(screen.getByTestId('matrix-colour-1')).getByRole('button', { name: '+ S' }));
    await press(screen.getByTestId('matrix-save'));
    expect(toasts).toContain(t('Set should have atleast 1 quantity'));
    expect(proceed).not.toHaveBeenCalled();

    // A piece of some size in each colour is enough: Navy in S and White in M, every other size at 0.
    await press(within(screen.getByTestId('matrix-colour-2')).getByRole('button', { name: '+ M' }));
    await press(screen.getByTestId('matrix-save'));
    // Still one toast after two saves: the second save went through without a refusal.
    expect(toasts.filter((toast) => toast === t('Set should have atleast 1 quantity'))).toHaveLength(1);
    expect(proceed).toHaveBeenCalledTimes(1);
    const [{ setsData }] = proceed.mock.calls[0] as [{ setsData: ProductSet[] }];
    expect(setsData).toHaveLength(1);
    expect(setsData[0].color.colorIds).toEqual(['1', '2']);
    // The size ids arrive as text although the test ids carry numbers.
    expect(setsData[0].size).toEqual({ sizeOption: '62', sizesSelected: ['21', '22', '23'] });
    // Cells touched with + hold the number 1, untouched ones the text '0'. toEqual tells the two
    // apart, so this pins the mixed types that code reading the stock has to cope with.
    expect(setsData[0].stock).toEqual({ 1: { 21: 1, 22: '0', 23: '0' }, 2: { 21: '0', 22: 1, 23: '0' } });
    expect(setsData[0].price).toMatchObject({ minOrder: '5', perItemPriceWithGST: '189.5', qtyAvailable: '50' });
    // A new listing's set goes to the wizard through proceed and causes no request of its own.
    expect(wire.sent).toHaveLength(0);
  });

  // A minimum order of 6 against 5 available. The stock is valid, so the price check is the one
  // reason left to stop.
  it('refuses a minimum order above the available quantity before the matrix', async () => {
    const set: ProductSet = {
      color: { colorIds: ['1'], colors: ['Navy'], count: '1' },
      size: { sizeOption: 62, sizesSelected: ['21'] },
      model: { modelsSelected: [] },
      image: {},
      stock: { 1: { 21: '2' } },
      bulkPrice: [],
      price: {
        minOrder: '6',
        perItemPriceWithGST: '100',
        perItemMRP: '',
        qtyAvailable: '5',
        perItemPriceBeforeDiscount: '',
        skuId: '',
        perItemPrice: '',
      },
    };
    await mount({ values: { setsData: [set] } });
    await press(screen.getByTestId('set-edit-1'));
    await press(button(t('Proceed')));
    expect(toasts).toEqual([t('Minimum Order Sets should be less than available quantity')]);
    // The refusal comes on Proceed, before any quantities are shown.
    expect(screen.queryByTestId('quantity-matrix')).toBeNull();
  });

  // White starts with 0 pieces, which would block the save, and with an image. Removing the colour
  // has to clear its entry in color, stock and image alike, or the saved set would still refer to
  // colour 2.
  it('saves once a colour with no pieces is taken out, without its quantities and images', async () => {
    const twoColours: ProductSet = {
      ...emptyProductSet(),
      color: { colorIds: ['1', '2'], colors: ['Navy', 'White'], count: '2' },
      size: { sizeOption: 62, sizesSelected: ['21'] },
      stock: { 1: { 21: '2' }, 2: { 21: '0' } },
      image: { 2: ['product/501/white.png'] },
      price: { ...emptyProductSet().price, minOrder: '1', perItemPriceWithGST: '100' },
    };
    const { proceed } = await mount({ values: { setsData: [twoColours] } });
    await press(screen.getByTestId('set-edit-1'));
    await press(button(`${t('Remove')} White`));
    expect(screen.queryByTestId('chosen-colour-2')).toBeNull();
    await press(button(t('Proceed')));
    await press(screen.getByTestId('matrix-save'));
    const [{ setsData }] = proceed.mock.calls[0] as [{ setsData: ProductSet[] }];
    expect(setsData).toHaveLength(1);
    // The count follows the removal: from '2' to '1'.
    expect(setsData[0].color).toEqual({ colorIds: ['1'], colors: ['Navy'], count: '1' });
    expect(Object.keys(setsData[0].stock)).toEqual(['1']);
    expect(Object.keys(setsData[0].image)).toEqual([]);
  });

  // Navy gets a photo and White stays without one, which shows that the section does not ask for a
  // photo in each colour.
  it('marks the images section done once one of two colours has a photo', async () => {
    const twoColours: ProductSet = {
      ...emptyProductSet(),
      color: { colorIds: ['1', '2'], colors: ['Navy', 'White'], count: '2' },
      size: { sizeOption: 62, sizesSelected: ['21'] },
      stock: { 1: { 21: '2' }, 2: { 21: '1' } },
      price: { ...emptyProductSet().price, minOrder: '1', perItemPriceWithGST: '100' },
    };
    const { proceed } = await mount({ values: { setsData: [twoColours] } });
    await press(screen.getByTestId('set-edit-1'));
    expect(screen.queryByTestId('section-image-done')).toBeNull();
    await press(screen.getByTestId('section-image'));
    await press(screen.getByTestId('add-images-1'));
    // Queued before the press on Gallery, so that the picker has a file to return when it is
    // asked.
    queuePickerResult([{ name: 'navy-front.png', mime: 'image/png', content: 'png' }]);
    await press(button(`+ ${t('Add New Image')}`));
    await dialogs.press('Gallery');
    // The new image can be ticked only after the upload has been answered.
    await act(() => wire.answered(1));
    const [cell] = screen.getAllByRole('checkbox');
    await press(cell);
    await press(screen.getByTestId('images-select'));
    expect(screen.getByTestId('section-image-done')).toBeTruthy();
    await press(button(t('Proceed')));
    await press(screen.getByTestId('matrix-save'));
    const [{ setsData }] = proceed.mock.calls[0] as [{ setsData: ProductSet[] }];
    // White has no key at all, rather than an empty list. The image is kept as a path on the
    // server, not as the picked file.
    expect(setsData[0].image).toEqual({ 1: [expect.stringContaining('account/101/')] });
  });

  it('takes a bulk tier for more sets than every tier before it, whatever its price, and says why it refuses one', async () => {
    const set: ProductSet = {
      ...emptyProductSet(),
      color: { colorIds: ['1'], colors: ['Navy'], count: '1' },
      size: { sizeOption: 62, sizesSelected: ['21'] },
      stock: { 1: { 21: '2' } },
      price: { ...emptyProductSet().price, minOrder: '2', perItemPriceWithGST: '180' },
    };
    const { proceed } = await mount({ values: { setsData: [set] } });
    await press(screen.getByTestId('set-edit-1'));
    await press(screen.getByTestId('section-bulkPrice'));
    // The fields are filled anew for each attempt, since a refused tier leaves its text behind.
    const tryTier = async (sets: string, price: string) => {
      await typeInto('tier-sets', sets);
      await typeInto('tier-price', price);
      await press(screen.getByTestId('tier-add'));
    };
    // Counts the rows by the prefix of their test id, whatever number follows it.
    const rows = () => screen.queryAllByTestId(/^tier-row-/).length;
    // The rule looks at the set counts alone. After 5 sets at 200, another 5 is refused although
    // cheaper; 8 is taken; 4 is refused for being below both; 12 is taken at 190, dearer than the
    // 180 before it.
    const refused = 'Set with greater or similar bulk quantity already exists.';
    // The set's price is 180: a tier may cost more than it, the same, or more than the tier before.
    for (const [sets, price, toast, count] of [
      ['5', '200', undefined, 1],
      ['5', '170', refused, 1],
      ['8', '180', undefined, 2],
      ['4', '150', refused, 2],
      ['12', '190', undefined, 3],
    ] as const) {
      // Emptied for each attempt, so the comparison below sees the toast of this attempt alone.
      toasts.length = 0;
      await tryTier(sets, price);
      // The inputs are part of the compared array, so a failing round shows in the message which
      // tier it was.
      expect([sets, price, toasts, rows()]).toEqual([sets, price, toast ? [toast] : [], count]);
      // A refused tier stays typed for the seller to mend.
      if (toast) expect(screen.getByTestId('tier-sets').props.value).toBe(sets);
    }
    expect(screen.getByTestId('section-bulkPrice-done')).toBeTruthy();
    await press(button(t('Proceed')));
    await press(screen.getByTestId('matrix-save'));
    const [{ setsData }] = proceed.mock.calls[0] as [{ setsData: ProductSet[] }];
    // The three accepted tiers, in the order they were added and still as typed text.
    expect(setsData[0].bulkPrice).toEqual([
      { sets: '5', perItemPriceWithGST: '200' },
      { sets: '8', perItemPriceWithGST: '180' },
      { sets: '12', perItemPriceWithGST: '190' },
    ]);
  });

  it('deletes a set of a new listing locally, after asking', async () => {
    const set = { ...emptyProductSet(), price: { ...emptyProductSet().price, minOrder: '1', perItemPriceWithGST: '10' } };
    const { removeSetLocally } = await mount({ values: { setsData: [set, { ...set }] } });
    await press(screen.getByTestId('set-delete-2'));
    // The press on delete opens the dialog and removes nothing yet.
    expect(removeSetLocally).not.toHaveBeenCalled();
    await press(screen.getByTestId('confirm-dialog-confirm'));
    // The test ids count sets from 1, the callback from 0: set-delete-2 reports index 1.
    expect(removeSetLocally).toHaveBeenCalledWith(1);
    expect(wire.sent).toHaveLength(0);
  });
});

describe('the devices of a set', () => {
  // Mobile covers (map id 2311) offer four devices in one group.
  it('finds devices ignoring case, keeps a choice made in a search, and lists the chosen ones', async () => {
    // The attributes of this category bring the devices, so the section has something to list.
    await mount({ category: 2311 });
    await press(screen.getByTestId('section-models'));
    await typeInto('device-search', 'pixel');
    // None of the four devices matches, which gives the empty message rather than a blank list.
    expect(screen.getByText(t('No Devices Found'))).toBeTruthy();
    await typeInto('device-search', 'IPHONE');
    // Device 52 is filtered out by the upper-case search while 51 stays, so the match ignores case
    // but does filter.
    expect(screen.queryByTestId('device-52')).toBeNull();
    await press(screen.getByTestId('device-51'));
    // An emptied search shows the full list again. Device 51, ticked while the list was filtered,
    // must still be ticked next to 53.
    await typeInto('device-search', '');
    await press(screen.getByTestId('device-53'));
    expect(screen.getByTestId('device-51').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('section-models-done')).toBeTruthy();
    expect(screen.getByText(`2 ${t('Selected')}`)).toBeTruthy();

    await press(button(t('View All')));
    // Removing from the list of chosen devices acts on the set itself: once both are gone, the
    // section loses its done mark.
    await press(button(`${t('Remove')} iPhone 15`));
    await press(button(`${t('Remove')} Redmi Note 13`));
    expect(screen.getByText(t('No Selected Devices'))).toBeTruthy();
    expect(screen.queryByTestId('section-models-done')).toBeNull();
  });
});

describe('the sets of a listing being edited', () => {
  // The copy takes the create route with the values of set 1. The form holds text, so this also
  // checks the conversion to numbers.
  it('copies a set to a new one on the server with numbers in the body, then empties the form for the next', async () => {
    await mount({ editingMode: true });
    expect(screen.getByText(`${t('Total Sets')}: 2`)).toBeTruthy();
    await press(screen.getByTestId('set-copy-1'));
    // A stored set opens with its mandatory sections marked.
    for (const key of ['color', 'size', 'price', 'image', 'bulkPrice']) expect(screen.getByTestId(`section-${key}-done`)).toBeTruthy();
    await press(button(t('Proceed')));
    await press(screen.getByTestId('matrix-save'));
    await act(() => wire.answered(1));

    const body = bodyOf('POST', `product/${LISTING}/set/create`);
    // The id and name belong to the set that was copied; the new set must go out without them.
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('name');
    // Numbers are matched strictly: a '2' in the body would fail against 2.
    expect(body).toMatchObject({ sku: 'GC-RN-NW-01', minimumSetOrder: 2, availableQuantity: 120, mrpPerPiece: 399, pricePerPiece: 189 });
    expect(body.mapProductSetBulkPrices).toEqual([
      { minimumOrderQuantity: 10, pricePerPiece: 179.55 },
      { minimumOrderQuantity: 25, pricePerPiece: 170.1 },
    ]);
    // The count rises from 2 to 3 once the server has answered.
    expect(screen.getByText(`${t('Total Sets')}: 3`)).toBeTruthy();

    // The next set has to start without the colours of the saved one, which locks Proceed again.
    await press(screen.getByTestId('create-set'));
    expect(screen.queryAllByTestId(/^chosen-colour-/)).toHaveLength(0);
    expect(button(t('Proceed'))).toBeDisabled();
  });

  it('keeps the form and the matrix when the update fails, and sends one update per tap', async () => {
    // A handler added with use goes before the sandbox's own, so this update fails while other
    // routes answer as usual.
    sandboxServer.use(http.put(route('business', 'product/:productId/set/:setId'), () => fail(500, 'Set could not be saved')));
    await mount({ editingMode: true });
    await press(screen.getByTestId('set-edit-2'));
    await press(button(t('Proceed')));
    // Both presses happen inside one act, before the screen can re-render. A button disabled by
    // the first press would come too late, so the second has to be stopped by something that takes
    // effect at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('matrix-save'));
      fireEvent.press(screen.getByTestId('matrix-save'));
      await flushAsync();
    });
    await act(() => wire.answered(1));
    expect(sent('PUT', `product/${LISTING}/set/602`)).toHaveLength(1);
    // Unlike a copy, an update carries the id and name of the stored set.
    expect(bodyOf('PUT', `product/${LISTING}/set/602`)).toMatchObject({ id: 602, name: 'Black, M to XXL', minimumSetOrder: 3 });
    expect(toasts).toContain('Set could not be saved');
    // The matrix and the editor stay open after the failure, so what was entered is not lost and
    // can be saved again.
    expect(screen.getByTestId('quantity-matrix')).toBeTruthy();
    expect(screen.getByTestId('set-editor')).toBeTruthy();
  });

  it('saves a stored set with a size of a colour down to 0 pieces, sending the 0, and refuses a colour with none', async () => {
    await mount({ editingMode: true });
    await press(screen.getByTestId('set-edit-1'));
    await press(button(t('Proceed')));
    // Limits the buttons to Navy's row, since White's row has buttons with the same size names.
    const navy = within(screen.getByTestId('matrix-colour-1'));
    // Each press takes off one piece, so the number of presses equals the quantity stored for that
    // size.
    const down = async (size: string, times: number) => {
      for (let n = 0; n < times; n += 1) await press(navy.getByRole('button', { name: `- ${size}` }));
    };
    // Navy S 2, M 3, L 3, XL 2: every Navy size down to 0 is refused, and nothing goes out.
    await down('S', 2);
    await down('M', 3);
    await down('L', 3);
    await down('XL', 2);
    // White still has its pieces here; Navy with none is enough for the refusal.
    await press(screen.getByTestId('matrix-save'));
    expect(toasts).toEqual([t('Set should have atleast 1 quantity')]);
    expect(wire.sent).toHaveLength(0);
    expect(screen.getByTestId('quantity-matrix')).toBeTruthy();

    // One piece of S back: Navy S 1 with M, L and XL at 0 saves.
    await press(navy.getByRole('button', { name: '+ S' }));
    await press(screen.getByTestId('matrix-save'));
    await act(() => wire.answered(1));
    const body = bodyOf('PUT', `product/${LISTING}/set/601`) as {
      mapProductSetAttributes: { mapProductSetAttributeDetails?: { fileUploadedData: unknown; quantity: number }[] }[];
    };
    // Navy comes first in the attributes. Its details mix images and quantities, so the entries
    // with fileUploadedData are left out, and what remains is S, M, L, XL as 1, 0, 0, 0. The zeros
    // have to be in the body: leaving them out would not tell the server that those sizes changed.
    const [navyDetails] = body.mapProductSetAttributes;
    expect(
      navyDetails.mapProductSetAttributeDetails?.filter((detail) => !detail.fileUploadedData).map((detail) => detail.quantity),
    ).toEqual([1, 0, 0, 0]);
    // Still the one toast from the refusal: the successful save adds no other.
    expect(toasts).toHaveLength(1);
    expect(screen.queryByTestId('quantity-matrix')).toBeNull();
  });

  // At 160 the single price is below both tiers, 179.55 and 170.10. That neither blocks Proceed
  // nor changes the tiers.
  it('reopens the quantities of a stored set whose price is lowered below its tiers, and sends the tiers as they are', async () => {
    await mount({ editingMode: true });
    await press(screen.getByTestId('set-edit-1'));
    await press(screen.getByTestId('section-price'));
    // The set's tiers are 179.55 from 10 sets and 170.10 from 25.
    await typeInto('set-price', '160');
    // The tiers keep their done mark although each of them is now dearer than the set's price.
    expect(screen.getByTestId('section-bulkPrice-done')).toBeTruthy();
    await press(button(t('Proceed')));
    expect(toasts).toEqual([]);
    await press(screen.getByTestId('matrix-save'));
    await act(() => wire.answered(1));
    const body = bodyOf('PUT', `product/${LISTING}/set/601`);
    expect(body).toMatchObject({ pricePerPiece: 160 });
    expect(body.mapProductSetBulkPrices).toEqual([
      { minimumOrderQuantity: 10, pricePerPiece: 179.55 },
      { minimumOrderQuantity: 25, pricePerPiece: 170.1 },
    ]);
  });

  it('asks before deleting a set and sends the deletion once', async () => {
    await mount({ editingMode: true });
    await press(screen.getByTestId('set-delete-2'));
    // Nothing is sent until the dialog is confirmed.
    expect(sent('DELETE', `set/602`)).toHaveLength(0);
    // A double tap on confirm within one act; the second tap must not send another deletion.
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
      fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
      await flushAsync();
    });
    await act(() => wire.answered(1));
    expect(sent('DELETE', `product/${LISTING}/set/602`)).toHaveLength(1);
    expect(screen.getByText(`${t('Total Sets')}: 1`)).toBeTruthy();

    // The last set cannot go: refused at once, nothing asked, nothing sent.
    await press(screen.getByTestId('set-delete-1'));
    // One set is left by now, so the press on delete ends in this toast instead of the dialog.
    expect(toasts).toContain(t('Unable to delete the set as minimum one set is required'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('keeps one set active', async () => {
    const { store } = await mount({ editingMode: true });
    await flip('set-switch-2');
    await act(() => wire.answered(1));
    // Position 1 in setsData is the second set, the one that set-switch-2 controls.
    expect(store.getState().listingReducer.listing.setsData?.[1].isAvailable).toBe(false);
    expect(screen.getByText(`${t('Active Sets')}: 1`)).toBeTruthy();
    // The bulk edit needs two active sets.
    expect(screen.queryByTestId('bulk-button')).toBeNull();
    // Forgets the first switch's request, so the empty wire below speaks for the second switch
    // alone.
    wire.sent.length = 0;
    await flip('set-switch-1');
    // Set 1 is the last active one, so switching it off is refused before any request.
    expect(toasts).toContain(t('Product must have atleast one active set'));
    expect(wire.sent).toHaveLength(0);
  });
});

describe('the bulk edit', () => {
  // Shared way into the edit form: bulk mode, both sets selected, then Continue. Each test starts
  // from the form with its fields still to be typed.
  async function openEditSets() {
    await mount({ editingMode: true });
    await press(screen.getByTestId('bulk-button'));
    await press(screen.getByTestId('set-select-1'));
    expect(button('Cancel')).toBeTruthy();
    await press(screen.getByTestId('set-select-2'));
    await press(button('Continue'));
    expect(screen.getByTestId('bulk-edit')).toBeTruthy();
  }

  // Two fields are typed and the rest is left empty. Each set must fill the gaps from its own
  // values, so available quantities stay 120 and 60 while the price and minimum order become the
  // same.
  it('sends the new price and minimum order for both sets, keeping their own tiers, MRP and attributes', async () => {
    await openEditSets();
    await typeInto('bulk-min-order', '4');
    await typeInto('bulk-price', '195');
    await press(screen.getByTestId('bulk-preview'));
    expect(screen.getByTestId('bulk-preview-page')).toBeTruthy();
    expect(screen.getByTestId('preview-set-1')).toBeTruthy();
    expect(screen.getByTestId('preview-set-2')).toBeTruthy();

    // Two taps on submit before a re-render may send one update at most.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bulk-submit'));
      fireEvent.press(screen.getByTestId('bulk-submit'));
      await flushAsync();
    });
    // Two replies are awaited: the update of both sets, then the re-read of the listing.
    await act(() => wire.answered(2));
    expect(sent('PUT', `product/${LISTING}/set/multiple`)).toHaveLength(1);
    const { MapProductSets: items } = bodyOf('PUT', `product/${LISTING}/set/multiple`) as { MapProductSets: Record<string, unknown>[] };
    expect(
      items.map((item) => [item.id, item.name, item.minimumSetOrder, item.pricePerPiece, item.mrpPerPiece, item.availableQuantity]),
    ).toEqual([
      [601, 'Navy and White, S to XL', 4, 195, 399, 120],
      [602, 'Black, M to XXL', 4, 195, 399, 60],
    ]);
    // Set 601 keeps two tiers and set 602 its single one; the tiers are not shared between the
    // sets.
    expect(items[0].mapProductSetBulkPrices).toEqual([
      { minimumOrderQuantity: 10, pricePerPiece: 179.55 },
      { minimumOrderQuantity: 25, pricePerPiece: 170.1 },
    ]);
    expect(items[1].mapProductSetBulkPrices).toEqual([{ minimumOrderQuantity: 15, pricePerPiece: 184.8 }]);
    // The attributes travel with the update even though the form does not touch them.
    expect((items[1].mapProductSetAttributes as unknown[]).length).toBeGreaterThan(1);
    expect(toasts).toContain('Sets has been updated');
    expect(sent('GET', `product/${LISTING}`)).toHaveLength(1);
    expect(screen.queryByTestId('bulk-edit')).toBeNull();
    // One line for each of the two sets, shown from the listing as it was read back.
    expect(screen.getAllByText(`${t('Minimum Order Quantity')}: 4 ${t('sets')}`)).toHaveLength(2);
  });

  it.each([
    ['no price', { 'bulk-min-order': '4' }, 'Fields with * symbol are mandatory fields !'],
    ['no minimum order', { 'bulk-price': '150' }, 'Fields with * symbol are mandatory fields !'],
  ])('keeps the preview closed for %s and sends nothing', async (_, fields, toast) => {
    await openEditSets();
    for (const [testID, text] of Object.entries(fields)) await typeInto(testID, text);
    await press(screen.getByTestId('bulk-preview'));
    // The whole array is compared, so one refused preview gives exactly one toast.
    expect(toasts).toEqual([toast]);
    expect(screen.queryByTestId('bulk-preview-page')).toBeNull();
    expect(wire.sent).toHaveLength(0);
  });

  // The sets' own tiers: 601 from 10 sets at 179.55 and from 25 at 170.10; 602 from 15 at 184.80. Both sets' MRP is 399.
  it.each([
    ['an MRP below the price', { 'bulk-min-order': '4', 'bulk-price': '150', 'bulk-mrp': '100' }, [4, 150, 100], true],
    ['a price above the kept MRP', { 'bulk-min-order': '4', 'bulk-price': '450' }, [4, 450, 399], false],
    ['a minimum order that overtakes the kept tiers', { 'bulk-min-order': '30', 'bulk-price': '195' }, [30, 195, 399], false],
    ['a price that leaves the kept tiers dearer per piece', { 'bulk-min-order': '4', 'bulk-price': '150' }, [4, 150, 399], false],
  ] as const)(
    'opens the preview for %s and sends the values with each set’s own tiers as they are',
    async (_, fields, [minOrder, price, mrp], warned) => {
      await openEditSets();
      for (const [testID, text] of Object.entries(fields)) await typeInto(testID, text);
      // The warning compares typed values: 150 against a typed MRP of 100 shows it, while 450
      // against the kept 399 does not.
      expect(screen.queryAllByText(t('Price per piece cannot be greater than MRP per piece'))).toHaveLength(warned ? 1 : 0);
      await press(screen.getByTestId('bulk-preview'));
      // The warning is a text beside the fields and does not stop the preview.
      expect(toasts).toEqual([]);
      expect(screen.getByTestId('bulk-preview-page')).toBeTruthy();
      await press(screen.getByTestId('bulk-submit'));
      await act(() => wire.answered(2));
      const { MapProductSets: items } = bodyOf('PUT', `product/${LISTING}/set/multiple`) as { MapProductSets: Record<string, unknown>[] };
      // For the second row this gives 4, 450 and 399 in both sets: an MRP left empty falls back to
      // the stored one, even below the new price.
      expect(items.map((item) => [item.id, item.minimumSetOrder, item.pricePerPiece, item.mrpPerPiece])).toEqual([
        [601, minOrder, price, mrp],
        [602, minOrder, price, mrp],
      ]);
      // The same in every row, also with a minimum order of 30, which lies above the tiers from
      // 10, 15 and 25 sets.
      expect(items.map((item) => item.mapProductSetBulkPrices)).toEqual([
        [
          { minimumOrderQuantity: 10, pricePerPiece: 179.55 },
          { minimumOrderQuantity: 25, pricePerPiece: 170.1 },
        ],
        [{ minimumOrderQuantity: 15, pricePerPiece: 184.8 }],
      ]);
      expect(toasts).toContain('Sets has been updated');
    },
  );

  it('reports a save whose listing re-read fails as done, and reads the listing again', async () => {
    await openEditSets();
    // Counts the reads of the listing, so that the first can fail and later ones succeed.
    let reads = 0;
    sandboxServer.use(
      http.get(route('business', `product/${LISTING}`), () => {
        reads += 1;
        // Returning undefined makes msw go on to the next matching handler, so the second read
        // gets the sandbox's normal reply.
        return reads === 1 ? fail(500, 'Listing could not be read') : undefined;
      }),
    );
    await typeInto('bulk-min-order', '4');
    await typeInto('bulk-price', '195');
    await press(screen.getByTestId('bulk-preview'));
    await press(screen.getByTestId('bulk-submit'));
    await act(() => wire.answered(2));
    // The save and the failed read are reported separately: a failed read does not turn the save
    // into a failure, and the form closes.
    expect(toasts).toEqual(expect.arrayContaining(['Sets has been updated', 'Listing could not be read']));
    expect(screen.queryByTestId('bulk-edit')).toBeNull();
    await act(async () => {
      // Real time, not a mocked clock: it leaves room for the second read to go out. The third
      // reply awaited after it is that read, following the update and the failed one.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      await wire.answered(3);
    });
    expect(sent('GET', `product/${LISTING}`)).toHaveLength(2);
    // The new minimum order reaches both sets through the second read.
    expect(screen.getAllByText(`${t('Minimum Order Quantity')}: 4 ${t('sets')}`)).toHaveLength(2);
  });
});
