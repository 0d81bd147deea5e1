import { actionTypes, CHANGE_LOADER, CLEAR_USER_REDUCER, FORCE_LOGOUT } from '../actionTypes';
import { isRecord, textOf } from '../records/values';
import { dataOf, type StoreAction } from '../storeAction';

export interface UserDetails {
  email: string;
  name: string;
  userType: string;
  phoneNumber: string;
}

/** A sign-in call of that kind is under way (screens set a flag before the call; the outcome clears it). */
export interface UserLoader {
  checkUser: boolean;
  login: boolean;
  register: boolean;
  [page: string]: boolean;
}

export interface UserState {
  /** An OTP has been sent for the number. */
  otp_status: boolean;
  /** The token of the last successful sign-in. */
  access_token: string;
  /** The account type of the last sign-in or registration. */
  type: string;
  /** A forced sign-out is due. */
  forceLogout: boolean;
  userDetails: UserDetails;
  loader: UserLoader;
}

export const INITIAL_STATE: UserState = {
  otp_status: false,
  access_token: '',
  type: '',
  forceLogout: false,
  userDetails: { email: '', name: '', userType: '', phoneNumber: '' },
  loader: { checkUser: false, login: false, register: false },
};

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [
  actionTypes.CHECK_USER,
  actionTypes.LOGIN_USER,
  actionTypes.REGISTER_USER,
  FORCE_LOGOUT,
  CHANGE_LOADER,
  CLEAR_USER_REDUCER,
];

function signedIn(state: UserState, data: Record<string, unknown>): UserState {
  const accountType = isRecord(data.account) ? textOf(data.account.type) : '';
  return {
    ...state,
    type: accountType,
    userDetails: {
      email: textOf(data.email),
      name: textOf(data.name),
      userType: accountType,
      phoneNumber: textOf(data.phoneNumber),
    },
  };
}

export function userReducer(state: UserState = INITIAL_STATE, action: StoreAction): UserState {
  const data = dataOf(action);
  switch (action.type) {
    case actionTypes.CHECK_USER:
      return { ...state, otp_status: data !== null && data !== undefined, loader: { ...state.loader, checkUser: false } };
    case actionTypes.LOGIN_USER: {
      const loader = { ...state.loader, login: false };
      if (!isRecord(data)) return { ...state, loader };
      return { ...signedIn(state, data), access_token: textOf(action.payload?.access_token), loader };
    }
    case actionTypes.REGISTER_USER: {
      const loader = { ...state.loader, register: false };
      if (!isRecord(data)) return { ...state, loader };
      return { ...signedIn(state, data), loader };
    }
    case FORCE_LOGOUT:
      return { ...state, forceLogout: data === true };
    case CHANGE_LOADER: {
      const page = action.payload?.page;
      if (typeof page !== 'string') return state;
      return { ...state, loader: { ...state.loader, [page]: action.payload?.setTo === true } };
    }
    case CLEAR_USER_REDUCER:
      return INITIAL_STATE;
    default:
      return state;
  }
}

type WithUser = { userReducer: UserState };

/** A sign-in call of `page` is under way. */
export const selectLoader = (page: keyof UserLoader) => (state: WithUser) => state.userReducer.loader[page] === true;
