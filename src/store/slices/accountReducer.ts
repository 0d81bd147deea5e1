import { createSelector } from '@reduxjs/toolkit';

import {
  actionTypes,
  SELLER_TOS,
  SET_DELIVERY_GST,
  SIGN_OUT_RESET,
  UNSET_DELIVERY_ADDRESS,
  UNSET_DELIVERY_GST,
  UPLOAD_KYC,
} from '../actionTypes';
import type { BusinessType, CurrentUser, ServerRecord, TeamMember, UploadedImage } from '../models';
import type { AddressRecord } from '../records/addresses';
import type { GstDetail, PayoutAccount } from '../records/payouts';
import { buildBusinessTypes, buildCurrentUser, buildTeamMembers, buildUserAccount, businessFields } from '../records/account';
import { isRecord, numberOf } from '../records/values';
import { dataOf, type StoreAction } from '../storeAction';
import { addressRules, payoutRules } from './accountLists';

/**
 * The account domain: the business account's fields at the top level (merged from its replies, so fields
 * such as `panNumber` and `minimumOrderValue` arrive with the first merge), the signed-in user, business
 * types, addresses, payout accounts, GST numbers, the delivery selection and the team.
 */
export interface AccountState {
  id: number;
  name: string | null;
  isBlocked: boolean;
  status: string | null;
  kycStatus: string | null;
  kycBankVerification: boolean;
  kycBankVerifyId: number;
  establishmentYear: number | null;
  description: string | null;
  imageFileUploadedDataId: number | null;
  imageFileUploadedData: UploadedImage;
  mapAccountFileUploadedDatas: ServerRecord[];
  currentUser: CurrentUser;
  allBusinessTypes: BusinessType[];
  allAddresses: AddressRecord[];
  allBankDetails: PayoutAccount[];
  allGstDetails: GstDetail[];
  /** The address chosen for the cart under review; 0 means none. */
  deliveryAddressId: number;
  /** The GST number chosen for the cart under review; 0 means none. */
  deliveryGstId: number;
  allTeamMembers: TeamMember[];
  panNumber?: string;
  /** Rupees. */
  minimumOrderValue?: number;
  mapAccountBusinessTypes?: { businessType: BusinessType }[];
  [businessField: string]: unknown;
}

export const INITIAL_STATE: AccountState = {
  id: 0,
  name: null,
  isBlocked: false,
  status: null,
  kycStatus: null,
  kycBankVerification: false,
  kycBankVerifyId: 0,
  establishmentYear: null,
  description: null,
  imageFileUploadedDataId: null,
  imageFileUploadedData: { id: 0, name: null, url: null, type: null },
  mapAccountFileUploadedDatas: [],
  currentUser: {},
  allBusinessTypes: [],
  allAddresses: [],
  allBankDetails: [],
  allGstDetails: [],
  deliveryAddressId: 0,
  deliveryGstId: 0,
  allTeamMembers: [],
};

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [
  actionTypes.GET_CURRENT_PROFILE,
  actionTypes.UPDATE_CURRENT_PROFILE,
  actionTypes.GET_TEAM_MEMBERS,
  actionTypes.INVITE_TEAM_MEMBER,
  actionTypes.REMOVE_TEAM_MEMBER,
  actionTypes.CLOSE_ACCOUNT,
  actionTypes.GET_ACCOUNT_DETAILS,
  actionTypes.UPDATE_ACCOUNT_DETAILS,
  actionTypes.GET_BUSINESS_TYPES,
  actionTypes.SAVE_VACATION_DETAILS,
  actionTypes.GET_ALL_ADDRESSES,
  actionTypes.CREATE_ADDRESS,
  actionTypes.UPDATE_ADDRESS,
  actionTypes.DELETE_ADDRESS,
  actionTypes.UPDATE_DEFAULT_ADDRESS,
  actionTypes.SET_DELIVERY_ADDRESS,
  actionTypes.GET_ALL_BANKS,
  actionTypes.ADD_BANK_DETAILS,
  actionTypes.UPDATE_DEFAULT_BANK,
  actionTypes.UPDATE_BANK_ACTIVE_STATUS,
  actionTypes.RESEND_VERIFICATION_AMOUNT,
  actionTypes.GET_USER_GST_LIST,
  actionTypes.DELETE_USER_GST,
  actionTypes.UPDATE_DEFAULT_GST,
  UPLOAD_KYC,
  SELLER_TOS,
  SET_DELIVERY_GST,
  UNSET_DELIVERY_ADDRESS,
  UNSET_DELIVERY_GST,
];

export function accountReducer(state: AccountState = INITIAL_STATE, action: StoreAction): AccountState {
  const data = dataOf(action);
  switch (action.type) {
    case actionTypes.GET_CURRENT_PROFILE:
    case actionTypes.UPDATE_CURRENT_PROFILE:
      return isRecord(data) ? { ...state, currentUser: buildCurrentUser(data) } : state;
    case actionTypes.GET_ACCOUNT_DETAILS:
    case actionTypes.UPDATE_ACCOUNT_DETAILS:
      return isRecord(data) ? { ...state, ...businessFields(data) } : state;
    case actionTypes.GET_BUSINESS_TYPES:
      return Array.isArray(data) ? { ...state, allBusinessTypes: buildBusinessTypes(data) } : state;
    case actionTypes.SAVE_VACATION_DETAILS:
      return isRecord(data) ? { ...state, currentUser: { ...state.currentUser, account: buildUserAccount(data) } } : state;
    case actionTypes.GET_TEAM_MEMBERS:
      return Array.isArray(data) ? { ...state, allTeamMembers: buildTeamMembers(data) } : state;
    case actionTypes.INVITE_TEAM_MEMBER:
    case actionTypes.REMOVE_TEAM_MEMBER:
    case actionTypes.CLOSE_ACCOUNT:
      // The team screens reload the member list themselves once the call has settled.
      return state;
    case actionTypes.GET_ALL_ADDRESSES:
    case actionTypes.CREATE_ADDRESS:
    case actionTypes.UPDATE_ADDRESS:
    case actionTypes.DELETE_ADDRESS:
    case actionTypes.UPDATE_DEFAULT_ADDRESS:
    case actionTypes.SET_DELIVERY_ADDRESS:
    case SET_DELIVERY_GST:
    case UNSET_DELIVERY_ADDRESS:
    case UNSET_DELIVERY_GST:
      return addressRules(state, action);
    case actionTypes.GET_ALL_BANKS:
    case actionTypes.UPDATE_BANK_ACTIVE_STATUS:
    case actionTypes.UPDATE_DEFAULT_BANK:
    case actionTypes.RESEND_VERIFICATION_AMOUNT:
    case actionTypes.ADD_BANK_DETAILS:
    case actionTypes.GET_USER_GST_LIST:
    case actionTypes.UPDATE_DEFAULT_GST:
    case actionTypes.DELETE_USER_GST:
    case UPLOAD_KYC:
    case SELLER_TOS:
      return payoutRules(state, action);
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

type WithAccount = { accountReducer: AccountState };

export const selectCurrentUser = (state: WithAccount): CurrentUser => state.accountReducer.currentUser;
/** The signed-in user's account record, or undefined until the user arrives. */
export const selectCurrentAccount = (state: WithAccount) => state.accountReducer.currentUser.account;
/** "Seller" or "Buyer"; undefined until the user arrives. */
export const selectAccountType = (state: WithAccount) => state.accountReducer.currentUser.account?.type;
/** Whether the account takes new orders (false: vacation mode); undefined until the user arrives. */
export const selectIsAcceptingOrder = (state: WithAccount) => state.accountReducer.currentUser.account?.isAcceptingOrder;
/** The signed-in user's roles; the same empty list while there are none. */
const NO_ROLES: string[] = [];
export const selectUserRoles = (state: WithAccount): string[] => state.accountReducer.currentUser.roles ?? NO_ROLES;
/** The signed-in user owns the business account (team and closing the account are the owner's). */
export const selectIsAccountOwner = createSelector([selectUserRoles], (roles) => roles.includes('AccountOwner'));

// The business account's own fields, one reader each, so that a screen redraws only for the field it shows.
export const selectAccountId = (state: WithAccount): number => state.accountReducer.id;
export const selectAccountName = (state: WithAccount): string | null => state.accountReducer.name;
export const selectEstablishmentYear = (state: WithAccount): number | null => state.accountReducer.establishmentYear;
export const selectAccountDescription = (state: WithAccount): string | null => state.accountReducer.description;
export const selectAccountImage = (state: WithAccount): UploadedImage => state.accountReducer.imageFileUploadedData;
export const selectPanNumber = (state: WithAccount): string | undefined => state.accountReducer.panNumber;
/** Rupees; undefined until the account has arrived. */
export const selectMinimumOrderValue = (state: WithAccount): number | undefined => state.accountReducer.minimumOrderValue;

const NO_ACCOUNT_TYPES: { businessType: BusinessType }[] = [];
/** The business types the account has chosen, as the account reply lists them. */
export const selectAccountBusinessTypes = (state: WithAccount) => state.accountReducer.mapAccountBusinessTypes ?? NO_ACCOUNT_TYPES;
/** The ids of the chosen business types, for the profile form's choices. */
export const selectAccountBusinessTypeIds = createSelector([selectAccountBusinessTypes], (types) =>
  types.map((entry) => numberOf(entry.businessType?.id)).filter((id): id is number => id !== undefined),
);
/** Every business type a profile may choose from. */
export const selectBusinessTypes = (state: WithAccount): BusinessType[] => state.accountReducer.allBusinessTypes;
export const selectTeamMembers = (state: WithAccount): TeamMember[] => state.accountReducer.allTeamMembers;
