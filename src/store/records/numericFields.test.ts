/*
 * Crosses a table of field readers with a table of raw values and expects either the number a
 * value stands for or the field's own default. Each reader puts one raw value into an otherwise
 * small server record, sends it through a record builder or the root reducer, and picks out a
 * single resulting field. The reducer readers start from an undefined state on every call, so no
 * case depends on another. A row added to either table is tested against every row of the other.
 */
import { actionTypes } from '../actionTypes';
import { rootReducer } from '../rootReducer';
import { selectAccountBusinessTypeIds } from '../slices/accountReducer';
import type { StoreAction } from '../storeAction';
import { buildCart } from './cart';
import { ledgerEntryFrom, scheduledTransactionFrom } from './ledger';
import { buildListing, buildListingSummary } from './listings';
import { buildOrderDetail, buildOrderSummary } from './orders';
import { type CardVariant, productCard } from './productCards';
import { returnDetail, returnSummary } from './returns';
import { disputeDetail } from './disputes';

// Every numeric field is read by one rule: a finite number, or a text that is exactly a decimal number, is
// that number; anything else is absent and takes the field's default.

const state = (action: StoreAction) => rootReducer(undefined, action);
/**
 * The spreads come last so that the tested value replaces its default while the other prices stay
 * readable: `{ mrpPerPiece: '12 kg' }` leaves 180 and 200 in place and spoils only the MRP. The
 * merge is shallow, so a `mapProductSets` passed in `fields` would replace the whole list, prices
 * included.
 */
const hit = (set: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
  id: 501,
  name: 'Round Neck Tee',
  mapProductSets: [{ pricePerPiece: 180, mrpPerPiece: 399, pricePerPieceBeforeDiscount: 200, ...set }],
  mapProductFileUploadedDatas: [{ fileUploadedData: { url: 'product/501/navy.png' } }],
  ...fields,
});
/**
 * The assertion only satisfies the compiler. If no card were built, the readers would throw on
 * property access instead of failing an expectation.
 */
const card = (variant: CardVariant, set: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
  productCard(hit(set, fields), variant)!;
/**
 * Only the total varies. Its reader uses `?.`, so a split that is missing altogether and a split
 * without a total both read as undefined.
 */
const partialPayment = (totalAmount: unknown) =>
  state({
    type: actionTypes.GET_PAYMENT_OPTIONS,
    payload: { data: { courierName: 'Ekart', partialPayment: { partialAmount: 20, codAmount: 80, totalAmount } } },
  }).paymentReducer.partialPayment;
/**
 * One action feeds two readers: the top-level count and the count kept per page name. The
 * `pageName` here must stay equal to the `Approved` key which the second reader looks up.
 */
const listingsPage = (totalCount: unknown) =>
  state({
    type: actionTypes.GET_ALL_LISTINGS,
    payload: { data: { products: [], totalCount, currentPage: 1, totalPageCount: 1, pageLimit: 10 }, pageName: 'Approved', pageNumber: 1 },
  }).listingReducer;

/**
 * Returns the account slice alone, so the business type reader wraps it in `{ accountReducer: ...
 * }` again before calling the selector.
 */
const account = (fields: Record<string, unknown>) =>
  state({ type: actionTypes.GET_ACCOUNT_DETAILS, payload: { data: { id: 101, ...fields } } }).accountReducer;

// [field; its reading of a value; what it gives for a value that is not a number]
const fields: [string, (value: unknown) => unknown, unknown][] = [
  ['a cart total', (value) => buildCart({ totalPrice: value }).totalPrice, 0],
  ['a cart line price', (value) => buildCart({ orderLineItems: [{ pricePerSet: value }] }).cartItems[0].pricePerSet, undefined],
  ['an order card total', (value) => buildOrderSummary({ totalAmount: value }).totalAmount, 0],
  ['an order detail total', (value) => buildOrderDetail({ totalAmount: value }).totalAmount, 0],
  [
    'an order line price',
    (value) => buildOrderDetail({ orderLineItems: [{ vendorPricePerSet: value }] }).orderItems[0].pricePerSet,
    undefined,
  ],
  ['a return card total', (value) => returnSummary({ totalAmount: value }).totalAmount, 0],
  ['a return detail total', (value) => returnDetail({ totalAmount: value }).totalAmount, 0],
  ['a dispute total', (value) => disputeDetail({ totalAmount: value }).totalAmount, undefined],
  ['a ledger amount', (value) => ledgerEntryFrom({ price: value }).price, undefined],
  ['a scheduled amount', (value) => scheduledTransactionFrom({ price: value }).price, undefined],
  ['a listing count', (value) => listingsPage(value).totalCount, 0],
  ['a listing page count', (value) => listingsPage(value).allListingsPagination.Approved.totalCount, 0],
  ['a listing summary minimum order', (value) => buildListingSummary({ minimumOrderQuantity: value }).minOrder, undefined],
  ['a listing detail price', (value) => buildListing({ minPrice: value }).listing.minPrice, undefined],
  ['a listing detail MRP', (value) => buildListing({ mapProductSets: [{ mrpPerPiece: value }] }).listing.mrpPerPiece, undefined],
  ['a partial payment split', (value) => (partialPayment(value) as { totalAmount?: number } | undefined)?.totalAmount, undefined],
  ['a home card MRP', (value) => card('home', { mrpPerPiece: value }).itemDescription.priceWithoutDiscount, ' '],
  ['a seller card MRP', (value) => card('seller', { mrpPerPiece: value }).itemDescription.priceWithoutDiscount, ' '],
  [
    'a category card price before discount',
    (value) => card('category', { pricePerPieceBeforeDiscount: value }).itemDescription.priceWithoutDiscount,
    undefined,
  ],
  [
    'a similar card price before discount',
    (value) => card('similar', { pricePerPieceBeforeDiscount: value }).itemDescription.priceWithoutDiscount,
    '',
  ],
  ['a search card price', (value) => card('search', { pricePerPiece: value }).itemDescription.price, null],
  ['a card lowest price', (value) => card('search', {}, { minPrice: value }).minPrice, undefined],
  ["an account's minimum order value", (value) => account({ minimumOrderValue: value }).minimumOrderValue, undefined],
  ["an account's year of establishment", (value) => account({ establishmentYear: value }).establishmentYear, null],
  [
    "an account's chosen business type",
    (value) => selectAccountBusinessTypeIds({ accountReducer: account({ mapAccountBusinessTypes: [{ businessType: { id: value } }] }) })[0],
    undefined,
  ],
];

// [value the reply sends; the number it is, or null for none]
const values: [unknown, number | null][] = [
  [12.5, 12.5],
  ['12.5', 12.5],
  ['-1', -1],
  [' 42 ', 42],
  ['0007', 7],
  ['12 kg', null],
  ['1e3', null],
  ['0x10', null],
  ['Infinity', null],
  [Number.POSITIVE_INFINITY, null],
  [Number.NaN, null],
  ['9'.repeat(400), null],
  [{ amount: 5 }, null],
  [[5], null],
  [true, null],
];

// A null in the value table selects the field's default: ' 42 ' must give 42 for a cart total,
// while '12 kg' must give 0 there and a single space for a home card MRP. `toBe` compares
// strictly, so '12.5' left as text fails, and so does null where undefined is the default. The
// text of 400 nines is all digits but too large for a finite number, so it counts as none.
describe.each(fields)('%s', (_field, read, none) => {
  it.each(values)('reads %p', (value, number) => {
    expect(read(value)).toBe(number ?? none);
  });
});
