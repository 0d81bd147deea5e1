/*
 * Joins the 21 slice modules into one reducer. An action passes through each slice reducer
 * together with that slice's own part of the state, and the parts come back under the same keys.
 * `slices` exposes the modules themselves, so that a slice's `INITIAL_STATE` and `OWN_TYPES` can
 * be read by key; it takes no part in the reducing. The two maps are written separately and have
 * to name the same keys.
 */
import { combineReducers } from '@reduxjs/toolkit';

import * as account from './slices/accountReducer';
import * as alert from './slices/alertReducer';
import * as attribute from './slices/attributeReducer';
import * as brand from './slices/brandReducer';
import * as cart from './slices/cartReducer';
import * as category from './slices/categoryReducer';
import * as categoryPage from './slices/categoryDetails';
import * as chat from './slices/chatReducer';
import * as cloneListing from './slices/cloneListingReducer';
import * as dispute from './slices/disputeReducer';
import * as home from './slices/homeReducer';
import * as ledger from './slices/ledgerReducer';
import * as listing from './slices/listingReducer';
import * as location from './slices/locationReducer';
import * as order from './slices/orderReducer';
import * as payment from './slices/paymentReducer';
import * as product from './slices/productReducer';
import * as returns from './slices/returnReducer';
import * as search from './slices/searchReducer';
import * as user from './slices/userReducer';
import * as vendor from './slices/vendorReducer';

/** The 21 slices under their keys, each with its initial state and the action types it alone answers. */
export const slices = {
  categoryReducer: category,
  brandReducer: brand,
  attributeReducer: attribute,
  ledgerReducer: ledger,
  listingReducer: listing,
  cloneListingReducer: cloneListing,
  accountReducer: account,
  locationReducer: location,
  cartReducer: cart,
  orderReducer: order,
  disputeReducer: dispute,
  returnReducer: returns,
  chatReducer: chat,
  paymentReducer: payment,
  productReducer: product,
  userReducer: user,
  vendorReducer: vendor,
  homeReducer: home,
  searchReducer: search,
  categoryDetails: categoryPage,
  alertReducer: alert,
} as const;

/**
 * Taken from `slices`, so a key added to `rootReducer` alone is not part of this type.
 */
export type SliceKey = keyof typeof slices;

/**
 * The keys name the parts of the root state, so selectors depend on them. When no slice returns a
 * new object, `combineReducers` hands back the previous root state; a slice therefore returns its
 * state as it is for types it does not answer.
 */
export const rootReducer = combineReducers({
  categoryReducer: category.categoryReducer,
  brandReducer: brand.brandReducer,
  attributeReducer: attribute.attributeReducer,
  ledgerReducer: ledger.ledgerReducer,
  listingReducer: listing.listingReducer,
  cloneListingReducer: cloneListing.cloneListingReducer,
  accountReducer: account.accountReducer,
  locationReducer: location.locationReducer,
  cartReducer: cart.cartReducer,
  orderReducer: order.orderReducer,
  disputeReducer: dispute.disputeReducer,
  returnReducer: returns.returnReducer,
  chatReducer: chat.chatReducer,
  paymentReducer: payment.paymentReducer,
  productReducer: product.productReducer,
  userReducer: user.userReducer,
  vendorReducer: vendor.vendorReducer,
  homeReducer: home.homeReducer,
  searchReducer: search.searchReducer,
  categoryDetails: categoryPage.categoryDetails,
  alertReducer: alert.alertReducer,
});
