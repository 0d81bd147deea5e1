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
import { dataOf, isRecord, type StoreAction } from '../storeAction';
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

function businessTypes(entries: unknown[]): BusinessType[] {
  return entries.filter(isRecord).map((entry) => ({ id: entry.id as number, name: entry.name as string }));
}

export function accountReducer(state: AccountState = INITIAL_STATE, action: StoreAction): AccountState {
  const data = dataOf(action);
  switch (action.type) {
    case actionTypes.GET_CURRENT_PROFILE:
    case actionTypes.UPDATE_CURRENT_PROFILE:
      return isRecord(data) ? { ...state, currentUser: data as CurrentUser } : state;
    case actionTypes.GET_ACCOUNT_DETAILS:
    case actionTypes.UPDATE_ACCOUNT_DETAILS:
      return isRecord(data) ? { ...state, ...data } : state;
    case actionTypes.GET_BUSINESS_TYPES:
      return Array.isArray(data) ? { ...state, allBusinessTypes: businessTypes(data) } : state;
    case actionTypes.SAVE_VACATION_DETAILS:
      return isRecord(data) ? { ...state, currentUser: { ...state.currentUser, account: data } } : state;
    case actionTypes.GET_TEAM_MEMBERS:
      return Array.isArray(data) ? { ...state, allTeamMembers: data as TeamMember[] } : state;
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
