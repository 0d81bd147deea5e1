import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import { dataOf, isRecord, type StoreAction } from '../storeAction';

export interface PartialPayment {
  /** Paid now through the gateway. */
  partialAmount: number;
  /** Paid on delivery. */
  codAmount: number;
  totalAmount: number;
}

/**
 * The checkout options of the cart or order being checked out. A reply's fields are taken as they are, so
 * one that the reply lacks is undefined afterwards.
 */
export interface CheckoutOptions {
  courierName: string | undefined;
  etd: string | undefined;
  isCOD: boolean | undefined;
  isPrepaid: boolean | undefined;
  isReturnable: boolean | undefined;
  isReturnsLimitExceeded: boolean | undefined;
  /** The empty text until options with a split have arrived. */
  partialPayment: PartialPayment | '' | undefined;
}

export interface PaymentState extends CheckoutOptions {
  /** Which checkout these options belong to: its query, as text; the empty text before any. */
  checkout: string;
}

export const INITIAL_STATE: PaymentState = {
  courierName: '',
  etd: '',
  isCOD: false,
  isPrepaid: false,
  isReturnable: false,
  isReturnsLimitExceeded: false,
  partialPayment: '',
  checkout: '',
};

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [actionTypes.GET_PAYMENT_OPTIONS];

// `GET_PAYMENT_OPTIONS` comes in two kinds: {newCheckout} when a request for options starts, and the reply,
// tagged with the `checkout` it was asked for. Options of another checkout are never shown as this one's.
export function paymentReducer(state: PaymentState = INITIAL_STATE, action: StoreAction): PaymentState {
  switch (action.type) {
    case actionTypes.GET_PAYMENT_OPTIONS: {
      const starting = action.payload?.newCheckout;
      if (typeof starting === 'string') {
        return starting === state.checkout ? state : { ...INITIAL_STATE, checkout: starting };
      }
      const data = dataOf(action);
      if (!isRecord(data)) return state;
      const askedFor = action.payload?.checkout;
      if (typeof askedFor === 'string' && askedFor !== state.checkout) return state;
      return {
        courierName: data.courierName as string | undefined,
        etd: data.etd as string | undefined,
        isCOD: data.isCOD as boolean | undefined,
        isPrepaid: data.isPrepaid as boolean | undefined,
        isReturnable: data.isReturnable as boolean | undefined,
        isReturnsLimitExceeded: data.isReturnsLimitExceeded as boolean | undefined,
        partialPayment: data.partialPayment as PartialPayment | undefined,
        checkout: state.checkout,
      };
    }
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

export const selectPaymentOptions = (state: RootState): PaymentState => state.paymentReducer;
