// The account slice's address book, delivery selection, payout accounts and GST numbers: their update rules
// (the account slice hands these types here) and their selectors.
import { actionTypes, SELLER_TOS, SET_DELIVERY_GST, UNSET_DELIVERY_ADDRESS, UNSET_DELIVERY_GST, UPLOAD_KYC } from '../actionTypes';
import { buildUserAccount } from '../records/account';
import { buildAddress, buildAddresses } from '../records/addresses';
import { isRealId, sameId } from '../records/ids';
import { buildGstDetails, buildPayoutAccounts } from '../records/payouts';
import { isRecord } from '../records/values';
import { dataOf, type StoreAction } from '../storeAction';
import type { AccountState } from './accountReducer';

/**
 * The least the list helpers need from an entry; `id` stays unknown because every match goes
 * through `sameId`.
 */
type Entry = { id: unknown };

/** `list` with `change` applied to each entry; the same list when nothing changed, so its readers keep still. */
function mapEntries<T extends Entry>(list: T[], change: (entry: T) => T): T[] {
  let changed = false;
  const next = list.map((entry) => {
    const updated = change(entry);
    // Identity decides, not content: a `change` that returned a fresh copy of an equal entry would
    // count as a change, so callers must hand back the entry itself when nothing differs.
    changed ||= updated !== entry;
    return updated;
  });
  return changed ? next : list;
}

/**
 * Copies the entry only when a given field differs by `!==`; otherwise the same reference goes
 * back, which is what lets `mapEntries` keep the old list. A stored flag of 1 set to true does
 * differ and is rewritten as true.
 */
function withFlag<T extends Entry>(entry: T, fields: Partial<T>): T {
  const differs = Object.entries(fields).some(([key, value]) => entry[key as keyof T] !== value);
  return differs ? { ...entry, ...fields } : entry;
}

/**
 * Swaps the first match in place, so the order holds: for ids 4, 7, 9 and id 7 the result is
 * `slice(0, 1)`, the replacement, then `slice(2)`. An id that matches nothing returns the same
 * list, so an update never adds an entry.
 */
const replaceFirst = <T extends Entry>(list: T[], id: unknown, replacement: T): T[] => {
  const index = list.findIndex((entry) => sameId(entry.id, id));
  return index < 0 ? list : [...list.slice(0, index), replacement, ...list.slice(index + 1)];
};

/**
 * Drops the first match only; a later entry with the same id would stay. Without a match the same
 * list goes back, and `update` then keeps the same state.
 */
const removeFirst = <T extends Entry>(list: T[], id: unknown): T[] => {
  const index = list.findIndex((entry) => sameId(entry.id, id));
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
};

/** The id a delivery setter carries, as a number; null when it carries none. */
function deliveryId(data: unknown): number | null {
  if (!isRecord(data)) return null;
  const id = Number(data.id);
  // The type test is needed because `Number` alone turns null into 0 and true into 1, and the
  // empty string is refused because it also becomes 0. "12" gives 12, while "abc" gives NaN and so
  // null.
  return (typeof data.id === 'number' || typeof data.id === 'string') && data.id !== '' && Number.isFinite(id) ? id : null;
}

/**
 * Gives back the same state when the value is identical, so a helper that returns its input list
 * makes the whole action a no-op.
 */
function update<K extends keyof AccountState>(state: AccountState, key: K, value: AccountState[K]): AccountState {
  return state[key] === value ? state : { ...state, [key]: value };
}

/**
 * `accountReducer` passes the address and delivery actions here and returns the result as its own
 * next state. A payload of the wrong shape returns the state it was given.
 */
export function addressRules(state: AccountState, action: StoreAction): AccountState {
  const data = dataOf(action);
  const id = isRecord(data) ? data.id : undefined;
  switch (action.type) {
    case actionTypes.GET_ALL_ADDRESSES:
      // The reply replaces the whole book, so an empty array empties it.
      return Array.isArray(data) ? { ...state, allAddresses: buildAddresses(data) } : state;
    case actionTypes.CREATE_ADDRESS:
      // An address joins the book only with an id that passes `isRealId`, since later updates and
      // deletes find it by that id.
      return isRealId(id) && isRecord(data) ? { ...state, allAddresses: [...state.allAddresses, buildAddress(data)] } : state;
    case actionTypes.UPDATE_ADDRESS:
      return isRealId(id) && isRecord(data)
        ? update(state, 'allAddresses', replaceFirst(state.allAddresses, id, buildAddress(data)))
        : state;
    case actionTypes.DELETE_ADDRESS:
      return isRealId(id) ? update(state, 'allAddresses', removeFirst(state.allAddresses, id)) : state;
    case actionTypes.UPDATE_DEFAULT_ADDRESS:
      if (!isRecord(data)) return state;
      // Sets and clears in one pass, so the old default cannot survive beside the new one. If 3
      // was the default and 5 is chosen, both are copied, and entries already false keep their
      // reference. An id that matches no entry leaves no default.
      return update(
        state,
        'allAddresses',
        mapEntries(state.allAddresses, (entry) => withFlag(entry, { isDefault: sameId(entry.id, id) })),
      );
    case actionTypes.SET_DELIVERY_ADDRESS: {
      const chosen = deliveryId(data);
      // Tested against null rather than for truthiness, because 0 is a valid result of
      // `deliveryId`.
      return chosen === null ? state : update(state, 'deliveryAddressId', chosen);
    }
    case SET_DELIVERY_GST: {
      const chosen = deliveryId(data);
      return chosen === null ? state : update(state, 'deliveryGstId', chosen);
    }
    case UNSET_DELIVERY_ADDRESS:
      // 0 is the mark for no selection, which `selectDeliveryAddress` tests before it searches the
      // book.
      return update(state, 'deliveryAddressId', 0);
    case UNSET_DELIVERY_GST:
      return update(state, 'deliveryGstId', 0);
    default:
      return state;
  }
}

/**
 * Follows the same contract as `addressRules`, but some of its actions write to the signed-in
 * user's account instead of a list.
 */
export function payoutRules(state: AccountState, action: StoreAction): AccountState {
  const data = dataOf(action);
  const id = isRecord(data) ? data.id : undefined;
  switch (action.type) {
    case actionTypes.GET_ALL_BANKS:
      return Array.isArray(data) ? { ...state, allBankDetails: buildPayoutAccounts(data) } : state;
    case actionTypes.UPDATE_BANK_ACTIVE_STATUS: {
      if (!isRealId(id) || !isRecord(data)) return state;
      if (typeof data.status !== 'boolean') return state;
      // Held in a constant because the narrowing of `data.status` to boolean would not carry into
      // the callback below.
      const active = data.status;
      return update(
        state,
        'allBankDetails',
        mapEntries(state.allBankDetails, (entry) => (sameId(entry.id, id) ? withFlag(entry, { active }) : entry)),
      );
    }
    case actionTypes.UPDATE_DEFAULT_BANK:
      if (!isRealId(id)) return state;
      // The chosen account also becomes active, while the others lose only the default flag and
      // keep their own `active` value.
      return update(
        state,
        'allBankDetails',
        mapEntries(state.allBankDetails, (entry) =>
          sameId(entry.id, id) ? withFlag(entry, { active: true, isDefault: true }) : withFlag(entry, { isDefault: false }),
        ),
      );
    case actionTypes.ADD_BANK_DETAILS:
    case SELLER_TOS:
    case UPLOAD_KYC:
      // The reply takes the place of the user's whole account record, with no merge of old account
      // fields; the user's other fields stay.
      return isRecord(data) ? { ...state, currentUser: { ...state.currentUser, account: buildUserAccount(data) } } : state;
    case actionTypes.GET_USER_GST_LIST:
      return Array.isArray(data) ? { ...state, allGstDetails: buildGstDetails(data) } : state;
    case actionTypes.UPDATE_DEFAULT_GST:
      if (!isRealId(id)) return state;
      return update(
        state,
        'allGstDetails',
        mapEntries(state.allGstDetails, (entry) => withFlag(entry, { isDefault: sameId(entry.id, id) })),
      );
    case actionTypes.DELETE_USER_GST:
      return isRealId(id) ? update(state, 'allGstDetails', removeFirst(state.allGstDetails, id)) : state;
    default:
      // RESEND_VERIFICATION_AMOUNT: the verification form shows the reply's message through its call-back.
      return state;
  }
}

type WithAccount = { accountReducer: AccountState };

/**
 * Takes the number 1 as well as true, so a default is found in either form; undefined, 0 and the
 * text "1" do not count.
 */
const isDefaultFlag = (flag: unknown) => flag === true || flag === 1;

export const selectAllAddresses = (state: WithAccount) => state.accountReducer.allAddresses;
/**
 * Each call with an id makes a new selector function; the selector returns the stored entry
 * itself, or undefined when none matches.
 */
export const selectAddressById = (id: unknown) => (state: WithAccount) =>
  state.accountReducer.allAddresses.find((entry) => sameId(entry.id, id));
export const selectDefaultAddress = (state: WithAccount) =>
  state.accountReducer.allAddresses.find((entry) => isDefaultFlag(entry.isDefault));
export const selectDeliveryAddressId = (state: WithAccount) => state.accountReducer.deliveryAddressId;
export const selectDeliveryGstId = (state: WithAccount) => state.accountReducer.deliveryGstId;
/** The address chosen for the cart under review, if it is in the book. */
export const selectDeliveryAddress = (state: WithAccount) =>
  state.accountReducer.deliveryAddressId === 0 ? undefined : selectAddressById(state.accountReducer.deliveryAddressId)(state);

export const selectAllBankDetails = (state: WithAccount) => state.accountReducer.allBankDetails;
export const selectDefaultBank = (state: WithAccount) =>
  state.accountReducer.allBankDetails.find((entry) => isDefaultFlag(entry.isDefault));

export const selectAllGstDetails = (state: WithAccount) => state.accountReducer.allGstDetails;
export const selectGstById = (id: unknown) => (state: WithAccount) =>
  state.accountReducer.allGstDetails.find((entry) => sameId(entry.id, id));
export const selectDefaultGst = (state: WithAccount) => state.accountReducer.allGstDetails.find((entry) => isDefaultFlag(entry.isDefault));
/** The GST number chosen for the cart under review, if it is in the list. */
export const selectDeliveryGst = (state: WithAccount) =>
  state.accountReducer.deliveryGstId === 0 ? undefined : selectGstById(state.accountReducer.deliveryGstId)(state);
