/*
 * Collects the functions exported under a "select" name by the slice modules and checks that each
 * gives back the same reference when asked twice about one state. Factories are first turned into
 * selectors by passing a sample argument, so both kinds go through the same assertion.
 */
import { makeStore, type RootState } from '../index';
import * as accountLists from './accountLists';
import * as accountReducer from './accountReducer';
import * as alertReducer from './alertReducer';
import * as attributeReducer from './attributeReducer';
import * as brandReducer from './brandReducer';
import * as cartReducer from './cartReducer';
import * as categoryDetails from './categoryDetails';
import * as categoryReducer from './categoryReducer';
import * as chatReducer from './chatReducer';
import * as cloneListingReducer from './cloneListingReducer';
import * as disputeReducer from './disputeReducer';
import * as homeReducer from './homeReducer';
import * as ledgerReducer from './ledgerReducer';
import * as listingReducer from './listingReducer';
import * as locationReducer from './locationReducer';
import * as orderReducer from './orderReducer';
import * as paymentReducer from './paymentReducer';
import * as productReducer from './productReducer';
import * as returnReducer from './returnReducer';
import * as searchReducer from './searchReducer';
import * as userReducer from './userReducer';
import * as vendorReducer from './vendorReducer';

/**
 * The keys label the test cases, and a slice has to be entered here for its selectors to be
 * checked.
 */
const slices: Record<string, Record<string, unknown>> = {
  accountLists,
  accountReducer,
  alertReducer,
  attributeReducer,
  brandReducer,
  cartReducer,
  categoryDetails,
  categoryReducer,
  chatReducer,
  cloneListingReducer,
  disputeReducer,
  homeReducer,
  ledgerReducer,
  listingReducer,
  locationReducer,
  orderReducer,
  paymentReducer,
  productReducer,
  returnReducer,
  searchReducer,
  userReducer,
  vendorReducer,
};

type Selector = (state: RootState) => unknown;

/** Every exported selector; a factory (a selector of a tab or an id) is asked for one of "all" / "1". */
const selectors = Object.entries(slices).flatMap(([slice, exports]) =>
  Object.entries(exports)
    .filter(([name, value]) => name.startsWith('select') && typeof value === 'function')
    .map(([name, value]) => [`${slice}.${name}`, value as (arg: unknown) => unknown] as const),
);

/**
 * Tells the two kinds apart by a trial call with the state: a function as result means a factory.
 * selectOrderIds(state) gives a function, so selectOrderIds('1') is tested, while
 * selectOrderItem(state) gives a value and is tested itself.
 */
const asSelector = (select: (arg: unknown) => unknown, state: RootState): Selector => {
  const result = select(state);
  return typeof result === 'function' ? (select('1') as Selector) : (select as Selector);
};

// A module without selectors would add no cases to the test below and so go unnoticed there.
it('every slice exports selectors', () => {
  const without = Object.entries(slices)
    .filter(([, exports]) => !Object.keys(exports).some((name) => name.startsWith('select')))
    .map(([slice]) => slice);
  expect(without).toEqual([]);
});

// A selector that answers a new object each time redraws its readers on every store change.
it.each(selectors)('%s answers the same value twice for the same state', (_name, select) => {
  // A fresh store holds initial state, so this exercises the fallbacks: an inline empty array in
  // place of a shared constant would fail here.
  const state = makeStore().getState();
  const selector = asSelector(select, state);
  expect(selector(state)).toBe(selector(state));
});
