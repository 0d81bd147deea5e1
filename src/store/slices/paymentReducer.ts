import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import { flagOf, isRecord, numberOf, optionalText } from '../records/values';
import { dataOf, type StoreAction } from '../storeAction';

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
  /** Which checkout the held options belong to: its query, as text; the empty text while none are held. */
  checkout: string;
  /** The checkout whose options were asked for last; only its reply is taken. */
  asked: string;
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
  asked: '',
};

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [actionTypes.GET_PAYMENT_OPTIONS];

/** The split of a partial payment, only when all three amounts are numbers; otherwise none is offered. */
function partialPaymentOf(value: unknown): PartialPayment | '' | undefined {
  if (value === '' || value === undefined) return value;
  if (!isRecord(value)) return undefined;
  const [partialAmount, codAmount, totalAmount] = [numberOf(value.partialAmount), numberOf(value.codAmount), numberOf(value.totalAmount)];
  return partialAmount === undefined || codAmount === undefined || totalAmount === undefined
    ? undefined
    : { ...value, partialAmount, codAmount, totalAmount };
}

// `GET_PAYMENT_OPTIONS` comes in two kinds: {newCheckout} when a request for options starts, and the reply,
// tagged with the `checkout` it was asked for. Options of another checkout are never shown as this one's, and
// a checkout counts as held only once its reply has come: after a failure, asking again sends again.
export function paymentReducer(state: PaymentState = INITIAL_STATE, action: StoreAction): PaymentState {
  switch (action.type) {
    case actionTypes.GET_PAYMENT_OPTIONS: {
      const starting = action.payload?.newCheckout;
      if (typeof starting === 'string') {
        if (starting === state.checkout) return state.asked === starting ? state : { ...state, asked: starting };
        return { ...INITIAL_STATE, asked: starting };
      }
      const data = dataOf(action);
      if (!isRecord(data)) return state;
      const askedFor = action.payload?.checkout;
      if (typeof askedFor === 'string' && askedFor !== state.asked) return state;
      return {
        courierName: optionalText(data.courierName),
        etd: optionalText(data.etd),
        isCOD: flagOf(data.isCOD),
        isPrepaid: flagOf(data.isPrepaid),
        isReturnable: flagOf(data.isReturnable),
        isReturnsLimitExceeded: flagOf(data.isReturnsLimitExceeded),
        partialPayment: partialPaymentOf(data.partialPayment),
        checkout: typeof askedFor === 'string' ? askedFor : state.checkout,
        asked: state.asked,
      };
    }
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

export const selectPaymentOptions = (state: RootState): PaymentState => state.paymentReducer;
/** The checkout (its query text) the held options belong to; empty when none are held. */
export const selectPaymentCheckout = (state: RootState): string => state.paymentReducer.checkout;
export const selectIsReturnable = (state: RootState): boolean | undefined => state.paymentReducer.isReturnable;
